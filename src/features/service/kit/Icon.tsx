import { type ComponentType, memo } from 'react';
import { defineIcon, type IconProps, KIT_ICONS } from '../../../kit/icon/kitIcons';
import { checkboxOff, checkboxOn, checkColors, navBack } from './iconDrawings';

// The service kit's vector icons, each in a 1024 box; the eye and clear marks are the kit's own.

const DRAWN = {
  kolvi_common_btn_checkbox_n: defineIcon(checkboxOff),
  kolvi_common_btn_checkbox_l: defineIcon(checkboxOn),
  kolvi_common_nav_back: defineIcon(navBack),
  kolvi_common_btn_visible_h: KIT_ICONS.kolvi_common_btn_visible_h,
  kolvi_common_btn_invisible_h: KIT_ICONS.kolvi_common_btn_invisible_h,
  iot_btn_delete: KIT_ICONS.iot_btn_delete,
} as const satisfies Record<string, ComponentType<IconProps>>;

export type IconName = keyof typeof DRAWN;

export interface ServiceIconProps extends Omit<IconProps, 'color'> {
  name: IconName | (string & {});
  /** One colour for every path; empty or absent: each path keeps its own. */
  color?: string;
}

/** A named vector icon; a name not in the table draws nothing. Redrawn only when its props change. */
export const Icon = memo(function Icon({ name, size = 30, color, ...rest }: ServiceIconProps) {
  const Drawing: ComponentType<IconProps> | undefined = (DRAWN as Record<string, ComponentType<IconProps>>)[name];
  if (!Drawing) return null;
  return <Drawing size={size} color={color ? color : undefined} {...rest} />;
});

const CheckedDisc = defineIcon(checkboxOn);

export interface CheckedDiscIconProps extends Omit<IconProps, 'color'> {
  /** Ring and tick. */
  color?: string;
  /** The disc. */
  colorBg?: string;
}

/** The ticked check circle with a disc colour of its own. */
export function CheckedDiscIcon({ color, colorBg = checkColors.disc, size = 30, ...rest }: CheckedDiscIconProps) {
  return <CheckedDisc size={size} color={[color || checkColors.ring, colorBg, color || checkColors.tick]} {...rest} />;
}
