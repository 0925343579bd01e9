// The views the installation screens are built from, in one place.
import { NET_ERROR_TEXT } from '../../app/components/PageContainer/NetErrorView';
import { i18n } from '../../runtime/i18n/pointI18n';
import { errorViewText, type GatewayFailure } from '../../runtime/net/outcome';

export { AppToast } from '../../app/components/AppToast/AppToast';
export { BottomModal } from '../../app/components/BottomModal/BottomModal';
export { NavigationHeader } from '../../app/components/PageContainer/NavigationHeader';
export { PageContainer } from '../../app/components/PageContainer/PageContainer';
export { SvgIcon } from '../../app/components/SvgIcon/SvgIcon';
export { Touchable } from '../../app/components/Touchable/Touchable';
export { pointColors as colors } from '../../app/Res/colors';
export { LDatePickerView } from '../../kit/picker/date/LDatePickerView';
export { CachedImage } from '../../platform/cachedImage';

/** The points texts, looked up in the points bundle's own instance. */
export function t(key: string, params?: Record<string, unknown>): string {
  return i18n.t(key, params);
}

/** An error shown in place of a result names the failure its toast named. */
export const failureViewText = (failure: GatewayFailure | undefined): string =>
  errorViewText(failure, { network: NET_ERROR_TEXT, refused: t('common:error') });
