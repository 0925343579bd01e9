import type { Id } from '../../util/read';
import type { NavigationLike, RouteParamsOf } from '../navigationTypes';

/** An order's detail screens take the order's code and id as its list or the gateway gave them. */
interface OrderRef {
  orderCode: unknown;
  id: unknown;
}

// Records handed from screen to screen stay `unknown` here: the screen that takes them decodes them.
export type PointParamList = {
  CashRedpacket: undefined;
  RewardDetailList: undefined;
  PointsAccountScreen: undefined;
  ExchangeDetail: OrderRef;
  Withdraw: { alipayNickName: string | undefined; balance: number };
  WithdrawRecord: undefined;
  WithdrawDetail: { id: Id };
  PointMall: undefined;
  ProductDetail: { id: Id };
  CouponsExchangeDetail: OrderRef;
  ExchangeSuccess: { orderInfo: unknown; address?: unknown };
  AddressManage: undefined;
  AddressSelect: { addressId: Id | null };
  AddressEdit: undefined | { address: unknown };
  ConfirmOrder: { goodsId: Id; goodsInfo: unknown; quantity: number | string };
  EnterpriseAccount: undefined;
  ElectronicLicense: undefined;
  InstallRecordIndex: undefined;
  InstallStatisticsIndex: undefined;
  DeviceInstallIndex: undefined;
  PointsTaskInvite: undefined;
  MyInviteList: undefined;
  InstallResultPage: undefined;
  InstallRecordDetail: { id: unknown; source?: 'obtained' };
  InstallRecordSearch: undefined;
  MyInvitationCode: undefined;
  ValueAddedDetail: { id: unknown; integral: number | string | null };
  DeviceUnbindingGuidePage: undefined;
  ScanDeviceResult: { pid: unknown; sn: string; installSelf: boolean | undefined };
  ApplyConfirm: { sn: string };
  RandomCodeConfirm: { sn: string | undefined };
  DeviceUnbindCreateApply: { sn: string | undefined; randomCode: string };
  DeviceUnBindList: undefined;
  ApplyProgress: { id: number };
  UnbindPicPreview: { isVideo: boolean; localData: string };
  FirstDeviceInstallation: undefined;
};

export type PointNavigation = NavigationLike<PointParamList>;

/** What a points screen finds in its route (see `RouteParamsOf`). */
export type PointRouteParams<N extends keyof PointParamList> = RouteParamsOf<PointParamList, N>;
