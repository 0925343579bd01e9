/*
 * Turns the tuple of points route names into screen rows, in tuple order, with a given component
 * or a placeholder in each. The same tuple yields the name type that keys the overrides and is
 * held against the param list.
 */
import type { ParamListFor } from '../navigationTypes';
import { placeholderBaseScreen, placeholderScreen } from '../PlaceholderScreen';
import type { ScreenRoute } from '../routeTypes';
import type { PointParamList } from './pointParams';

/**
 * Without "as const" the names would widen to string, and the checks built on their union would be
 * lost.
 */
export const POINT_ROUTE_NAMES = [
  'CashRedpacket',
  'RewardDetailList',
  'PointsAccountScreen',
  'ExchangeDetail',
  'Withdraw',
  'WithdrawRecord',
  'WithdrawDetail',
  'PointMall',
  'ProductDetail',
  'CouponsExchangeDetail',
  'ExchangeSuccess',
  'AddressManage',
  'AddressSelect',
  'AddressEdit',
  'ConfirmOrder',
  'EnterpriseAccount',
  'ElectronicLicense',
  'InstallRecordIndex',
  'InstallStatisticsIndex',
  'DeviceInstallIndex',
  'PointsTaskInvite',
  'MyInviteList',
  'InstallResultPage',
  'InstallRecordDetail',
  'InstallRecordSearch',
  'MyInvitationCode',
  'ValueAddedDetail',
  'DeviceUnbindingGuidePage',
  'ScanDeviceResult',
  'ApplyConfirm',
  'RandomCodeConfirm',
  'DeviceUnbindCreateApply',
  'DeviceUnBindList',
  'ApplyProgress',
  'UnbindPicPreview',
  'FirstDeviceInstallation',
] as const;

export type PointRouteName = (typeof POINT_ROUTE_NAMES)[number];

// Every route has its entry in the param list, and the list names no other route.
export type PointRoutesListed = ParamListFor<PointRouteName, PointParamList>;

export type PointScreenOverrides = Partial<Record<PointRouteName, ScreenRoute['component']>>;

/** Screens not built yet show a placeholder; the installation record search is no base-class screen. */
export function pointScreens(overrides: PointScreenOverrides = {}): ScreenRoute[] {
  // An override applies to its own row: with just PointMall given, ProductDetail still gets a
  // base-class placeholder. Rows and their options objects are new at each call.
  return POINT_ROUTE_NAMES.map((name) => ({
    name,
    component:
      overrides[name] ?? (name === 'InstallRecordSearch' ? placeholderScreen(name) : placeholderBaseScreen(name)),
    isNeedLogin: true,
    options: {},
  }));
}
