import { Platform, StyleSheet, type ViewStyle } from 'react-native';

// On the web a spinner turns by a CSS animation: the browser runs it, with no script at every frame
// while the screen under it is still being built and its data read.

const sheets = new Map<string, { running: ViewStyle; paused: ViewStyle }>();

const TURN = [{ '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: '360deg' }] } }];

/**
 * The style that turns a view once per `duration` ms, in `steps` jumps when given (one bar at a time),
 * smoothly otherwise; undefined where the platform has no style animations.
 */
export function spinStyle(duration: number, animating: boolean, steps?: number): ViewStyle | undefined {
  if (Platform.OS !== 'web') return undefined;
  const id = `${duration}/${steps ?? 0}`;
  let sheet = sheets.get(id);
  if (!sheet) {
    const turning = {
      animationKeyframes: TURN,
      animationDuration: `${duration}ms`,
      animationIterationCount: 'infinite',
      animationTimingFunction: steps ? `steps(${steps})` : 'linear',
    };
    // The keyframes exist only in compiled sheets, not in inline styles.
    sheet = StyleSheet.create({
      running: { ...turning, animationPlayState: 'running' } as ViewStyle,
      paused: { ...turning, animationPlayState: 'paused' } as ViewStyle,
    });
    sheets.set(id, sheet);
  }
  return animating ? sheet.running : sheet.paused;
}
