// The news feature's shared pieces, in one place for the screens.
export { Header } from '../../app/components/Header/Header';
export { NewsSvgIcon as SvgIcon } from '../../app/components/SvgIcon/NewsSvgIcon';
export { TouchableView } from '../../app/components/Touchable/TouchableView';
export { baseStyles } from '../../runtime/util/baseStyles';
export { colors } from '../../runtime/util/colors';

/** Colours the news designs give once, beside the palette. */
export const newsDesign = {
  shareIcon: '#484848',
  /** The grey behind the article body and its counters. */
  frame: '#F6F6F6',
  statBox: '#EEEEEE',
  /** The directory tag of a search result. */
  tagCream: '#FFEACC',
  black: '#000000',
  transparentBlack: '#00000000',
  /** The comment sheet's close glyph. */
  closeInk: '#2C2C2C',
} as const;

import { LToast } from '../../kit';
import { i18n } from '../../runtime/i18n/newsI18n';
import { newsMetrics } from '../../runtime/util/screenMetrics';

export const t = (key: string): string => i18n.t(key);
export const s = newsMetrics.scaleSize;
export const fs = newsMetrics.scaleFontSize;

/** The text toast of the news screens. */
export function toast(text: string): void {
  // No mask: a toast after an action must not block the next press.
  if (text) LToast.info(text, null, null, false);
}
