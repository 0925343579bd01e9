import {
  createElement,
  forwardRef,
  type SyntheticEvent,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { useContainerInFront } from './containerState';

// The phone's video view, drawn by the browser's video element. It reports what the native view
// reports (load start, load, progress, seek done, end, error) and takes one operation, `seek`. Like the
// native view it stands still while its container is not in front, and plays on as told once it is.

export type VideoResizeMode = 'contain' | 'cover' | 'stretch' | 'none';

export interface VideoNaturalSize {
  width: number;
  height: number;
  orientation: 'landscape' | 'portrait';
}

export interface VideoLoadReport {
  /** Seconds; 0 while the length is not known. */
  duration: number;
  currentTime: number;
  naturalSize: VideoNaturalSize;
}

export interface VideoProgressReport {
  currentTime: number;
  /** The end of the buffered part, in seconds. */
  playableDuration: number;
  seekableDuration: number;
}

export interface VideoSeekReport {
  currentTime: number;
  seekTime: number;
}

export interface VideoErrorReport {
  error: { code: number; message: string };
}

export interface VideoViewProps {
  /** Only `uri` is read; without one the view loads nothing and reports nothing. */
  source?: { uri?: string } | number;
  paused?: boolean;
  repeat?: boolean;
  resizeMode?: VideoResizeMode;
  /** The browser's own controls. */
  controls?: boolean;
  /** How often `onProgress` reports while playing, in ms. */
  progressUpdateInterval?: number;
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  onLoad?: (report: VideoLoadReport) => void;
  onProgress?: (report: VideoProgressReport) => void;
  onSeek?: (report: VideoSeekReport) => void;
  onEnd?: () => void;
  onError?: (report: VideoErrorReport) => void;
  testID?: string;
}

export interface VideoViewHandle {
  /**
   * Moves to `time` seconds, clamped to the video's length. Every call is answered by exactly one
   * `onSeek`, also a seek to where the video already stands. The browser seeks exactly, which meets
   * any tolerance.
   */
  seek(time: number, toleranceMs?: number): void;
}

const OBJECT_FIT: Record<VideoResizeMode, string> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  none: 'none',
};

const HAVE_NOTHING = 0;

/** A seek target inside [0, duration]; an unknown length only stops targets below 0. */
export function clampSeekTime(time: number, duration: number): number {
  const t = Number.isFinite(time) ? time : 0;
  const upper = Number.isFinite(duration) && duration > 0 ? duration : Number.POSITIVE_INFINITY;
  return Math.min(Math.max(t, 0), upper);
}

const finiteOr0 = (n: number): number => (Number.isFinite(n) ? n : 0);

function sourceUri(source: VideoViewProps['source']): string | undefined {
  if (typeof source !== 'object' || source === null) return undefined;
  return typeof source.uri === 'string' && source.uri !== '' ? source.uri : undefined;
}

function bufferedEnd(video: HTMLVideoElement): number {
  const ranges = video.buffered;
  return ranges && ranges.length > 0 ? finiteOr0(ranges.end(ranges.length - 1)) : 0;
}

/** Starts playback; a browser that refuses sound before a user gesture gets the video muted. */
function play(video: HTMLVideoElement): void {
  const started = video.play() as Promise<void> | undefined;
  started?.catch((error: unknown) => {
    if ((error as { name?: string })?.name !== 'NotAllowedError' || video.muted) return;
    video.muted = true;
    void (video.play() as Promise<void> | undefined)?.catch(() => undefined);
  });
}

