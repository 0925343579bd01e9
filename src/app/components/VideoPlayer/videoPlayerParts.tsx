import type { ReactNode } from 'react';
import { type Animated, StyleSheet } from 'react-native';
import { useControlLabel } from '../../../runtime/i18n/controlLabels';
import { NewsSvgIcon } from '../SvgIcon/NewsSvgIcon';
import { TouchableView } from '../Touchable/TouchableView';
import type { PlayerCore, PlayerState } from './PlayerCore';
import type { VideoProgressBarProps } from './VideoProgressBar';

// What both players' overlays share.

/** The top and bottom bars are this high and slide by as much. */
export const BAR_HEIGHT = 60;

export const CLICK_IDS = {
  back: 'wbk_news_video_fullScreen_8d4492',
  fullscreen: 'wbk_news_video_fullScreen_49a30a',
  mask: 'wbk_news_video_pause_331819',
} as const;

export const WHITE = '#FFFFFF';

/** As the value goes from 0 to 1 the top bar moves up out of the box and the bottom bar down. */
export function slideStyle(hideControlsAnim: Animated.Value, bar: 'top' | 'bottom') {
  const distance = bar === 'top' ? -BAR_HEIGHT : BAR_HEIGHT;
  return {
    pointerEvents: 'box-none' as const,
    transform: [{ translateY: hideControlsAnim.interpolate({ inputRange: [0, 1], outputRange: [0, distance] }) }],
  };
}

/** The back button of the full-screen top bar: it leaves full screen. */
export function FullscreenBack({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <TouchableView
      testID={`${testID}-back`}
      accessibilityRole="button"
      accessibilityLabel={useControlLabel('exitFullScreen')}
      clickTracking={{ $element_id: CLICK_IDS.back }}
      onPress={onPress}
    >
      <NewsSvgIcon type="icon-common_nav_back" width={30} height={30} fill={WHITE} />
    </TouchableView>
  );
}

/** What the progress bar takes from the player. */
export function progressBarProps(
  core: PlayerCore,
  state: PlayerState,
  testID: string,
): Omit<VideoProgressBarProps, 'profile'> {
  return {
    progress: state.progress,
    currentTime: state.currentTime,
    duration: state.duration,
    fullscreen: state.fullscreen,
    onDragStart: core.onProgressDragStart,
    onDragEnd: core.onProgressDragEnd,
    testID: `${testID}-bar`,
  };
}

const dimGlyph = (type: string, size: number, testID: string) => (
  <NewsSvgIcon type={type} width={size} height={size} fill={WHITE} style={overlayStyles.dim} testID={testID} />
);

/**
 * The centre tap area, between the bars: the replay glyph at the end, the player's paused mark (a
 * glyph, or a picture drawn by the player) while paused, nothing while playing.
 */
export function CentreArea({
  testID,
  state,
  pausedMark,
  onPress,
}: {
  testID: string;
  state: PlayerState;
  pausedMark: { glyph: string } | ((size: number) => ReactNode);
  onPress: () => void;
}) {
  const size = state.fullscreen ? 60 : 50;
  const play = useControlLabel('play');
  const pause = useControlLabel('pause');
  return (
    <TouchableView
      testID={`${testID}-mask`}
      accessibilityRole="button"
      accessibilityLabel={state.paused ? play : pause}
      clickTracking={{ $element_id: CLICK_IDS.mask }}
      onPress={onPress}
      style={overlayStyles.centre}
    >
      {state.finished
        ? dimGlyph('icon-replay', size, `${testID}-replay`)
        : state.paused
          ? typeof pausedMark === 'function'
            ? pausedMark(size)
            : dimGlyph(pausedMark.glyph, size, `${testID}-paused`)
          : null}
    </TouchableView>
  );
}

export const overlayStyles = StyleSheet.create({
  /**
   * The overlay and its bars take no touches of their own: what falls beside the controls reaches the
   * caller's views beneath the player (the feed's pause toggle).
   */
  passThrough: { pointerEvents: 'box-none' },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  /** The dimmed glyphs and pictures of the centre. */
  dim: { opacity: 0.7 },
});
