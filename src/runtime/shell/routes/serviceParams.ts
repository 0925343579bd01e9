import type { NavigationLike, RouteParamsOf } from '../navigationTypes';

export type ServiceParamList = {
  ServerCenterHome: undefined;
  ServerCenterSearch: undefined;
  ServerCenterDeviceQAList: { deviceTypeInfo: unknown };
  ServerCenterMore: { typeId: unknown };
  ServerCenterQADetail: { faqId: unknown };
  SuggestCenter: undefined;
  SuggestCenterMySuggest: undefined;
  SuggestCenterLocalView: { isVideo: boolean; localData: string };
};

export type ServiceNavigation = NavigationLike<ServiceParamList>;

/** A service screen's props, its route parameters taken from the bundle's param list. */
export interface ServiceScreenProps<N extends keyof ServiceParamList> {
  navigation?: ServiceNavigation;
  route?: { name?: string; params?: RouteParamsOf<ServiceParamList, N> };
}
