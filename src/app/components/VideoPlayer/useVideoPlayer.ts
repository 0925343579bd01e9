import type { StyleProp, ViewStyle } from 'react-native';
import type { PlayerCallbacks, PlayerCoreOptions } from './PlayerCore';
import type { HandedOnVideoProps, PlayerShellProps } from './PlayerShell';
import { videoUri } from './playerMath';
import { usePlayerCore } from './usePlayerCore';

/** What both players take. */
export interface VideoPlayerBaseProps extends PlayerCallbacks, HandedOnVideoProps {
  /** Only `uri` is read. */
  source?: { uri?: string } | number;
  /** The caller's pause request: taken at creation and at each change. */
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

/** A player's core and what its shell is given; every property the player does not read goes to the video view. */
export function useVideoPlayer(props: VideoPlayerBaseProps, options: PlayerCoreOptions & { testID: string }) {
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
    testID = options.testID,
    ...videoProps
  } = props;
  const player = usePlayerCore(
    { paused, fullscreen, onLoadStart, onLoad, onProgress, onEnd, onError, onPlay, onPause },
    options,
  );
  const shell: Omit<PlayerShellProps, 'overlay'> = {
    core: player.core,
    state: player.state,
    video: player.video,
    uri: videoUri(source, productVideoType),
    videoProps,
    style,
    controls,
    testID,
  };
  return { ...player, testID, shell };
}
