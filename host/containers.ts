import { AppRegistry, DeviceEventEmitter } from 'react-native';
import type { ContainerStateEvent, ContainerStateListener } from '../src/platform/hostModules';
import type { Flavour, HostPageState } from './hostState';
import { type BundleName, bundleOfEntry } from './manifest';

// The stack of containers in the phone: opening an entry in a new container on top, closing one, and
// the pause and resume events of the one in front.

export type Field = 'extendParam' | 'props';

export interface OpenOptions {
  field?: Field;
  encode?: boolean;
  flavour?: Flavour;
}

export interface Container {
  key: string;
  moduleName: string;
  element: HTMLElement;
  root: { unmount(): void };
}

/** The start parameters as the host hands them over: JSON text, URI-encoded when asked. */
export function startParamsText(startParams: unknown, encode: boolean): string | undefined {
  if (startParams === undefined || startParams === null) return undefined;
  const text = typeof startParams === 'string' ? startParams : JSON.stringify(startParams);
  return encode ? encodeURIComponent(text) : text;
}

/** The start parameters typed in the box: JSON when it reads as JSON, else the text as typed. */
export function typedStartParams(typed: string): unknown {
  const text = typed.trim();
  let params: unknown = text || undefined;
  try {
    params = text ? JSON.parse(text) : undefined;
  } catch {
    // Sent as typed: a start parameter that is no JSON is a case worth trying too.
  }
  return params;
}

/** The launch properties of a container: its entry, its key and the start parameters in their field. */
export function launchProps(entryName: string, key: string, startParams: unknown, options: OpenOptions) {
  const initialProps: Record<string, unknown> = { moduleName: entryName, containerKey: key };
  const text = startParamsText(startParams, options.encode ?? false);
  if (text !== undefined) initialProps[options.field ?? 'extendParam'] = text;
  return initialProps;
}

/** Which container a close takes: the one with the key, or the top one without a key; -1 for none. */
export function closingIndex(keys: readonly string[], key?: string | null): number {
  return key ? keys.indexOf(key) : keys.length - 1;
}

/** Loads each bundle's script once, in the order asked, and records the order. */
export function createScriptLoader(loadedScripts: string[]) {
  const loaded = new Map<string, Promise<unknown>>();
  return (name: 'base' | BundleName): Promise<unknown> => {
    let p = loaded.get(name);
    if (!p) {
      loadedScripts.push(name);
      p = import(/* @vite-ignore */ `${location.origin}/bundles/${name}.js`);
      loaded.set(name, p);
    }
    return p;
  };
}

export interface ContainerDeps {
  state: HostPageState;
  /** The element the containers are drawn in. */
  holder(): HTMLElement;
  setFlavour(flavour: Flavour): void;
}

export function createContainerStack({ state, holder, setFlavour }: ContainerDeps) {
  const containers: Container[] = [];
  const stateListeners = new Set<ContainerStateListener>();
  const loadScript = createScriptLoader(state.loadedScripts);
  // The phone has the base bundle loaded before any container opens: a container's open fetches only its
  // own bundle. A failed load is the first open's error.
  loadScript('base').catch(() => undefined);

  const top = (): Container | undefined => containers[containers.length - 1];

  function emitState(key: string, containerState: ContainerStateEvent['state']): void {
    const c = containers.find((x) => x.key === key);
    const event: ContainerStateEvent = { state: containerState, containerKey: key, moduleName: c?.moduleName ?? '' };
    for (const l of [...stateListeners]) l(event);
  }

  function pauseTop(): void {
    const front = top();
    if (!front) return;
    emitState(front.key, 'QJRNContainerStateChangeEventOnPause');
    DeviceEventEmitter.emit('ScreenStateChangeEventOnPause', front.key);
  }

  function resumeTop(): void {
    const front = top();
    if (!front) return;
    front.element.hidden = false;
    emitState(front.key, 'QJRNContainerStateChangeEventOnResume');
    DeviceEventEmitter.emit('ScreenStateChangeEventOnResume', front.key);
  }

  async function open(entryName: string, startParams?: unknown, options: OpenOptions = {}): Promise<string> {
    const manifest = bundleOfEntry(entryName);
    if (!manifest) throw new Error(`no bundle registers ${entryName}`);
    if (options.flavour) setFlavour(options.flavour);
    await loadScript('base');
    await loadScript(manifest.bundle);
    if (!AppRegistry.getAppKeys().includes(entryName)) throw new Error(`${entryName} is not registered`);

    pauseTop();
    state.containerSeq += 1;
    const key = `container-${state.containerSeq}`;
    const element = document.createElement('section');
    element.className = 'rn-container';
    element.dataset.containerKey = key;
    element.dataset.moduleName = entryName;
    const rootTag = document.createElement('div');
    rootTag.className = 'rn-root';
    element.appendChild(rootTag);
    for (const c of containers) c.element.hidden = true;
    holder().appendChild(element);

    const initialProps = launchProps(entryName, key, startParams, options);
    // On top before it runs: what the container asks of the host while it starts is its own.
    const container: Container = { key, moduleName: entryName, element, root: { unmount: () => undefined } };
    containers.push(container);
    try {
      container.root = AppRegistry.runApplication(entryName, { rootTag, initialProps }) as unknown as {
        unmount(): void;
      };
    } catch (error) {
      containers.splice(containers.indexOf(container), 1);
      element.remove();
      throw error;
    }
    return key;
  }

  function close(key?: string | null): void {
    const i = closingIndex(
      containers.map((c) => c.key),
      key,
    );
    if (i < 0) return;
    const [c] = containers.splice(i, 1);
    c.root.unmount();
    c.element.remove();
    if (i === containers.length) resumeTop();
  }

  /** The host's container module: the containers' own listeners of their state. */
  const stateModule = {
    addContainerStateListener(listener: ContainerStateListener) {
      stateListeners.add(listener);
    },
    removeContainerStateListener(listener?: ContainerStateListener) {
      if (listener) stateListeners.delete(listener);
    },
  };

  return {
    open,
    close,
    emitState,
    stateModule,
    topKey: (): string | null => top()?.key ?? null,
    list: () => containers.map((c) => ({ key: c.key, moduleName: c.moduleName })),
  };
}

export type ContainerStack = ReturnType<typeof createContainerStack>;
