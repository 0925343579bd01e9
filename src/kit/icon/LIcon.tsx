import { memo } from 'react';
import type { KitIconName } from './iconPaths';
import { type IconProps, KIT_ICONS } from './kitIcons';

export interface LIconProps extends IconProps {
  /** Matched exactly, letter case included; an unknown name draws nothing. */
  name?: KitIconName | (string & {});
}

function isKitIcon(name: string | undefined): name is KitIconName {
  return name !== undefined && Object.hasOwn(KIT_ICONS, name);
}

/** One of the kit's vector icons by name, size and colour. */
export const LIcon = memo(function LIcon({ name, ...rest }: LIconProps) {
  if (!isKitIcon(name)) return null;
  const Icon = KIT_ICONS[name];
  return <Icon {...rest} />;
});

export type { IconColor } from './iconColor';
export type { KitIconName } from './iconPaths';
export type { IconProps } from './kitIcons';
