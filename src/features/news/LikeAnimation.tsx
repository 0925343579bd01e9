import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { motionDuration } from '../../platform/reducedMotion';
import { colors } from './ui';

// The like control's two animations, played once from their first frame: a thumb that gives way to
// another. 25 frames a second, frames 0 to 13. Scales are of the thumb at rest, which fills the box.

const FPS = 25;
const LAST_FRAME = 13;
export const LIKE_ANIMATION_MS = (LAST_FRAME * 1000) / FPS;

const LIKED = colors.C1;
const NOT_LIKED = colors.N7;

/** A thumb up in a 30 x 30 box: the cuff and the hand. */
const THUMB =
  'M3 13h5v14H3z M10 13l5.5-9c1-1.6 3.6-1.1 3.5 1l-.6 6H26c1.8 0 3 1.6 2.6 3.3l-2.4 10.8c-.3 1.1-1.2 1.9-2.4 1.9H10z';

interface Layer {
  color: string;
  /** Key frames and the scale at each, 1 being the thumb at rest. */
  frames: number[];
  scales: number[];
}

/** The thumb drops from 200 % to nothing, and the other grows from 20 % past 220 % to 200 %. */
function swap(from: string, to: string): Layer[] {
  return [
    { color: from, frames: [0, 5, LAST_FRAME], scales: [1, 0, 0] },
    // Absent until frame 5.
    { color: to, frames: [0, 4.99, 5, 10, LAST_FRAME], scales: [0, 0, 0.1, 1.1, 1] },
  ];
}

/** "取消点赞": the liked thumb gives way to the plain one. */
const UNLIKE_LAYERS = swap(LIKED, NOT_LIKED);
/** Adding a like: the plain thumb gives way to the liked one. */
const LIKE_LAYERS = swap(NOT_LIKED, LIKED);

function ThumbSwap({ layers, size, testID }: { layers: Layer[]; size: number; testID: string }) {
  const [frame] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(frame, {
      toValue: LAST_FRAME,
      duration: motionDuration(LIKE_ANIMATION_MS),
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [frame]);
  return (
    <View style={{ width: size, height: size }} testID={testID} accessible={false}>
      {layers.map((layer) => (
        <Animated.View
          key={layer.color}
          style={[
            StyleSheet.absoluteFill,
            {
              transform: [
                {
                  scale: frame.interpolate({
                    inputRange: layer.frames,
                    outputRange: layer.scales,
                    extrapolate: 'clamp',
                  }),
                },
              ],
            },
          ]}
        >
          <Svg width={size} height={size} viewBox="0 0 30 30">
            <Path d={THUMB} fill={layer.color} />
          </Svg>
        </Animated.View>
      ))}
    </View>
  );
}

export const UnlikeAnimation = ({ size }: { size: number }) => (
  <ThumbSwap layers={UNLIKE_LAYERS} size={size} testID="unlike-animation" />
);

export const LikeAnimation = ({ size }: { size: number }) => (
  <ThumbSwap layers={LIKE_LAYERS} size={size} testID="like-animation" />
);
