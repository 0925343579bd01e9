import { memo } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { NewsSvgIcon } from '../SvgIcon/NewsSvgIcon';
import { TouchableView } from '../Touchable/TouchableView';
import type { PlayerCallbacks } from './PlayerCore';
import { type HandedOnVideoProps, PlayerShell } from './PlayerShell';
import { videoUri } from './playerMath';
import { usePlayerCore } from './usePlayerCore';
import { productBarProfile, VideoProgressBar } from './VideoProgressBar';
import { BAR_HEIGHT, CLICK_IDS, PLAYER_LABELS, slideStyle } from './videoPlayerParts';

export interface ProductVideoPlayerProps extends PlayerCallbacks, HandedOnVideoProps {
  source?: { uri?: string } | number;
  paused?: boolean;
  /** Taken at creation only. */
  fullscreen?: boolean;
  /** false: no overlay at all. */
  controls?: boolean;
  style?: StyleProp<ViewStyle>;
  /** 1: the file name of the URL is encoded. */
  productVideoType?: number;
  testID?: string;
}

/** The product detail's player: plain bars, both time labels, and a full-screen toggle in the bottom bar. */
export const ProductVideoPlayer = memo(function ProductVideoPlayer(props: ProductVideoPlayerProps) {
  const {
    source = 0,
    paused,
    fullscreen,
    controls = true,
    style,
    productVideoType,
    onLoadStart,
    onLoad,
    onProgress,
    onEnd,
    onError,
    onPlay,
    onPause,
    testID = 'product-video',
    ...videoProps
  } = props;
  const { core, state, video, hideControlsAnim } = usePlayerCore(
    { paused, fullscreen, onLoadStart, onLoad, onProgress, onEnd, onError, onPlay, onPause },
    { readOrientation: false },
  );
  const full = state.fullscreen;
  const glyph = full ? 60 : 50;
  const side = { paddingHorizontal: full ? 80 : 15 };

  const overlay = (
    <View style={StyleSheet.absoluteFill} testID={`${testID}-overlay`}>
      <Animated.View style={[styles.bar, side, slideStyle(hideControlsAnim, 'top')]} testID={`${testID}-top`}>
        {full ? (
          <TouchableView
            testID={`${testID}-back`}
            accessibilityRole="button"
            accessibilityLabel={PLAYER_LABELS.back}
            clickTracking={{ $element_id: CLICK_IDS.back }}
            onPress={core.handleFullscreen}
          >
            <NewsSvgIcon type="icon-common_nav_back" width={30} height={30} fill="#FFFFFF" />
          </TouchableView>
        ) : null}
      </Animated.View>
      <TouchableView
        testID={`${testID}-mask`}
        accessibilityRole="button"
        accessibilityLabel={state.paused ? PLAYER_LABELS.play : PLAYER_LABELS.pause}
        clickTracking={{ $element_id: CLICK_IDS.mask }}
        onPress={core.handlePressControlsMask}
        style={styles.centre}
      >
        {state.finished || state.paused ? (
          <NewsSvgIcon
            type={state.finished ? 'icon-replay' : 'icon-play'}
            width={glyph}
            height={glyph}
            fill="#FFFFFF"
            style={styles.dim}
            testID={`${testID}-${state.finished ? 'replay' : 'paused'}`}
          />
        ) : null}
      </TouchableView>
      <Animated.View style={[styles.bar, side, slideStyle(hideControlsAnim, 'bottom')]} testID={`${testID}-bottom`}>
        <View style={styles.barFill}>
          <VideoProgressBar
            profile={productBarProfile}
            progress={state.progress}
            currentTime={state.currentTime}
            duration={state.duration}
            fullscreen={full}
            onDragStart={core.onProgressDragStart}
            onDragEnd={core.onProgressDragEnd}
            testID={`${testID}-bar`}
          />
        </View>
        <TouchableView
          testID={`${testID}-fullscreen`}
          accessibilityRole="button"
          accessibilityLabel={PLAYER_LABELS.fullscreen}
          clickTracking={{ $element_id: CLICK_IDS.fullscreen }}
          activeOpacity={1}
          onPress={core.handleFullscreen}
          style={styles.toggle}
        >
          <NewsSvgIcon type="icon-fanzhuanpingmu" width={24} height={24} fill="#FFFFFF" />
        </TouchableView>
      </Animated.View>
    </View>
  );

  return (
    <PlayerShell
      core={core}
      state={state}
      video={video}
      uri={videoUri(source, productVideoType)}
      videoProps={{ resizeMode: 'contain', ...videoProps }}
      style={style}
      overlay={overlay}
      controls={controls}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  barFill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  dim: { opacity: 0.7 },
  toggle: { marginLeft: 12, zIndex: 9999 },
});
