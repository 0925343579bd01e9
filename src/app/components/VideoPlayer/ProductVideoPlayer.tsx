/*
 * Draws the product video's controls over the shared player shell. State comes from the hook, taps
 * go to the core, and the core's new state redraws the bars, the centre and the toggle. One toggle
 * serves both directions, since the core simply flips `fullscreen`; in full screen the top bar
 * adds a back button with the same handler.
 */
import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useControlLabel } from '../../../runtime/i18n/controlLabels';
import { NewsSvgIcon } from '../SvgIcon/NewsSvgIcon';
import { TouchableView } from '../Touchable/TouchableView';
import { PlayerShell } from './PlayerShell';
import { useVideoPlayer, type VideoPlayerBaseProps } from './useVideoPlayer';
import { productBarProfile, VideoProgressBar } from './VideoProgressBar';
import {
  BAR_HEIGHT,
  CentreArea,
  CLICK_IDS,
  FullscreenBack,
  overlayStyles,
  progressBarProps,
  slideStyle,
  WHITE,
} from './videoPlayerParts';

export type ProductVideoPlayerProps = VideoPlayerBaseProps;

/** The product detail's player: plain bars, both time labels, and a full-screen toggle in the bottom bar. */
export const ProductVideoPlayer = memo(function ProductVideoPlayer(props: ProductVideoPlayerProps) {
  // With `readOrientation` off, the state's orientation stays `landscape` whatever the video's
  // size, so nothing drawn here may depend on it.
  const { core, state, hideControlsAnim, testID, shell } = useVideoPlayer(props, {
    readOrientation: false,
    testID: 'product-video',
  });
  const full = state.fullscreen;
  // The label names what a press will do next, so it changes with the mode.
  const fullScreenLabel = useControlLabel(full ? 'exitFullScreen' : 'fullScreen');
  // Shared by both bars, so their contents start at the same inset.
  const side = { paddingHorizontal: full ? 80 : 15 };

  // The toggle sits inside the bottom bar and slides away with it; a tap on the centre brings it
  // back.
  const overlay = (
    <View style={[StyleSheet.absoluteFill, overlayStyles.passThrough]} testID={`${testID}-overlay`}>
      <Animated.View style={[styles.bar, side, slideStyle(hideControlsAnim, 'top')]} testID={`${testID}-top`}>
        {full ? <FullscreenBack testID={testID} onPress={core.handleFullscreen} /> : null}
      </Animated.View>
      <CentreArea
        testID={testID}
        state={state}
        onPress={core.handlePressControlsMask}
        pausedMark={{ glyph: 'icon-play' }}
      />
      <Animated.View style={[styles.bar, side, slideStyle(hideControlsAnim, 'bottom')]} testID={`${testID}-bottom`}>
        <View style={[styles.barFill, overlayStyles.passThrough]}>
          <VideoProgressBar profile={productBarProfile} {...progressBarProps(core, state, testID)} />
        </View>
        <TouchableView
          testID={`${testID}-fullscreen`}
          accessibilityRole="button"
          accessibilityLabel={fullScreenLabel}
          clickTracking={{ $element_id: CLICK_IDS.fullscreen }}
          activeOpacity={1}
          onPress={core.handleFullscreen}
          style={styles.toggle}
        >
          <NewsSvgIcon type="icon-fanzhuanpingmu" width={24} height={24} fill={WHITE} />
        </TouchableView>
      </Animated.View>
    </View>
  );

  // `contain` comes before the spread, so a caller's own resize mode replaces it.
  return <PlayerShell {...shell} videoProps={{ resizeMode: 'contain', ...shell.videoProps }} overlay={overlay} />;
});

/**
 * The progress bar takes the width that the toggle and its margin leave.
 */
const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  barFill: { flex: 1 },
  toggle: { marginLeft: 12, zIndex: 9999 },
});
