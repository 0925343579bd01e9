import { useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';
import { LProvider } from '../../kit/LProvider';
import { FontScalingDefault } from '../../platform/fontScaling';
import { PerformanceProfiler } from '../../platform/profiler';
import { getEnv } from '../../runtime/net/env';
import { getCurrentEnv, setCurrentEnv } from '../../runtime/net/envHolder';
import type { ContainerStart } from '../../runtime/shell/firstRoute';
import type { ScreenRoute } from '../../runtime/shell/routeTypes';
import { StackNavigator } from '../../runtime/shell/StackNavigator';
import { pointLogger } from '../../runtime/util/loggers';
import { RootErrorBoundary } from './RootErrorBoundary';
import { trackingSink } from './tracking';
import type { BundleI18n, RootProps } from './types';

export interface PointRootConfig {
  i18n: BundleI18n;
  screens: ScreenRoute[];
  bootStartedAt: number;
}

/** Where a points container opens when it asks for no route. */
export const POINT_DEFAULT_ROUTE = 'CashRedpacket';

const onReport = trackingSink('point', { log: 'reportAndEvent', logger: pointLogger });

export function createPointRoot(config: PointRootConfig) {
  return function RootApp({ start }: RootProps & { start: ContainerStart }) {
    useEffect(() => {
      // Runs after the first screen is drawn; nothing waits for the environment. The bundle starts in
      // Chinese already (point.ts), so the first screen is not drawn twice.
      if (config.i18n.language !== 'zh') void config.i18n.changeLanguage('zh');
      void getEnv('point').then((env) => {
        // A second container of the bundle does not move what a running one reads.
        if (getCurrentEnv('point') === undefined) setCurrentEnv('point', env);
      });
    }, []);
    return (
      // None of this bundle's texts follows the phone's font-size setting.
      <FontScalingDefault allow={false}>
        <PerformanceProfiler onReportPrepared={onReport} bootStartedAt={config.bootStartedAt}>
          <I18nextProvider i18n={config.i18n}>
            <LProvider>
              <RootErrorBoundary>
                <StackNavigator start={start.route} routes={config.screens} />
              </RootErrorBoundary>
            </LProvider>
          </I18nextProvider>
        </PerformanceProfiler>
      </FontScalingDefault>
    );
  };
}
