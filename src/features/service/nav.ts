import { StackActions } from '@react-navigation/native';
import { openWithPhone } from '../../platform/linking';
import { ServiceNative } from '../../runtime/bridge/bridges';
import type { RouteArgs } from '../../runtime/shell/navigationTypes';
import type { ServiceNavigation, ServiceParamList } from '../../runtime/shell/routes/serviceParams';
import type { ServiceRouteName } from '../../runtime/shell/routes/serviceRoutes';
import { store } from '../../runtime/store/service';
import { answerLink } from './answerPage';
import { customerServiceAddress } from './decode';

export function pushRoute<N extends ServiceRouteName>(
  navigation: ServiceNavigation | undefined,
  ...[name, params]: RouteArgs<ServiceParamList, N>
): void {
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

/** The route is replaced, so that going back does not return to it. */
export function replaceRoute<N extends ServiceRouteName>(
  navigation: ServiceNavigation | undefined,
  ...[name, params]: RouteArgs<ServiceParamList, N>
): void {
  navigation?.dispatch(StackActions.replace(name, params));
}

/** Back to the previous screen, or out of the container when this screen is the first. */
export function backOrExit(navigation: ServiceNavigation | undefined): void {
  if (navigation?.canGoBack()) navigation.goBack();
  else exitContainer();
}

/**
 * A link from an answer, opened outside the answer view: a web address in the host's web container, a
 * phone number or mail address by the phone itself; any other scheme is refused.
 */
export function openAnswerLink(href: string): void {
  const link = answerLink(href);
  if (link?.opener === 'host') void ServiceNative.openUrl(link.url).catch(() => undefined);
  else if (link?.opener === 'phone') void openWithPhone(link.url).catch(() => undefined);
}
