import { useEffect } from 'react';
import { openBackLayer } from '../platform/backButton';
import { useContainerKey } from '../platform/containerState';

/**
 * While `held`, the host's back is kept as the header's back is under a mask that covers it: an
 * uncloseable layer on the back stack. A submit in flight behind its loading mask is neither left
 * nor left behind half done.
 */
export function useBackHold(held: boolean): void {
  const containerKey = useContainerKey();
  useEffect(() => {
    if (!held) return;
    const layer = openBackLayer({}, containerKey);
    return () => layer.remove();
  }, [held, containerKey]);
}
