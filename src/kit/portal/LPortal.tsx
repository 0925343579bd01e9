import {
  createContext,
  Fragment,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { createPortalStore, type PortalEntry } from './portalStore';

const NONE: readonly PortalEntry[] = [];

const DEFAULT_HOST_KEY = 'root';

const store = createPortalStore();

const HostDepth = createContext(0);
/** A container, as the portal knows it. */
export type PortalScope = symbol | null;

/** The container a host belongs to; set once per container root. */
const ContainerScope = createContext<PortalScope>(null);

/** Marks everything below as one container's, so what it shows goes when it closes. */
function Scope({ children }: { children?: ReactNode }) {
  const [scope] = useState(() => Symbol('container'));
  return <ContainerScope.Provider value={scope}>{children}</ContainerScope.Provider>;
}

interface HostProps {
  moduleKey?: string;
  children?: ReactNode;
}

function Host({ moduleKey = DEFAULT_HOST_KEY, children }: HostProps) {
  const depth = useContext(HostDepth) + 1;
  const scope = useContext(ContainerScope);
  const [token, setToken] = useState<symbol | null>(null);
  const snap = useSyncExternalStore(
    (listener) => store.subscribe(moduleKey, listener),
    () => store.snapshot(moduleKey),
  );

  useLayoutEffect(() => {
    const host = store.mountHost(moduleKey, depth, scope);
    setToken(host.token);
    return () => {
      host.unmount();
      setToken(null);
    };
  }, [moduleKey, depth, scope]);

  const drawn = token === null ? NONE : (snap.drawnBy.get(token) ?? NONE);
  return (
    <HostDepth.Provider value={depth}>
      <View style={styles.host} testID={`portal-host-${moduleKey}`}>
        {children}
        {drawn.map((e) => (
          <Fragment key={e.key}>{e.element}</Fragment>
        ))}
      </View>
    </HostDepth.Provider>
  );
}

/** Draws what is shown by a call above the content of a host of the same key. */
export const LPortal = {
  moduleKey: DEFAULT_HOST_KEY,
  Host,
  Scope,
  /**
   * `scope` (from `useScope`): the container that shows it, whose frame it is drawn in; absent, the
   * container in front.
   */
  add(element: ReactNode, moduleKey: string = DEFAULT_HOST_KEY, scope?: PortalScope): number {
    return store.add(element, moduleKey, scope);
  },
  /** The container a component is rendered in, for `add`; null outside any. */
  useScope(): PortalScope {
    return useContext(ContainerScope);
  },
  /** Unknown or already removed keys are ignored. */
  remove(key: number, moduleKey: string = DEFAULT_HOST_KEY): void {
    store.remove(key, moduleKey);
  },
  /** Keys of the elements open under a host key, oldest first. */
  keys(moduleKey: string = DEFAULT_HOST_KEY): number[] {
    return store.keys(moduleKey);
  },
};

const styles = StyleSheet.create({
  host: { flex: 1 },
});
