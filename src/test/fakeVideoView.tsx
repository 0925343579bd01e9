import { act } from '@testing-library/react';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { VideoViewHandle, VideoViewProps } from '../platform/videoView';

// A stand-in for the platform video view in component tests: it records what it was given and lets a
// test play the view's part (load, progress, seek done, end, error).
//
//   vi.mock('<path>/platform/videoView', async () => (await import('<path>/test/fakeVideoView')).fakeVideoModule);

export interface FakeVideo {
  props: VideoViewProps;
  seeks: { time: number; tolerance?: number }[];
  mounted: boolean;
  load(duration: number, size?: { width: number; height: number }): void;
  progress(currentTime: number): void;
  /** Answers the oldest seek not answered yet. */
  seekDone(currentTime?: number): void;
  end(): void;
  error(): void;
}

/** Every view made since the last `resetFakeVideos`, oldest first. */
export const fakeVideos: FakeVideo[] = [];
export const resetFakeVideos = (): void => {
  fakeVideos.length = 0;
};

export const FakeVideoView = forwardRef<VideoViewHandle, VideoViewProps>(function FakeVideoView(props, ref) {
  const record = useRef<FakeVideo | null>(null);
  if (!record.current) {
    let answered = 0;
    const self: FakeVideo = {
      props,
      seeks: [],
      mounted: true,
      load: (duration, size = { width: 320, height: 180 }) =>
        act(() => {
          self.props.onLoadStart?.();
          self.props.onLoad?.({
            duration,
            currentTime: 0,
            naturalSize: { ...size, orientation: size.width > size.height ? 'landscape' : 'portrait' },
          });
        }),
      progress: (currentTime) =>
        act(() => self.props.onProgress?.({ currentTime, playableDuration: currentTime, seekableDuration: 0 })),
      seekDone: (currentTime) =>
        act(() => {
          const seek = self.seeks[answered++];
          if (seek) self.props.onSeek?.({ currentTime: currentTime ?? seek.time, seekTime: seek.time });
        }),
      end: () => act(() => self.props.onEnd?.()),
      error: () => act(() => self.props.onError?.({ error: { code: 4, message: 'unsupported' } })),
    };
    record.current = self;
    fakeVideos.push(self);
  }
  record.current.props = props;
  useImperativeHandle(ref, () => ({
    seek: (time, tolerance) => {
      record.current?.seeks.push({ time, tolerance });
    },
  }));
  useEffect(
    () => () => {
      if (record.current) record.current.mounted = false;
    },
    [],
  );
  return <View testID={props.testID} style={props.style} />;
});

export const fakeVideoModule = { VideoView: FakeVideoView };
