import type { Ref } from 'react';
import type { View } from 'react-native';
import { PlainTouchable, type PlainTouchableProps } from '../kitParts';

export type TouchableVariant = 'point' | 'luckywheel';

export interface TouchableProps extends PlainTouchableProps {
  /** Points (default): the content does not dim unless `activeOpacity` says so. */
  variant?: TouchableVariant;
  ref?: Ref<View>;
}

const variantDefaults: Record<TouchableVariant, Pick<PlainTouchableProps, 'activeOpacity' | 'disabled'>> = {
  point: { activeOpacity: 1, disabled: false },
  // The runtime touchable's own defaults: the content dims while pressed.
  luckywheel: {},
};

/** The plain touchable of the points and lucky-wheel screens: every press goes through. */
export function Touchable({ variant = 'point', activeOpacity, disabled, ...props }: TouchableProps) {
  const defaults = variantDefaults[variant];
  return (
    <PlainTouchable
      {...props}
      activeOpacity={activeOpacity ?? defaults.activeOpacity}
      disabled={disabled ?? defaults.disabled}
    />
  );
}
