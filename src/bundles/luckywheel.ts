import { earlyWheelOpening } from '../features/luckywheel/openingLoads';
import { wheelScreenOverrides } from '../features/luckywheel/screens';
import { WheelToast } from '../features/luckywheel/WheelToast';
import { markBundleStart } from '../platform/profiler';
import { handleLanguage } from '../runtime/i18n/handleLanguage';
import { i18n } from '../runtime/i18n/luckywheelI18n';
import { configureClientSinks } from '../runtime/net/clients';
import { firstStackScreen, stackContainerStart } from '../runtime/shell/firstRoute';
import { wheelScreens } from '../runtime/shell/routes/wheelRoutes';
import { wheelLogger } from '../runtime/util/loggers';
import { wheelMetrics } from '../runtime/util/screenMetrics';
import { registerEntries } from './register';
import { createWheelRoot, WHEEL_DEFAULT_ROUTE } from './roots/WheelRoot';

const bootStartedAt = markBundleStart();
void wheelMetrics.scale;
wheelLogger.setToast((text) => WheelToast.info(text, 2, undefined, false));
configureClientSinks('luckywheel', {
  toast: { info: (t) => WheelToast.info(t), fail: (t) => WheelToast.fail(t) },
  translate: (key) => i18n.t(key),
});

const wheelRoot = createWheelRoot({
  i18n,
  screens: () => wheelScreens(wheelScreenOverrides),
  handleLanguage: (tag) => handleLanguage(tag, 'luckywheel'),
  bootStartedAt,
});

// No row of the wheel's table needs a signed-in user: its first route is chosen once, as the container
// starts, without waiting for the identity.
registerEntries(['luckywheel'], wheelRoot, {
  startOf: (launch) => stackContainerStart(wheelScreens(wheelScreenOverrides), launch, WHEEL_DEFAULT_ROUTE),
  firstScreen: ({ start }) => firstStackScreen(wheelScreens(wheelScreenOverrides), start),
  // A container that opens on the wheel asks for its first load before it draws. The host's language
  // comes first: the load's failure texts are in it.
  beforeDraw: ({ start, containerKey }) => {
    if (start.route.initialRouteName !== 'TurnTable') return;
    const languageSet = wheelRoot.applyLanguageEarly(containerKey).then(() => true);
    void earlyWheelOpening.start(containerKey, languageSet);
  },
  whenClosed: ({ containerKey }) => {
    earlyWheelOpening.drop(containerKey);
    wheelRoot.forgetEarlyLanguage(containerKey);
  },
});
