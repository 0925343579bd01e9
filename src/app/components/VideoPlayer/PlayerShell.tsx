import { type ReactNode, type RefObject, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { VideoView, type VideoViewHandle, type VideoViewProps } from '../../../platform/videoView';
import { newsMetrics } from '../../../runtime/util/screenMetrics';
import { LModal, MaterialIndicator } from '../kitParts';
import { TouchableView } from '../Touchable/TouchableView';
import type { PlayerCore, PlayerState } from './PlayerCore';
import { getTransform } from './playerMath';

/** What a player hands the video view beside the core's own reports. */
export type HandedOnVideoProps = Omit<
  VideoViewProps,
  'source' | 'paused' | 'controls' | 'onLoadStart' | 'onLoad' | 'onProgress' | 'onSeek' | 'onEnd' | 'onError'
>;

export interface PlayerShellProps {
  core: PlayerCore;
  state: PlayerState;
  video: RefObject<VideoViewHandle | null>;
  uri: string | undefined;
  videoProps: HandedOnVideoProps;
  style?: StyleProp<ViewStyle>;
  /** The overlay; drawn only once loaded, and only with controls on. */
  overlay: ReactNode;
  controls: boolean;
  testID: string;
}

export const PROGRESS_INTERVAL_MS = 500;

/** In place of the spinner when the video cannot be loaded: what happened, and a retry. */
function PlayerFailure({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  const { t } = useTranslation();
  const retry = t('New:video_retry');
  return (
    <View style={[StyleSheet.absoluteFill, styles.failure]} testID={`${testID}-error`}>
      <Text style={styles.failureText}>{t('New:video_load_failed')}</Text>
      <TouchableView
        testID={`${testID}-retry`}
        accessibilityRole="button"
        accessibilityLabel={retry}
        onPress={onRetry}
        style={styles.retry}
      >
        <Text style={styles.retryText}>{retry}</Text>
      </TouchableView>
    </View>
  );
}

/**
 * The player's box: inline in its place, or in full screen a modal layer holding the box turned by
 * 90 degrees, so a landscape video fills the portrait screen without turning the device.
 */
export function PlayerShell({
  core,
  state,
  video,
  uri,
  videoProps,
  style,
  overlay,
  controls,
  testID,
}: PlayerShellProps) {
  const { screenWidth, screenHeight } = newsMetrics;
  // The inline and the full-screen view each hold the handle while drawn. The full-screen layer goes
  // after the inline view has come back, so a view lets go of the handle only while it is still its own.
  const attach = useCallback(
    (handle: VideoViewHandle | null) => {
      video.current = handle;
      return () => {
        if (video.current === handle) video.current = null;
      };
    },
    [video],
  );
  const content = (
    <>
      <VideoView
        {...videoProps}
        key={state.attempt}
        ref={attach}
        source={{ uri }}
        paused={state.paused}
        controls={false}
        progressUpdateInterval={PROGRESS_INTERVAL_MS}
        style={StyleSheet.absoluteFill}
        onLoadStart={core.onLoadStart}
        onLoad={core.onLoad}
        onProgress={core.onProgress}
        onSeek={core.onSeek}
        onEnd={core.onEnd}
        onError={core.onError}
        testID={`${testID}-view`}
      />
      {state.failed ? (
        <PlayerFailure onRetry={core.handleRetry} testID={testID} />
      ) : state.loaded ? null : (
        <View style={[StyleSheet.absoluteFill, styles.spinner]} testID={`${testID}-spinner`}>
          <MaterialIndicator size={40} color="white" />
        </View>
      )}
      {state.loaded && controls ? overlay : null}
    </>
  );

  if (state.fullscreen) {
    return (
      <LModal visible animationType="fade" onRequestClose={core.handleFullscreen} style={styles.layer}>
        <View
          testID={`${testID}-fullscreen-box`}
          style={[
            styles.box,
            styles.rotated,
            {
              width: screenHeight,
              height: screenWidth,
              left: screenWidth,
              transform: getTransform(screenHeight, screenWidth),
            },
          ]}
        >
          {content}
        </View>
      </LModal>
    );
  }
  return (
    <View testID={testID} style={[styles.box, styles.passThrough, { width: screenWidth, height: screenHeight }, style]}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000', justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  rotated: { position: 'absolute', top: 0, zIndex: 999 },
  layer: { backgroundColor: 'transparent' },
  // Inline, touches beside the player's controls reach the caller's views beneath it.
  passThrough: { pointerEvents: 'box-none' },
  spinner: { justifyContent: 'center', alignItems: 'center', pointerEvents: 'none' },
  // Only the retry takes touches: the rest of the box lets them through to what lies beneath.
  failure: { justifyContent: 'center', alignItems: 'center', pointerEvents: 'box-none' },
  failureText: { color: '#FFFFFF', fontSize: 14 },
  retry: {
    marginTop: 16,
    width: 96,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    justifyContent: 'center',
    alignItems: 'center',
  },
  retryText: { color: '#FFFFFF', fontSize: 14 },
});
