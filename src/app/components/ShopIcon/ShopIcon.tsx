import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { getIconColor, type ShopIconColor } from './getIconColor';
import { shopIcons } from './shopIcons';
import type { ShopIconRecord } from './shopIconTypes';

const DEFAULT_SIZE = 18;

export interface ShopIconDrawProps extends Omit<SvgProps, 'color'> {
  /** The edge of the square box, unscaled; 18 when absent. */
  size?: number;
  color?: ShopIconColor;
}

export interface ShopIconProps extends ShopIconDrawProps {
  /** The icon's exact name; any other draws nothing. */
  name?: string;
}

const ShopGlyph = memo(function ShopGlyph({
  icon,
  size = DEFAULT_SIZE,
  color,
  ...rest
}: ShopIconDrawProps & { icon: ShopIconRecord }) {
  // The caller's width, height or viewBox replace those that follow from the icon and the size.
  return (
    <Svg viewBox={`0 0 ${icon.width} 1024`} width={size} height={size} {...rest}>
      {icon.paths.map((path, i) => (
        <Path
          // biome-ignore lint/suspicious/noArrayIndexKey: an icon's paths are fixed artwork in fixed order
          key={i}
          d={path.d}
          fill={getIconColor(color, i, path.color)}
          opacity={path.opacity}
          fillOpacity={path.fillOpacity}
        />
      ))}
    </Svg>
  );
});

/** Draws the shop icon of that name. */
export const ShopIcon = memo(function ShopIcon({ name, ...rest }: ShopIconProps) {
  const icon = name === undefined ? undefined : shopIcons.find((i) => i.name === name);
  return icon ? <ShopGlyph icon={icon} {...rest} /> : null;
});
