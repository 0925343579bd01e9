/*
 * Types the parameters of the service routes for checked navigation. Values typed unknown have to
 * be narrowed by the screen that reads them.
 */
import type { NavigationLike } from '../navigationTypes';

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
