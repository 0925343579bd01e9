import { memo } from 'react';
import { Animated, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { CachedImage } from '../../../platform/cachedImage';
import { LinearGradient } from '../../../platform/linearGradient';
import { getImagePath } from '../../../runtime/net/env';
import { newsMetrics } from '../../../runtime/util/screenMetrics';
import { NewsSvgIcon } from '../SvgIcon/NewsSvgIcon';
import { TouchableView } from '../Touchable/TouchableView';
import type { PlayerCallbacks } from './PlayerCore';
import { type HandedOnVideoProps, PlayerShell } from './PlayerShell';
import { videoUri } from './playerMath';
import { usePlayerCore } from './usePlayerCore';
import { feedBarProfile, VideoProgressBar } from './VideoProgressBar';
import { BAR_HEIGHT, CLICK_IDS, PLAYER_LABELS, slideStyle } from './videoPlayerParts';

export interface FeedVideoPlayerProps extends PlayerCallbacks, HandedOnVideoProps {
  source?: { uri?: string } | number;
  paused?: boolean;
  /** Taken at creation only. */
  fullscreen?: boolean;
  /** false: no overlay at all. */
  controls?: boolean;
  title?: string;
  t?: (key: string) => string;
  style?: StyleProp<ViewStyle>;
  /** 1: the file name of the URL is encoded. */
  productVideoType?: number;
  testID?: string;
}

const DARK = '#000000CC';
const CLEAR = '#00000000';
const noText = (): string => '';

/** The player of the news feed: gradient bars, a title in full screen, a full-screen button for landscape videos. */
export const FeedVideoPlayer = memo(function FeedVideoPlayer(props: FeedVideoPlayerProps) {
  const {
    source = 0,
    paused,
    fullscreen,
    controls = true,
    title = '',
    t = noText,
    style,
    productVideoType,
    onLoadStart,
    onLoad,
    onProgress,
    onEnd,
    onError,
    onPlay,
    onPause,
    testID = 'feed-video',
    ...videoProps
  } = props;
  const { core, state, video, hideControlsAnim } = usePlayerCore(
    { paused, fullscreen, onLoadStart, onLoad, onProgress, onEnd, onError, onPlay, onPause },
    { readOrientation: true },
  );
  const { scaleSize: s } = newsMetrics;
  const full = state.fullscreen;
  const glyph = full ? 60 : 50;

  const overlay = (
    <View style={StyleSheet.absoluteFill} testID={`${testID}-overlay`}>
      <Animated.View style={slideStyle(hideControlsAnim, 'top')} testID={`${testID}-top`}>
        {full ? (
          <LinearGradient colors={[DARK, CLEAR]} style={[styles.topBar, { paddingVertical: s(20) }]}>
            <TouchableView
              testID={`${testID}-back`}
              accessibilityRole="button"
              accessibilityLabel={PLAYER_LABELS.back}
              clickTracking={{ $element_id: CLICK_IDS.back }}
              onPress={core.handleFullscreen}
            >
              <NewsSvgIcon type="icon-common_nav_back" width={30} height={30} fill="#FFFFFF" />
            </TouchableView>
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
          <View style={styles.emptyBar} />
        )}
      </Animated.View>
      <TouchableView
        testID={`${testID}-mask`}
        accessibilityRole="button"
        accessibilityLabel={state.paused ? PLAYER_LABELS.play : PLAYER_LABELS.pause}
        clickTracking={{ $element_id: CLICK_IDS.mask }}
        onPress={core.handlePressControlsMask}
        style={styles.centre}
      >
        {state.finished ? (
          <NewsSvgIcon
            type="icon-replay"
            width={glyph}
            height={glyph}
            fill="#FFFFFF"
            style={styles.dim}
            testID={`${testID}-replay`}
          />
        ) : state.paused ? (
          <CachedImage
            source={{ uri: getImagePath('news', 'news_video@2x.png') }}
            style={[styles.dim, { width: glyph, height: glyph }]}
            testID={`${testID}-paused`}
          />
        ) : null}
      </TouchableView>
      <Animated.View style={slideStyle(hideControlsAnim, 'bottom')} testID={`${testID}-bottom`}>
        <LinearGradient
          colors={[CLEAR, DARK]}
          style={[styles.bottomBar, { paddingHorizontal: full ? 80 : 15, paddingVertical: s(25) }]}
        >
          <VideoProgressBar
            profile={feedBarProfile}
            progress={state.progress}
            currentTime={state.currentTime}
            duration={state.duration}
            fullscreen={full}
            onDragStart={core.onProgressDragStart}
            onDragEnd={core.onProgressDragEnd}
            testID={`${testID}-bar`}
          />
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

  return (
    <PlayerShell
      core={core}
      state={state}
      video={video}
      uri={videoUri(source, productVideoType)}
      videoProps={{
        repeat: true,
        resizeMode: state.orientation === 'portrait' ? 'cover' : 'contain',
        ...videoProps,
      }}
      style={style}
      overlay={overlay}
      controls={controls}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({
  topBar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 80 },
  emptyBar: { height: BAR_HEIGHT },
  title: { color: '#FFFFFF' },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  dim: { opacity: 0.7 },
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
  fullText: { color: '#FFFFFF', fontSize: 12, marginRight: 10 },
});
