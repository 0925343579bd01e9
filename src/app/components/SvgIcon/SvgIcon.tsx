import { createSvgIcon } from './createSvgIcon';
import { pointGlyphs } from './glyphs/pointGlyphs';

export type { SvgIconProps } from './createSvgIcon';

/** The glyphs of the points and lucky-wheel bundles. */
export const SvgIcon = createSvgIcon(pointGlyphs);
