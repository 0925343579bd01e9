import { useEffect, useRef, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { UIRootProvider } from '../../kit/UIRootProvider';
import { addContainerStateListener, removeContainerStateListener } from '../../platform/containerState';
import { FontScalingDefault } from '../../platform/fontScaling';
import type { ContainerStateEvent } from '../../platform/hostModules';
import { PerformanceProfiler } from '../../platform/profiler';
import { WheelNative } from '../../runtime/bridge/bridges';
import { getEnv } from '../../runtime/net/env';
import { getCurrentEnv, setCurrentEnv } from '../../runtime/net/envHolder';
import type { ContainerStart } from '../../runtime/shell/firstRoute';
import { ContainerHandOver } from '../../runtime/shell/handOver';
import type { ScreenRoute } from '../../runtime/shell/routeTypes';
import { StackNavigator } from '../../runtime/shell/StackNavigator';
import { LoginHelper } from '../../runtime/store/account';
import { appConfigs } from '../../runtime/util/appConfig';
import { wheelLogger } from '../../runtime/util/loggers';
import { RootErrorBoundary } from './RootErrorBoundary';
import { trackingSink } from './tracking';
import type { BundleI18n, RootProps } from './types';

export interface WheelRootConfig {
  i18n: BundleI18n;
  screens: () => ScreenRoute[];
  handleLanguage: (tag: string) => string | undefined;
  bootStartedAt: number;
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
  /** The host's language, asked for ahead of the first draw, by container key, until its root takes it. */
  const earlyLanguage = new ContainerHandOver<Promise<void>>();

  async function applyHostLanguage(): Promise<void> {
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
  }

  function RootApp(props: RootProps & { start: ContainerStart }) {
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
        await (earlyLanguage.take(props.containerKey) ?? applyHostLanguage());
        if (!alive) return;
        addContainerStateListener(listener);
        const env = await getEnv('luckywheel');
        if (getCurrentEnv('luckywheel') === undefined) setCurrentEnv('luckywheel', env);
        if (alive) setReady(true);
      })();
      return () => {
        alive = false;
        removeContainerStateListener(listener);
      };
    }, [props.containerKey]);

    return (
      // None of this bundle's texts follows the phone's font-size setting.
      <FontScalingDefault allow={false}>
        <PerformanceProfiler onReportPrepared={onReport} bootStartedAt={config.bootStartedAt}>
          <I18nextProvider i18n={config.i18n}>
            <UIRootProvider>
              {ready ? (
                <RootErrorBoundary>
                  <StackNavigator start={props.start.route} routes={routes} />
                </RootErrorBoundary>
              ) : null}
            </UIRootProvider>
          </I18nextProvider>
        </PerformanceProfiler>
      </FontScalingDefault>
    );
  }

  return Object.assign(RootApp, {
    /**
     * Sets the host's language for a container about to be drawn, ahead of its first draw: what goes
     * out before the root has drawn (the first screen's requests, whose failure texts are in that
     * language) waits for this rather than for the root. The container's root then takes this read.
     */
    applyLanguageEarly(containerKey: string | undefined): Promise<void> {
      return earlyLanguage.keep(containerKey, applyHostLanguage) ?? applyHostLanguage();
    },
    /** A container that closed before its root took the read. */
    forgetEarlyLanguage(containerKey: string | undefined): void {
      earlyLanguage.drop(containerKey);
    },
  });
}
