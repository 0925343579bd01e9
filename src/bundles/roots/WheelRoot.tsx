import { useEffect, useRef, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { UIRootProvider } from '../../kit/UIRootProvider';
import { addContainerStateListener, removeContainerStateListener } from '../../platform/containerState';
import type { ContainerStateEvent } from '../../platform/hostModules';
import { PerformanceProfiler } from '../../platform/profiler';
import { WheelNative } from '../../runtime/bridge/bridges';
import { getEnv } from '../../runtime/net/env';
import { getCurrentEnv, setCurrentEnv } from '../../runtime/net/envHolder';
import { stackNavigatorParams } from '../../runtime/shell/launchParams';
import type { ScreenRoute } from '../../runtime/shell/routeTypes';
import { StackNavigator } from '../../runtime/shell/StackNavigator';
import { LoginHelper } from '../../runtime/store/account';
import { appConfigs } from '../../runtime/util/appConfig';
import { wheelLogger } from '../../runtime/util/loggers';
import { RootErrorBoundary } from './RootErrorBoundary';
import { trackingSink } from './tracking';
import type { BundleI18n, RootProps } from './types';

/** The start parameters the navigator opens with, and the container's key. */
export type WheelStart = ReturnType<typeof stackNavigatorParams>;

export interface WheelRootConfig {
  i18n: BundleI18n;
  screens: () => ScreenRoute[];
  handleLanguage: (tag: string) => string | undefined;
  bootStartedAt: number;
  /** Once the container is set up (language, environment), just before its navigator draws. */
  whenReady?: (start: WheelStart) => void;
}

const onReport = trackingSink('luckywheel', { log: 'reportAndEvent', logger: wheelLogger });

function readIdentity(): void {
  WheelNative.getNativeUserInfo()
    .then((info) => LoginHelper.applyUserInfo(info))
    .catch((error: unknown) => wheelLogger.log('getNativeUserInfo failed', error));
}

/** Where a lucky-wheel container opens when it asks for no route. */
export const WHEEL_DEFAULT_ROUTE = 'TurnTable';

export function createWheelRoot(config: WheelRootConfig) {
  return function RootApp(props: RootProps) {
    const [extendParam] = useState(() => stackNavigatorParams(props));
    const [ready, setReady] = useState(false);
    const [routes] = useState(config.screens);
    const started = useRef(false);
    if (!started.current) {
      started.current = true;
      readIdentity();
    }

    useEffect(() => {
      let alive = true;
      const listener = (event: ContainerStateEvent) => {
        if (event?.containerKey !== props.containerKey) return;
        if (event.state === 'QJRNContainerStateChangeEventOnResume') readIdentity();
      };
      (async () => {
        let language: string | undefined;
        try {
          const info = await WheelNative.getApplicationInfo();
          language = typeof info?.language === 'string' ? info.language : undefined;
        } catch (error) {
          wheelLogger.log('getApplicationInfo failed', error);
        }
        const tag = language || 'en';
        appConfigs.luckywheel.language = tag;
        void config.i18n.changeLanguage(config.handleLanguage(tag) ?? tag);
        if (!alive) return;
        addContainerStateListener(listener);
        const env = await getEnv('luckywheel');
        if (getCurrentEnv('luckywheel') === undefined) setCurrentEnv('luckywheel', env);
        if (!alive) return;
        config.whenReady?.(extendParam);
        setReady(true);
      })();
      return () => {
        alive = false;
        removeContainerStateListener(listener);
      };
    }, [props.containerKey, extendParam]);

    return (
      <PerformanceProfiler onReportPrepared={onReport} bootStartedAt={config.bootStartedAt}>
        <I18nextProvider i18n={config.i18n}>
          <UIRootProvider>
            {ready ? (
              <RootErrorBoundary>
                <StackNavigator
                  extendParam={extendParam}
                  routes={routes}
                  defaultRoute={WHEEL_DEFAULT_ROUTE}
                  checkLogin={() => LoginHelper.isLogin()}
                />
              </RootErrorBoundary>
            ) : null}
          </UIRootProvider>
        </I18nextProvider>
      </PerformanceProfiler>
    );
  };
}
