import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

// A small video view over the browser's video element, with the events a phone's video view gives:
// load start, ready for display (the first picture is there), loaded, end and error; and one
// operation, `seek`.

export interface HtmlVideoProps {
  /** Without one nothing is loaded and nothing is reported. */
  uri?: string;
  paused?: boolean;
  resizeMode?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  onReadyForDisplay?: () => void;
  onLoad?: () => void;
  onEnd?: () => void;
  onError?: () => void;
  testID?: string;
}

export interface HtmlVideoHandle {
  /** Moves to `seconds` from the start. */
  seek(seconds: number): void;
}

export const HtmlVideo = forwardRef<HtmlVideoHandle, HtmlVideoProps>(function HtmlVideo(
  { uri, paused = true, resizeMode = 'contain', style, onLoadStart, onReadyForDisplay, onLoad, onEnd, onError, testID },
  ref,
) {
  const element = useRef<HTMLVideoElement | null>(null);
  useImperativeHandle(ref, () => ({
    seek(seconds: number) {
      if (element.current) element.current.currentTime = Math.max(0, seconds);
    },
  }));

  useEffect(() => {
    const video = element.current;
    if (!video || !uri) return;
    // A play the browser refuses (no gesture yet, a broken file) leaves the view paused.
    if (paused) video.pause();
    else void video.play?.()?.catch(() => undefined);
  }, [paused, uri]);

  return (
    <View style={style} testID={testID}>
      {uri
        ? createElement('video', {
            ref: element,
            src: uri,
            preload: 'auto',
            playsInline: true,
            'webkit-playsinline': 'true',
            'data-testid': testID ? `${testID}-video` : undefined,
            onLoadStart,
            onLoadedData: onReadyForDisplay,
            onLoadedMetadata: onLoad,
            onEnded: onEnd,
            onError,
            style: { width: '100%', height: '100%', objectFit: resizeMode, display: 'block' },
          })
        : null}
    </View>
  );
});
