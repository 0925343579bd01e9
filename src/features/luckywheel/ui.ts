// The views the lucky-wheel screens are built from, in one place.
import dayjs from 'dayjs';
import { i18n } from '../../runtime/i18n/luckywheelI18n';

export { AlertDialog } from '../../app/components/AlertDialog/AlertDialog';
export { LModal } from '../../app/components/kitParts';
export { NavigationHeader } from '../../app/components/PageContainer/NavigationHeader';
export { PageContainer } from '../../app/components/PageContainer/PageContainer';
export { ShopIcon } from '../../app/components/ShopIcon/ShopIcon';
export { SvgIcon } from '../../app/components/SvgIcon/SvgIcon';
export { Touchable } from '../../app/components/Touchable/Touchable';
export { wheelColors as colors } from '../../app/Res/colors';
export { CachedImage } from '../../platform/cachedImage';
export { LinearGradient } from '../../platform/linearGradient';
export { WheelToast } from './WheelToast';

/** The wheel's texts, looked up by bare key. */
export function t(key: string, params?: Record<string, unknown>): string {
  return i18n.t(key, params);
}

/** A time as milliseconds or a date text, in local time; empty when it is no date. */
export function formatDate(value: number | string | undefined, pattern: string): string {
  if (value === undefined || value === '') return '';
  const d = dayjs(typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value);
  return d.isValid() ? d.format(pattern) : '';
}
