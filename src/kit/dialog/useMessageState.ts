import { useState } from 'react';

/** The tick and the picture in view; both start over after a hide when the caller asks. */
export function useMessageState(
  resetAfterClose: boolean,
  hasImages: boolean,
  onAnimationEnd?: (visible: boolean) => void,
) {
  const [checkValue, setCheckValue] = useState(false);
  const [imageActiveIndex, setImageActiveIndex] = useState(0);

  const handleAnimationEnd = (visible: boolean) => {
    if (!visible) {
      if (resetAfterClose) setCheckValue(false);
      if (hasImages) setImageActiveIndex(0);
    }
    onAnimationEnd?.(visible);
  };

  return {
    checkValue,
    toggleCheck: () => setCheckValue((v) => !v),
    imageActiveIndex,
    setImageActiveIndex,
    handleAnimationEnd,
  };
}