export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(props, ref) {
  const {
    source,
    paused = false,
    repeat = false,
    resizeMode = 'contain',
    controls = false,
    progressUpdateInterval = 250,
    style,
    testID = 'video-view',
  } = props;
  const uri = sourceUri(source);
  const element = useRef<HTMLVideoElement | null>(null);
  const sinks = useRef(props);
  sinks.current = props;
  const pendingSeeks = useRef<number[]>([]);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const progressTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const inFront = useContainerInFront(element);
  const shouldPlay = Boolean(uri) && !paused && inFront;
  const playWanted = useRef(shouldPlay);
  playWanted.current = shouldPlay;

  const settleSeeks = useCallback(() => {
    const video = element.current;
    const done = pendingSeeks.current;
    pendingSeeks.current = [];
    const currentTime = video ? finiteOr0(video.currentTime) : 0;
    for (const seekTime of done) sinks.current.onSeek?.({ currentTime, seekTime });
  }, []);

  const stopProgress = useCallback(() => {
    clearInterval(progressTimer.current);
    progressTimer.current = undefined;
  }, []);

  const startProgress = useCallback(() => {
    stopProgress();
    progressTimer.current = setInterval(() => {
      const video = element.current;
      if (!video || video.paused) return;
      sinks.current.onProgress?.({
        currentTime: finiteOr0(video.currentTime),
        playableDuration: bufferedEnd(video),
        seekableDuration: finiteOr0(video.duration),
      });
    }, progressUpdateInterval);
  }, [progressUpdateInterval, stopProgress]);

  useImperativeHandle(
    ref,
    () => ({
      seek(time: number) {
        const video = element.current;
        if (!video) return;
        const target = clampSeekTime(time, video.duration);
        pendingSeeks.current.push(target);
        video.currentTime = target;
        // A video that ended has stopped by itself; told to play, it goes on from where it was sought.
        if (playWanted.current && video.paused) play(video);
        // Before metadata the browser only notes the start position, and fires no "seeked".
        if (video.readyState === HAVE_NOTHING || !video.seeking) {
          clearTimeout(settleTimer.current);
          settleTimer.current = setTimeout(() => {
            if (!element.current?.seeking) settleSeeks();
          }, 0);
        }
      },
    }),
    [settleSeeks],
  );

  useEffect(() => {
    const video = element.current;
    if (!video || !uri) return;
    if (shouldPlay) play(video);
    else video.pause();
  }, [shouldPlay, uri]);

  useEffect(() => {
    const video = element.current;
    return () => {
      clearTimeout(settleTimer.current);
      stopProgress();
      pendingSeeks.current = [];
      if (!video) return;
      // Release the decoder and the download with the view.
      video.pause();
      video.removeAttribute('src');
      video.load();
    };
  }, [stopProgress]);

  const video = (event: SyntheticEvent<HTMLVideoElement>) => event.currentTarget;

  return (
    <View style={[{ backgroundColor: '#000', overflow: 'hidden', pointerEvents: controls ? 'auto' : 'none' }, style]}>
      {createElement('video', {
        ref: element,
        src: uri,
        loop: repeat,
        controls,
        playsInline: true,
        preload: 'auto',
        'data-testid': testID,
        style: { width: '100%', height: '100%', display: 'block', objectFit: OBJECT_FIT[resizeMode] },
        onLoadStart: () => sinks.current.onLoadStart?.(),
        onLoadedMetadata: (event: SyntheticEvent<HTMLVideoElement>) => {
          const v = video(event);
          const width = v.videoWidth;
          const height = v.videoHeight;
          sinks.current.onLoad?.({
            duration: finiteOr0(v.duration),
            currentTime: finiteOr0(v.currentTime),
            naturalSize: { width, height, orientation: width > height ? 'landscape' : 'portrait' },
          });
        },
        onPlaying: startProgress,
        onPause: stopProgress,
        onSeeked: settleSeeks,
        onEnded: () => {
          stopProgress();
          sinks.current.onEnd?.();
        },
        onError: (event: SyntheticEvent<HTMLVideoElement>) => {
          const failure = video(event).error;
          sinks.current.onError?.({
            error: { code: failure?.code ?? 0, message: failure?.message ?? 'the video cannot be played' },
          });
        },
      })}
    </View>
  );
});
