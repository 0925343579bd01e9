import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { LProvider } from '../../kit/LProvider';
import { UIRootProvider } from '../../kit/UIRootProvider';
import { removeContainerStateListener } from '../../platform/containerState';
import { isAndroid } from '../../platform/flavour';
import { PerformanceProfiler } from '../../platform/profiler';
import type { CommandWrappers } from '../../runtime/bridge/commands';
import { anonymousUserKey } from '../../runtime/net/anonymousIdentity';
import { containerMetrics } from '../../runtime/shell/containerMetrics';
import type { ContainerStart } from '../../runtime/shell/firstRoute';
import type { MainParams } from '../../runtime/shell/launchParams';
import { MainNavigator, type MainStackScreenHooks } from '../../runtime/shell/MainNavigator';
import type { RouteMap } from '../../runtime/shell/routeTypes';
import type { NewsStore, ServiceStore } from '../../runtime/store/appStore';
import type { TrackedBundle } from '../../runtime/util/buildInfo';
import { NetworkErrorView, RootErrorBoundary } from './RootErrorBoundary';
import { trackingSink } from './tracking';
import type { BundleI18n, RootProps } from './types';

interface MainRootConfig<S extends NewsStore | ServiceStore> {
  bundle: Extract<TrackedBundle, 'news' | 'service'>;
  i18n: BundleI18n;
  routeMap: RouteMap;
  native: Pick<CommandWrappers, 'getNativeAuthInfo' | 'getNativeHost' | 'dismissLoading'>;
  store: S;
  bootStartedAt: number;
}

/** The stack's start-up: read who is signed in, then let the host drop its loading overlay. */
function mainStackHooks(config: MainRootConfig<NewsStore | ServiceStore>): MainStackScreenHooks {
  return {
    onMount() {
      config.native
        .getNativeAuthInfo()
        .then((info) => {
          const username = info && typeof info === 'object' ? info.username : undefined;
          config.store.dispatch.app.update({ isLogin: username !== anonymousUserKey });
        })
        .catch(() => undefined)
        // The overlay must go whether or not the identity could be read.
        .finally(() => {
          if (isAndroid()) void config.native.dismissLoading().catch(() => undefined);
        });
    },
    onUnmount() {
      removeContainerStateListener();
    },
  };
}

/** The launch properties, with the start the container read from them once as it started. */
type MainRootProps = RootProps & { start: ContainerStart<MainParams> };

const reportSinks = {
  news: trackingSink('news', { log: 'report' }),
  service: trackingSink('service', { log: 'none' }),
};

function Shell(props: { config: MainRootConfig<NewsStore | ServiceStore>; withKit: boolean; children: ReactNode }) {
  const { config } = props;
  const { store } = config;
  // Drawn at once in the container's frame, not after the page has been measured.
  const [metrics] = useState(containerMetrics);
  const content = (
    <SafeAreaProvider initialMetrics={metrics}>
      <UIRootProvider>{props.children}</UIRootProvider>
    </SafeAreaProvider>
  );
  // The service store restores nothing: it needs no gate, and starts persisting once the stack is drawn.
  const gated =
    'persistor' in store ? (
      <PersistGate persistor={store.persistor} loading={null}>
        {content}
      </PersistGate>
    ) : (
      content
    );
  return (
    <PerformanceProfiler onReportPrepared={reportSinks[config.bundle]} bootStartedAt={config.bootStartedAt}>
      <I18nextProvider i18n={config.i18n}>
        <Provider store={config.store.store}>{props.withKit ? <LProvider>{gated}</LProvider> : gated}</Provider>
      </I18nextProvider>
    </PerformanceProfiler>
  );
}

export function createNewsRoot(config: MainRootConfig<NewsStore>) {
  const hooks = mainStackHooks(config);
  return function RootApp({ start }: MainRootProps) {
    const [ready, setReady] = useState(false);
    useEffect(() => {
      void config.i18n.changeLanguage('zh');
      setReady(true);
    }, []);
    return (
      <Shell config={config} withKit>
        {ready ? (
          <RootErrorBoundary>
            <MainNavigator start={start} routeMap={config.routeMap} hooks={hooks} />
          </RootErrorBoundary>
        ) : null}
      </Shell>
    );
  };
}

interface ServiceRootConfig extends MainRootConfig<ServiceStore> {
  /** A host read already sent for this container before its root drew, for the root's first ask. */
  takeHostRead?: (containerKey: string | undefined) => Promise<unknown> | undefined;
}

/** The gateway host in the host app's answer; '' when it names none. */
export function gatewayHostOf(info: unknown): string {
  return info && typeof info === 'object' && 'host' in info && typeof info.host === 'string' ? info.host : '';
}

export function createServiceRoot(config: ServiceRootConfig) {
  const hooks = mainStackHooks(config);
  return function RootApp(props: MainRootProps) {
    const { start } = props;
    const [state, setState] = useState<'waiting' | 'ready' | 'failed'>('waiting');
    const alive = useRef(true);
    // A read sent for this container before it drew serves the first ask; a retry asks again.
    const [early] = useState(() => ({ hostRead: config.takeHostRead?.(props.containerKey) }));

    const askHost = useCallback(() => {
      setState('waiting');
      const read = early.hostRead ?? config.native.getNativeHost();
      early.hostRead = undefined;
      read
        .then((info) => {
          const host = gatewayHostOf(info);
          if (!host) throw new Error('no gateway host');
          config.store.dispatch.app.update({ host });
          if (alive.current) setState('ready');
        })
        .catch(() => {
          if (alive.current) setState('failed');
        });
    }, [early]);

    useEffect(() => {
      alive.current = true;
      void config.i18n.changeLanguage('zh');
      askHost();
      return () => {
        alive.current = false;
      };
    }, [askHost]);

    useEffect(() => {
      if (state === 'ready') config.store.startPersisting();
    }, [state]);

    return (
      <Shell config={config} withKit={false}>
        {state === 'ready' ? (
          <RootErrorBoundary>
            <MainNavigator start={start} routeMap={config.routeMap} hooks={hooks} />
          </RootErrorBoundary>
        ) : state === 'failed' ? (
          <NetworkErrorView onRetry={askHost} />
        ) : null}
      </Shell>
    );
  };
}
