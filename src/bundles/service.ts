/*
 * Boots the service bundle as the module loads: it applies the load settings, connects the network
 * clients to toast, translation and store, then registers the service root under three entry
 * names. A launch opens on the route its entry name selects. If that is the home, the host read
 * begins before the root draws, and the root picks it up through takeHostRead.
 */
import { Toast } from '../features/service/kit/Toast';
import { serviceScreens } from '../features/service/screens';
import { markBundleStart } from '../platform/profiler';
import { ServiceNative } from '../runtime/bridge/bridges';
import { i18n } from '../runtime/i18n/serviceI18n';
import { configureClientSinks } from '../runtime/net/clients';
import { firstMapScreen, mainContainerStart } from '../runtime/shell/firstRoute';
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
// These callbacks look things up when they are called, so `translate` uses the language i18n holds
// at that moment.
configureClientSinks('service', {
  toast: { info: (t) => Toast.info(t), fail: (t) => Toast.info(t) },
  translate: (key) => i18n.t(key),
  onCustomerCode: (customerCode) => serviceStore.dispatch.app.update({ customerCode }),
});

/**
 * Order matters: the first name is the fallback, so a launch with an unknown moduleName opens on
 * ServerCenterHome.
 */
const entryNames = ['ServerCenterHome', 'SuggestCenter', 'SuggestCenterMySuggest'] as const;

const routeMap = serviceRouteMap(serviceScreens);

/**
 * Each container starts on the entry name it was launched with (else the first entry), whatever other
 * containers started.
 */
const firstEntry = (_params: unknown, launch: LaunchProps) =>
  entryNames.find((name) => name === launch.moduleName) ?? entryNames[0];

/**
 * One instance serves the whole bundle and keeps reads by container key. The root and the hooks
 * below must share it, or a root would not find the read started for it.
 */
const homeStart = createHomeEarlyStart(() => ServiceNative.getNativeHost());

registerEntries(
  entryNames,
  createServiceRoot({
    bundle: 'service',
    i18n,
    routeMap,
    native: ServiceNative,
    store: serviceStore,
    bootStartedAt,
    takeHostRead: homeStart.takeHostRead,
  }),
  {
    startOf: (launch) => mainContainerStart(routeMap, launch, firstEntry),
    firstScreen: ({ start }) => firstMapScreen(routeMap, start),
    // Only a container that opens on the home starts its requests before its root draws.
    beforeDraw: ({ start, containerKey }) => {
      // A launch as SuggestCenter fails this test, so its root has no early read to take.
      if (start.route.initialRouteName === 'ServerCenterHome') homeStart.start(containerKey);
    },
    whenClosed: ({ containerKey }) => homeStart.drop(containerKey),
  },
);
