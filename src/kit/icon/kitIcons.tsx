import { type ComponentType, memo } from 'react';
import { Pressable } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { getIconColor, type IconColor } from './iconColor';
import { ICON_DRAWINGS, type IconDrawing, type KitIconName } from './iconPaths';

export interface IconProps extends Omit<SvgProps, 'color'> {
  /** Width and height; the icon's own size when absent. */
  size?: number;
  color?: IconColor;
}

/** A component that draws one icon; its `color` paints every path, or each path by number. */
export function defineIcon(drawing: IconDrawing): ComponentType<IconProps> {
  function Icon({ size = drawing.size, color, onPress, testID, style, ...rest }: IconProps) {
    const svg = (
      <Svg
        viewBox="0 0 1024 1024"
        width={size}
        height={size}
        {...rest}
        testID={onPress ? undefined : testID}
        style={onPress ? undefined : style}
      >
        {drawing.paths.map((path, i) => (
          <Path
            // biome-ignore lint/suspicious/noArrayIndexKey: the paths are fixed and numbered by place
            key={i}
            d={path.d}
            fill={getIconColor(color, i, path.color)}
            fillOpacity={path.fillOpacity}
            fillRule={path.evenOdd ? 'evenodd' : undefined}
          />
        ))}
      </Svg>
    );
    if (!onPress) return svg;
    // The web drawing takes no responder props; the press sits on a view the size of the drawing.
    return (
      <Pressable testID={testID} style={style} onPress={onPress}>
        {svg}
      </Pressable>
    );
  }
  return memo(Icon);
}

/** One component per icon, in the order `LIcon` matches names. */
export const KIT_ICONS = Object.fromEntries(
  Object.entries(ICON_DRAWINGS).map(([name, drawing]) => [name, defineIcon(drawing)]),
) as Record<KitIconName, ComponentType<IconProps>>;
