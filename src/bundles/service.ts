import { dropEarlyHomeLoads, startHomeLoadsEarly } from '../features/service/homeLoads';
import { Toast } from '../features/service/kit/Toast';
import { serviceScreens } from '../features/service/screens';
import { markBundleStart } from '../platform/profiler';
import { ServiceNative } from '../runtime/bridge/bridges';
import { i18n } from '../runtime/i18n/serviceI18n';
import { configureClientSinks } from '../runtime/net/clients';
import { chooseMapStart, firstMapScreen } from '../runtime/shell/firstRoute';
import type { LaunchProps } from '../runtime/shell/launchParams';
import { enableLayoutAnimations, silenceWarningOverlay } from '../runtime/shell/loadSettings';
import { serviceRouteMap } from '../runtime/shell/routes/serviceRoutes';
import * as serviceStore from '../runtime/store/service';
import { registerEntries } from './register';
import { createServiceRoot, gatewayHostOf } from './roots/MainRoots';

const bootStartedAt = markBundleStart();
enableLayoutAnimations();
silenceWarningOverlay();
configureClientSinks('service', {
  toast: { info: (t) => Toast.info(t), fail: (t) => Toast.info(t) },
  translate: (key) => i18n.t(key),
  onCustomerCode: (customerCode) => serviceStore.dispatch.app.update({ customerCode }),
});

const entryNames = ['ServerCenterHome', 'SuggestCenter', 'SuggestCenterMySuggest'] as const;

const routeMap = serviceRouteMap(serviceScreens);

/** A container starts on its own entry name, or on the first entry. */
const firstEntry = (props: LaunchProps) => entryNames.find((name) => name === props.moduleName) ?? entryNames[0];

/** Host reads sent for containers that open on the home, before their roots drew, by container key. */
const hostReads = new Map<string, Promise<unknown>>();

function takeHostRead(containerKey: string | undefined): Promise<unknown> | undefined {
  if (containerKey === undefined) return undefined;
  const read = hostReads.get(containerKey);
  hostReads.delete(containerKey);
  return read;
}

/**
 * The home's requests go out before the root draws. The root's host read is sent first and handed to
 * the root: the requests follow only once it names a gateway host, as they did when the home waited
 * for the root.
 */
function startHomeEarly(props: LaunchProps): void {
  const key = props.containerKey;
  if (key === undefined || hostReads.has(key)) return;
  if (chooseMapStart(routeMap, firstEntry(props)) !== 'ServerCenterHome') return;
  const read = ServiceNative.getNativeHost();
  hostReads.set(key, read);
  startHomeLoadsEarly(
    key,
    read.then((info) => gatewayHostOf(info) !== ''),
  );
}

registerEntries(
  entryNames,
  createServiceRoot({
    bundle: 'service',
    i18n,
    routeMap,
    native: ServiceNative,
    store: serviceStore,
    bootStartedAt,
    entryNames,
    takeHostRead,
  }),
  (props) => firstMapScreen(routeMap, firstEntry(props)),
  startHomeEarly,
  (props) => {
    if (props.containerKey !== undefined) hostReads.delete(props.containerKey);
    dropEarlyHomeLoads(props.containerKey);
  },
);
