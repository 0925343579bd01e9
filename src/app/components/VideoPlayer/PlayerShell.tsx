import type { ReactNode, RefObject } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { VideoView, type VideoViewHandle, type VideoViewProps } from '../../../platform/videoView';
import { newsMetrics } from '../../../runtime/util/screenMetrics';
import { LModal, MaterialIndicator } from '../kitParts';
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
  const content = (
    <>
      <VideoView
        {...videoProps}
        ref={video}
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
      {state.loaded ? null : (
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
    <View testID={testID} style={[styles.box, { width: screenWidth, height: screenHeight }, style]}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000', justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  rotated: { position: 'absolute', top: 0, zIndex: 999 },
  layer: { backgroundColor: 'transparent' },
  spinner: { justifyContent: 'center', alignItems: 'center', pointerEvents: 'none' },
});
