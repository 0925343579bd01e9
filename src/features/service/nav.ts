import { StackActions } from '@react-navigation/native';
import { ServiceNative } from '../../runtime/bridge/bridges';
import type { NavigationLike } from '../../runtime/shell/navigationTypes';
import { store } from '../../runtime/store/service';
import { customerServiceAddress } from './decode';

export function pushRoute(navigation: NavigationLike | undefined, name: string, params?: object): void {
  navigation?.dispatch(StackActions.push(name, params));
}

/** The customer-service page with the code the gateway client copied from the identity. */
export function openOnlineService(): void {
  const app = store.getState().app;
  const url = customerServiceAddress(app?.h5pageList?.customerService, app?.customerCode);
  void ServiceNative.openWebContainer({ url }).catch(() => undefined);
}

export function exitContainer(): void {
  void ServiceNative.exitRnContainer().catch(() => undefined);
}
