/*
 * Draws the news feed's controls and hands them to the shared player shell as an overlay. The hook
 * supplies the core, a snapshot of its state and the shell's props; taps go back to the core, and
 * its state changes redraw the player. Both bars slide on the same animated value, so they leave
 * and return together. Full screen and orientation decide which top bar, paddings and button are
 * drawn.
 */
import { memo } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { CachedImage } from '../../../platform/cachedImage';
import { LinearGradient } from '../../../platform/linearGradient';
import { getImagePath } from '../../../runtime/net/env';
import { newsMetrics } from '../../../runtime/util/screenMetrics';
import { TouchableView } from '../Touchable/TouchableView';
import { PlayerShell } from './PlayerShell';
import { useVideoPlayer, type VideoPlayerBaseProps } from './useVideoPlayer';
import { feedBarProfile, VideoProgressBar } from './VideoProgressBar';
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

export interface FeedVideoPlayerProps extends VideoPlayerBaseProps {
  /** The full-screen top bar's text. */
  title?: string;
  /** The string lookup for the full-screen button's label. */
  t?: (key: string) => string;
}

/**
 * The last two digits are the alpha: CC is 204 of 255, an opacity of 0.8, and 00 is fully clear.
 * The top bar fades downwards and the bottom bar upwards, so the dark side lies at the outer edge.
 */
const DARK = '#000000CC';
const CLEAR = '#00000000';
/**
 * Lets the button call `t` without a check when the caller passes no lookup.
 */
const noText = (): string => '';

/** The player of the news feed: gradient bars, a title in full screen, a full-screen button for landscape videos. */
export const FeedVideoPlayer = memo(function FeedVideoPlayer({
  title = '',
  t = noText,
  ...props
}: FeedVideoPlayerProps) {
  // With `readOrientation` on, the core replaces its initial `landscape` by the orientation of the
  // loaded video. That one value decides both the resize mode and whether the full-screen button
  // exists.
  const { core, state, hideControlsAnim, testID, shell } = useVideoPlayer(props, {
    readOrientation: true,
    testID: 'feed-video',
  });
  const { scaleSize: s } = newsMetrics;
  const full = state.fullscreen;

  // Inline, an empty box of `BAR_HEIGHT` takes the place of the titled bar, so the column is laid
  // out alike in both modes. The full-screen button stands outside the two sliding bars and
  // therefore stays when they hide. It needs a landscape video: 320 by 180 shows it, 180 by 320
  // does not. The initial orientation never shows it too early, because the core sets `loaded` and
  // `orientation` in one step and the overlay waits for `loaded`. Pressing it clears `loaded`, so
  // the overlay is gone until the new view has loaded.
  const overlay = (
    <View style={[StyleSheet.absoluteFill, overlayStyles.passThrough]} testID={`${testID}-overlay`}>
      <Animated.View style={slideStyle(hideControlsAnim, 'top')} testID={`${testID}-top`}>
        {full ? (
          <LinearGradient
            colors={[DARK, CLEAR]}
            style={[styles.topBar, overlayStyles.passThrough, { paddingVertical: s(20) }]}
          >
            <FullscreenBack testID={testID} onPress={core.handleFullscreen} />
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[
                styles.title,
                { fontSize: s(18), width: s(616), height: s(30), lineHeight: s(28), marginLeft: s(10) },
              ]}
            >
              {title}
            </Text>
          </LinearGradient>
        ) : (
          <View style={[styles.emptyBar, overlayStyles.passThrough]} />
        )}
      </Animated.View>
      <CentreArea
        testID={testID}
        state={state}
        onPress={core.handlePressControlsMask}
        pausedMark={(size) => (
          <CachedImage
            source={{ uri: getImagePath('news', 'news_video@2x.png') }}
            style={[overlayStyles.dim, { width: size, height: size }]}
            testID={`${testID}-paused`}
          />
        )}
      />
      <Animated.View style={slideStyle(hideControlsAnim, 'bottom')} testID={`${testID}-bottom`}>
        <LinearGradient
          colors={[CLEAR, DARK]}
          style={[
            styles.bottomBar,
            overlayStyles.passThrough,
            { paddingHorizontal: full ? 80 : 15, paddingVertical: s(25) },
          ]}
        >
          <VideoProgressBar profile={feedBarProfile} {...progressBarProps(core, state, testID)} />
        </LinearGradient>
      </Animated.View>
      {!full && state.orientation === 'landscape' ? (
        <TouchableView
          testID={`${testID}-fullscreen`}
          accessibilityRole="button"
          accessibilityLabel={t('New:video_full_screen_view_button')}
          clickTracking={{ $element_id: CLICK_IDS.fullscreen }}
          activeOpacity={1}
          onPress={core.handleFullscreen}
          style={styles.fullButton}
        >
          <CachedImage
            source={{ uri: getImagePath('news', 'landscapeMode@2x.png') }}
            style={{ width: s(24), height: s(24), marginLeft: 10, marginRight: 4 }}
          />
          <Text style={styles.fullText}>{t('New:video_full_screen_view_button')}</Text>
        </TouchableView>
      ) : null}
    </View>
  );

  // The order of the spreads matters. `shell` goes first, or its own `videoProps` would replace
  // the merged ones; inside, the shell's entries go last, so a caller's `resizeMode` beats the one
  // chosen by orientation.
  return (
    <PlayerShell
      {...shell}
      videoProps={{
        repeat: true,
        resizeMode: state.orientation === 'portrait' ? 'cover' : 'contain',
        ...shell.videoProps,
      }}
      overlay={overlay}
    />
  );
});

/**
 * Values that depend on `s` or on full screen are added inline. The top bar can keep a fixed side
 * padding of 80 because it is drawn in full screen alone, while the bottom bar switches between 80
 * and 15. The button's `left` and `marginLeft` add up: 133 + 12 puts its edge 145 from the
 * overlay's left.
 */
const styles = StyleSheet.create({
  topBar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 80 },
  emptyBar: { height: BAR_HEIGHT },
  title: { color: WHITE },
  bottomBar: { height: BAR_HEIGHT },
  fullButton: {
    position: 'absolute',
    left: 133,
    top: 545,
    marginLeft: 12,
    width: 109,
    height: 28,
    zIndex: 9999,
    flexDirection: 'row',
    alignItems: 'center',
  },
  fullText: { color: WHITE, fontSize: 12, marginRight: 10 },
});
