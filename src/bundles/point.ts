import { installationScreens } from '../features/installation/screens';
import { mallScreens } from '../features/mall/screens';
import { pointsScreens } from '../features/points/screens';
import { LToast } from '../kit/toast/LToast';
import { markBundleStart } from '../platform/profiler';
import { i18n } from '../runtime/i18n/pointI18n';
import { configureClientSinks } from '../runtime/net/clients';
import { pointScreens } from '../runtime/shell/routes/pointRoutes';
import { pointLogger } from '../runtime/util/loggers';
import { pointMetrics } from '../runtime/util/screenMetrics';
import { registerEntries } from './register';
import { createPointRoot } from './roots/PointRoot';

const bootStartedAt = markBundleStart();
// Read once at load, as the phone's window is then.
void pointMetrics.scale;
pointLogger.setToast((text) => LToast.info(text, 2, undefined, false));
configureClientSinks('point', { toast: { info: (t) => LToast.info(t), fail: (t) => LToast.fail(t) } });

registerEntries(
  ['point'],
  createPointRoot({
    i18n,
    screens: pointScreens({ ...installationScreens, ...pointsScreens, ...mallScreens }),
    bootStartedAt,
  }),
);
