import { dropEarlyActivityLoad, startActivityLoadEarly } from '../features/luckywheel/openingLoads';
import { wheelScreenOverrides } from '../features/luckywheel/screens';
import { WheelToast } from '../features/luckywheel/WheelToast';
import { markBundleStart } from '../platform/profiler';
import { handleLanguage } from '../runtime/i18n/handleLanguage';
import { i18n } from '../runtime/i18n/luckywheelI18n';
import { configureClientSinks } from '../runtime/net/clients';
import { chooseStackStart, firstStackScreen } from '../runtime/shell/firstRoute';
import { wheelScreens } from '../runtime/shell/routes/wheelRoutes';
import { wheelLogger } from '../runtime/util/loggers';
import { wheelMetrics } from '../runtime/util/screenMetrics';
import { registerEntries } from './register';
import { createWheelRoot, WHEEL_DEFAULT_ROUTE, type WheelStart } from './roots/WheelRoot';

const bootStartedAt = markBundleStart();
void wheelMetrics.scale;
wheelLogger.setToast((text) => WheelToast.info(text, 2, undefined, false));
configureClientSinks('luckywheel', {
  toast: { info: (t) => WheelToast.info(t), fail: (t) => WheelToast.fail(t) },
  translate: (key) => i18n.t(key),
});

// The wheel's first load goes out as soon as the container is set up, while the navigator and the wheel
// screen draw, rather than once they have drawn. Not earlier: the load's failure texts are in the
// host's language, which the root reads first.
const opensOnWheel = (start: WheelStart) =>
  chooseStackStart(wheelScreens(wheelScreenOverrides), start, { defaultRoute: WHEEL_DEFAULT_ROUTE })
    .initialRouteName === 'TurnTable';

registerEntries(
  ['luckywheel'],
  createWheelRoot({
    i18n,
    screens: () => wheelScreens(wheelScreenOverrides),
    handleLanguage: (tag) => handleLanguage(tag, 'luckywheel'),
    bootStartedAt,
    whenReady: (start) => {
      if (opensOnWheel(start)) startActivityLoadEarly(start.containerKey);
    },
  }),
  (props) => firstStackScreen(wheelScreens(wheelScreenOverrides), props, WHEEL_DEFAULT_ROUTE),
  undefined,
  (props) => dropEarlyActivityLoad(props.containerKey),
);
