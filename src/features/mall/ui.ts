// The views the mall and address screens are built from, in one place.
import { i18n } from '../../runtime/i18n/pointI18n';

export { BottomModal } from '../../app/components/BottomModal/BottomModal';
export { Empty } from '../../app/components/Empty/Empty';
export { PageContainer } from '../../app/components/PageContainer/PageContainer';
export { PlaceholderImage } from '../../app/components/PlaceholderImage/PlaceholderImage';
export { SvgIcon } from '../../app/components/SvgIcon/SvgIcon';
export { Touchable } from '../../app/components/Touchable/Touchable';
export { pointColors as colors } from '../../app/Res/colors';
export { LModal } from '../../kit/modal/LModal';
export { LToast } from '../../kit/toast/LToast';
export { LinearGradient } from '../../platform/linearGradient';

/** The points texts, looked up in the points bundle's own instance. */
export function t(key: string, params?: Record<string, unknown>): string {
  return i18n.t(key, params);
}

/** Colours the mall's designs give once; everything else comes from the points palette. */
export const mallColors = {
  /** The corner badge over a goods picture. */
  cornerBadge: 'rgba(234,65,72,0.9)',
  /** The floating back-to-top button. */
  backTop: 'rgba(51,51,51,0.8)',
  /** The "default" tag behind the accent text. */
  defaultTag: 'rgba(255,149,0,0.12)',
  /** The order confirmation's "default" pill. */
  defaultTagStrong: 'rgba(255,149,0,0.2)',
  /** Laid over a list while its level loads. */
  loadingCover: 'rgba(255,255,255,0.6)',
  /** The start of a fade up into white. */
  clearWhite: 'rgba(255,255,255,0)',
  /** Countdown boxes and labels, by window state. */
  toStartBox: '#FFF7ED',
  toEndBox: '#FFECE3',
  toEnd: '#FC5003',
  toEndLabel: '#FF4E4D',
  finishedLabel: '#D5D5D5',
  /** The carousel's page counter. */
  pager: 'rgba(0,0,0,0.6)',
  /** The close glyph of the mall's sheets. */
  closeGlyph: '#C8C9CC',
  /** The foot of the coupon result's background. */
  couponResult: '#FCEBCA',
  /** The round back button over the product picture. */
  headerBack: 'rgba(0,0,0,0.4)',
} as const;
