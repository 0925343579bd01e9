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
import { createServiceRoot } from './roots/MainRoots';
import { createHomeEarlyStart } from './serviceEarlyStart';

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

const homeStart = createHomeEarlyStart(() => ServiceNative.getNativeHost());

/** Only a container that opens on the home starts its requests before its root draws. */
const opensOnHome = (props: LaunchProps) => chooseMapStart(routeMap, firstEntry(props)) === 'ServerCenterHome';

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
    takeHostRead: homeStart.takeHostRead,
  }),
  (props) => firstMapScreen(routeMap, firstEntry(props)),
  (props) => {
    if (opensOnHome(props)) homeStart.start(props.containerKey);
  },
  (props) => homeStart.drop(props.containerKey),
);
