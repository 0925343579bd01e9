import { AppRegistry } from 'react-native';
import { markBundleStart } from '../platform/profiler';
import { ServiceNative } from '../runtime/bridge/bridges';
import { i18n } from '../runtime/i18n/serviceI18n';
import { enableLayoutAnimations, silenceWarningOverlay } from '../runtime/shell/loadSettings';
import { createServiceRoot, setServiceInitialRoute } from '../runtime/shell/roots/MainRoots';
import { serviceRouteMap } from '../runtime/shell/routes/serviceRoutes';
import * as serviceStore from '../runtime/store/service';

const bootStartedAt = markBundleStart();
enableLayoutAnimations();
silenceWarningOverlay();

const RootApp = createServiceRoot({
  bundle: 'service',
  i18n,
  routeMap: serviceRouteMap(),
  native: ServiceNative,
  store: serviceStore,
  bootStartedAt,
});

// Each start of an entry name sets the first route before its root is created.
for (const name of ['ServerCenterHome', 'SuggestCenter', 'SuggestCenterMySuggest']) {
  AppRegistry.registerComponent(name, () => {
    setServiceInitialRoute(name);
    return RootApp;
  });
}
