import { createSvgIcon } from './createSvgIcon';
import { newsGlyphs } from './glyphs/newsGlyphs';

export type { SvgIconProps } from './createSvgIcon';

/** The glyphs of the news bundle. */
export const NewsSvgIcon = createSvgIcon(newsGlyphs);
