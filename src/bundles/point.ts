/*
 * Starts the points bundle: language, metrics and message sinks are set first, then the single
 * entry is registered. One screen table serves the start reader, the preload and the root's
 * navigator. Account loads begun before the draw are tracked by container key until the container
 * closes.
 */
import { installationScreens } from '../features/installation/screens';
import { mallScreens } from '../features/mall/screens';
import { earlyAccountLoads } from '../features/points/accountLoads';
import { pointsScreens } from '../features/points/screens';
import { LToast } from '../kit/toast/LToast';
import { markBundleStart } from '../platform/profiler';
import { i18n } from '../runtime/i18n/pointI18n';
import { configureClientSinks } from '../runtime/net/clients';
import { firstStackScreen, stackContainerStart } from '../runtime/shell/firstRoute';
import { pointScreens } from '../runtime/shell/routes/pointRoutes';
import { pointLogger } from '../runtime/util/loggers';
import { pointMetrics } from '../runtime/util/screenMetrics';
import { registerEntries } from './register';
import { createPointRoot, POINT_DEFAULT_ROUTE } from './roots/PointRoot';

const bootStartedAt = markBundleStart();
// Every points screen speaks Chinese: set before the first one is drawn.
void i18n.changeLanguage('zh');
// Read once at load, as the phone's window is then.
void pointMetrics.scale;
pointLogger.setToast((text) => LToast.info(text, 2, undefined, false));
configureClientSinks('point', { toast: { info: (t) => LToast.info(t), fail: (t) => LToast.fail(t) } });

/**
 * With spread, a key present in two groups takes the later group's screen: mall over points,
 * points over installation.
 */
const screens = pointScreens({ ...installationScreens, ...pointsScreens, ...mallScreens });

registerEntries(['point'], createPointRoot({ i18n, screens, bootStartedAt }), {
  startOf: (launch) => stackContainerStart(screens, launch, POINT_DEFAULT_ROUTE),
  firstScreen: ({ start }) => firstStackScreen(screens, start),
  beforeDraw: ({ start, containerKey }) => {
    // Not awaited, so drawing goes on meanwhile; a container opening on another route sends
    // nothing here.
    if (start.route.initialRouteName === 'PointsAccountScreen') void earlyAccountLoads.start(containerKey);
  },
  whenClosed: ({ containerKey }) => earlyAccountLoads.drop(containerKey),
});
