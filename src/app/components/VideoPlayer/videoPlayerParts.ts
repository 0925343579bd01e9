import type { Animated } from 'react-native';

// What both players' overlays share.

/** The top and bottom bars are this high and slide by as much. */
export const BAR_HEIGHT = 60;

export const CLICK_IDS = {
  back: 'wbk_news_video_fullScreen_8d4492',
  fullscreen: 'wbk_news_video_fullScreen_49a30a',
  mask: 'wbk_news_video_pause_331819',
} as const;

/** Spoken labels of the icon-only controls. */
export const PLAYER_LABELS = {
  back: 'Exit full screen',
  play: 'Play',
  pause: 'Pause',
  fullscreen: 'Full screen',
} as const;

/** As the value goes from 0 to 1 the top bar moves up out of the box and the bottom bar down. */
export function slideStyle(hideControlsAnim: Animated.Value, bar: 'top' | 'bottom') {
  const distance = bar === 'top' ? -BAR_HEIGHT : BAR_HEIGHT;
  return {
    transform: [{ translateY: hideControlsAnim.interpolate({ inputRange: [0, 1], outputRange: [0, distance] }) }],
  };
}
