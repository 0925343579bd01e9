import type { Metrics } from 'react-native-safe-area-context';
import { getWindowSize } from '../../platform/windowSize';

/**
 * A container's frame and safe-area insets as it starts: the phone's window (the host reports it), no
 * insets until the page says otherwise. Given as initial values, nothing waits for them to be measured.
 */
export function containerMetrics(): Metrics {
  const { width, height } = getWindowSize();
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}
