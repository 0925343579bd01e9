import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { DEFAULT_THROTTLE_MS } from '../../../kit/touchable/useThrottledPress';

/**
 * Whether the screen came back to the front a moment ago, when the one over it went back. The back
 * arrow of the screen that left sits where this screen's own arrow is: a quick second tap meant for the
 * same press lands here, and must not go back a second time. A back arrow drops repeated taps for the
 * throttle's wait; so does the screen it uncovers.
 */
export function useJustUncovered(): () => boolean {
  const navigation = useContext(NavigationContext);
  const uncoveredAt = useRef(Number.NEGATIVE_INFINITY);
  useEffect(() => {
    if (!navigation) return;
    let covered = false;
    const offBlur = navigation.addListener('blur', () => {
      covered = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (covered) uncoveredAt.current = Date.now();
      covered = false;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
  return () => Date.now() - uncoveredAt.current < DEFAULT_THROTTLE_MS;
}
