import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { DEFAULT_THROTTLE_MS } from '../../../kit/touchable/useThrottledPress';

// When the back arrow's last press ran, by stack. A back uncovers the screen beneath at once, with its
// own back arrow under the same finger: a quick second tap is the same press, and must not go back twice.
const lastBackAt = new Map<string, number>();

/**
 * The header back arrows of one stack share the arrow's throttle: a press within the wait after the last
 * one that ran, on whichever screen's arrow, does nothing. Outside a navigator every press runs.
 */
export function useStackBackThrottle(): (goBack: () => void) => void {
  const navigation = useContext(NavigationContext);
  return (goBack) => {
    const stack = navigation?.getState()?.key;
    const now = Date.now();
    if (stack !== undefined) {
      if (now - (lastBackAt.get(stack) ?? Number.NEGATIVE_INFINITY) < DEFAULT_THROTTLE_MS) return;
      lastBackAt.set(stack, now);
    }
    goBack();
  };
}
