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
