import routeNames from 'virtual:route-names';
import { AppRegistry, DeviceEventEmitter, NativeModules } from 'react-native';
import { serialConventions } from '../gateway/serials.mjs';
import type { ContainerStateEvent, ContainerStateListener, PlatformInfoModule } from '../src/platform/hostModules';
import { answerCommand, type HostSide, parseCommandUrl } from './commandRouter';
import {
  type HostBridgeReply,
  type HostIdentity,
  type ReceivedCommand,
  signedInIdentity,
  signedOutIdentity,
} from './hostState';
import { type BundleName, bundleOfEntry, bundleOfModuleKey, bundles } from './manifest';
import { type Preset, paymentPresets, scanPresets, uploadPresets } from './presets';
import { routeStart } from './routeTemplates';

type Field = 'extendParam' | 'props';

interface OpenOptions {
  field?: Field;
  encode?: boolean;
  flavour?: 'ios' | 'android';
}

interface Container {
  key: string;
  moduleName: string;
  element: HTMLElement;
  root: { unmount(): void };
}

const PHONE = { width: 375, height: 667, pixelRatio: 2 };

const state = {
  identity: signedInIdentity() as HostIdentity,
  language: 'zh-CN',
  flavour: 'android' as 'ios' | 'android',
  commands: [] as ReceivedCommand[],
  replies: new Map<string, HostBridgeReply | 'never'>(),
  tracking: [] as { name: string; props: Record<string, unknown> }[],
  notes: [] as { event: string; detail?: unknown }[],
  webPages: [] as { url: string; title?: string }[],
  clipboard: '',
  permissions: {} as Record<string, boolean>,
  canOpen: { 'weixin://': true } as Record<string, boolean>,
  loadedScripts: [] as string[],
  uploadId: 0,
  containerSeq: 0,
  photoSeq: 0,
  /** "ok", or the error code the album fails saves with. */
  albumMode: 'ok',
  album: [] as SavedPicture[],
};

/** A picture saved to the album: the host page downloads it and keeps its measure. */
interface SavedPicture {
  uri: string;
  width: number;
  height: number;
  bytes: number;
  containerKey: string | null;
}

const containers: Container[] = [];
const stateListeners = new Set<ContainerStateListener>();
const loaded = new Map<string, Promise<unknown>>();

const $ = (id: string) => document.getElementById(id) as HTMLElement;

function topContainer(): Container | undefined {
  return containers[containers.length - 1];
}

function loadScript(name: 'base' | BundleName): Promise<unknown> {
  let p = loaded.get(name);
  if (!p) {
    state.loadedScripts.push(name);
    p = import(/* @vite-ignore */ `${location.origin}/bundles/${name}.js`);
    loaded.set(name, p);
  }
  return p;
}

function emitContainerState(key: string, containerState: ContainerStateEvent['state']): void {
  const c = containers.find((x) => x.key === key);
  const event: ContainerStateEvent = { state: containerState, containerKey: key, moduleName: c?.moduleName ?? '' };
  for (const l of [...stateListeners]) l(event);
}

function pauseTop(): void {
  const top = topContainer();
  if (!top) return;
  emitContainerState(top.key, 'QJRNContainerStateChangeEventOnPause');
  DeviceEventEmitter.emit('ScreenStateChangeEventOnPause', top.key);
}

function resumeTop(): void {
  const top = topContainer();
  if (!top) return;
  top.element.hidden = false;
  emitContainerState(top.key, 'QJRNContainerStateChangeEventOnResume');
  DeviceEventEmitter.emit('ScreenStateChangeEventOnResume', top.key);
}

function startParamsText(startParams: unknown, encode: boolean): string | undefined {
  if (startParams === undefined || startParams === null) return undefined;
  const text = typeof startParams === 'string' ? startParams : JSON.stringify(startParams);
  return encode ? encodeURIComponent(text) : text;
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
  $('containers').appendChild(element);

  const field = options.field ?? 'extendParam';
  const initialProps: Record<string, unknown> = { moduleName: entryName, containerKey: key };
  const text = startParamsText(startParams, options.encode ?? false);
  if (text !== undefined) initialProps[field] = text;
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
  const i = key ? containers.findIndex((c) => c.key === key) : containers.length - 1;
  if (i < 0) return;
  const [c] = containers.splice(i, 1);
  c.root.unmount();
  c.element.remove();
  if (i === containers.length) resumeTop();
}

function setFlavour(flavour: 'ios' | 'android'): void {
  state.flavour = flavour;
  renderPanel();
}

function note(event: string, detail?: unknown): void {
  state.notes.push({ event, detail });
}

const side: HostSide = {
  identity: () => state.identity,
  signOut: () => {
    state.identity = signedOutIdentity();
    renderPanel();
  },
  language: () => state.language,
  gatewayOrigin: () => location.origin,
  assetOrigin: () => location.origin,
  permissions: () => state.permissions,
  nextUploadId: () => {
    state.uploadId += 1;
    return state.uploadId;
  },
  uploadKind: () => chosen(uploadPresets, 'upload-mode'),
  closeContainer: (key) => close(key),
  openContainer: (moduleKey, moduleName, startParams, field) => {
    const manifest = bundleOfModuleKey(moduleKey) ?? bundleOfEntry(moduleName);
    if (!manifest) {
      note('unknown module', { moduleKey, moduleName });
      return;
    }
    void open(moduleName, startParams || undefined, { field }).catch((e: unknown) => note('open failed', String(e)));
  },
  openWebPage: (url, title) => {
    state.webPages.push({ url, title });
  },
  setClipboard: (text) => {
    state.clipboard = text;
  },
  note,
};

function logCommand(cmd: ReceivedCommand): void {
  const li = document.createElement('li');
  li.textContent = `[${cmd.containerKey ?? '-'}] ${cmd.url}`;
  $('command-log').prepend(li);
}

// Commands are attributed to the container in front: the one the user is working in.
const QJBridgeNative = {
  async postNative(url: string): Promise<string> {
    const parsed = parseCommandUrl(url);
    const containerKey = topContainer()?.key ?? null;
    const cmd: ReceivedCommand = { url, command: parsed.command, params: parsed.params, containerKey };
    state.commands.push(cmd);
    logCommand(cmd);
    const scripted = state.replies.get(parsed.command);
    // A host that took the command and never answers (an upload that hangs).
    if (scripted === 'never') return new Promise<string>(() => undefined);
    if (scripted) return JSON.stringify(scripted);
    return JSON.stringify(answerCommand(parsed, containerKey, side));
  },
};

const QJRNContainerModule = {
  addContainerStateListener(listener: ContainerStateListener) {
    stateListeners.add(listener);
  },
  removeContainerStateListener(listener?: ContainerStateListener) {
    if (listener) stateListeners.delete(listener);
  },
};

const QJPlatform: PlatformInfoModule = {
  get flavour() {
    return state.flavour;
  },
  osVersion: 33,
  isPad: false,
  statusBarHeight: 24,
  fontScale: 1,
  window: PHONE,
  get permissions() {
    return state.permissions;
  },
  async requestPermission(name: string) {
    if (state.permissions[name] === false) return 'denied';
    state.permissions[name] = true;
    return 'granted';
  },
  async canOpenURL(url: string) {
    return Object.entries(state.canOpen).some(([prefix, yes]) => yes && url.startsWith(prefix));
  },
  invokeDefaultBackPressHandler() {
    close(topContainer()?.key);
  },
};

const QJClipboard = {
  async getString() {
    return state.clipboard;
  },
};

async function pictureSize(uri: string): Promise<{ width: number; height: number; bytes: number }> {
  const img = new Image();
  img.src = uri;
  await img.decode();
  const bytes = (await (await fetch(uri)).blob()).size;
  return { width: img.naturalWidth, height: img.naturalHeight, bytes };
}

// The album of the stand-in is the browser's downloads folder.
const QJPhotoLibrary = {
  async save(uri: string, _options: { type: 'photo' }): Promise<string> {
    if (state.albumMode !== 'ok') throw Object.assign(new Error('not saved'), { code: state.albumMode });
    const picture: SavedPicture = { uri, ...(await pictureSize(uri)), containerKey: topContainer()?.key ?? null };
    state.album.push(picture);
    note('photo saved', { width: picture.width, height: picture.height, bytes: picture.bytes });
    const n = state.album.length;
    const link = document.createElement('a');
    link.href = uri;
    link.download = `album-${n}.png`;
    link.click();
    const thumb = document.createElement('img');
    thumb.src = uri;
    thumb.alt = `album ${n}`;
    $('album-log').prepend(thumb);
    return `ph://album/${n}`;
  },
};

/** Which installer the dev gateway's fixtures answer for. */
async function setInstaller(installer: string): Promise<void> {
  await fetch('/__gateway/script', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ switches: { installer } }),
  });
}

const KXCameraPreviewManager = {
  previewImageUrl: `${location.origin}/static/uploads/camera-preview.png`,
  start() {
    note('camera preview started');
  },
  release() {
    note('camera preview released');
  },
  takePhoto(...args: unknown[]) {
    const callback = args[args.length - 1];
    state.photoSeq += 1;
    const path = `/__host/files/photo-${state.photoSeq}.jpg`;
    if (typeof callback === 'function') setTimeout(() => callback(path), 0);
  },
};

Object.assign(NativeModules, {
  QJBridgeNative,
  QJRNContainerModule,
  QJPlatform,
  KXCameraPreviewManager,
  QJClipboard,
  QJPhotoLibrary,
  // Events one container sends to the others travel through the host.
  QJSendEventManager: {
    addListener() {},
    removeListeners() {},
    sendEvent(name: string, payload: unknown) {
      note('event relayed', { name });
      DeviceEventEmitter.emit(name, payload);
    },
  },
  QJAnalytics: {
    track(name: string, props: Record<string, unknown>) {
      state.tracking.push({ name, props });
    },
  },
});

/**
 * The payment service's stand-in authorises the last request the host was handed: its code names the
 * request's target, which the dev gateway checks. Without a request the code is one nobody issued.
 */
function alipayAuthCode(): string {
  const asked = [...state.commands].reverse().find((c) => c.command === 'pvn://common/getAliPayAuth');
  let target: string | null = null;
  try {
    // The command's query is decoded once, as a real host reads it: the sign is the server's text again.
    target = new URLSearchParams(asked?.params.authInfo ?? '').get('target_id');
  } catch {
    target = null;
  }
  return target ? `auth_${target}` : 'stand-in-auth-code';
}

function emit(eventName: string, payload?: unknown): void {
  DeviceEventEmitter.emit(eventName, payload);
}

const host = {
  open,
  close,
  get commands() {
    return state.commands;
  },
  setReply(command: string, reply: HostBridgeReply | 'never' | null) {
    if (reply) state.replies.set(command, reply);
    else state.replies.delete(command);
  },
  emit,
  setContainerState: emitContainerState,
  back() {
    DeviceEventEmitter.emit('hardwareBackPress');
  },
  get identity() {
    return state.identity;
  },
  set identity(value: HostIdentity) {
    state.identity = value;
    renderPanel();
  },
  signIn() {
    host.identity = signedInIdentity();
  },
  signOut() {
    host.identity = signedOutIdentity();
  },
  get language() {
    return state.language;
  },
  set language(value: string) {
    state.language = value;
    ($('language') as HTMLInputElement).value = value;
  },
  get flavour() {
    return state.flavour;
  },
  set flavour(value: 'ios' | 'android') {
    setFlavour(value);
  },
  get tracking() {
    return state.tracking;
  },
  get notes() {
    return state.notes;
  },
  get webPages() {
    return state.webPages;
  },
  get clipboard() {
    return state.clipboard;
  },
  /** The pictures saved to the album, in order. */
  get album() {
    return state.album;
  },
  /** "ok", or the error code of the next saves (e.g. "E_PHOTO_LIBRARY_AUTH_DENIED"). */
  get albumMode() {
    return state.albumMode;
  },
  set albumMode(value: string) {
    state.albumMode = value;
    ($('album-mode') as HTMLSelectElement).value = value;
  },
  setInstaller,
  get permissions() {
    return state.permissions;
  },
  get canOpen() {
    return state.canOpen;
  },
  get loadedScripts() {
    return state.loadedScripts;
  },
  containers: () => containers.map((c) => ({ key: c.key, moduleName: c.moduleName })),
  /** The dev gateway's state for the host's user, as the panel shows it. */
  gatewayState: () => refreshGateway(),
  top: () => topContainer()?.key ?? null,
  clearCommands() {
    state.commands.length = 0;
    $('command-log').textContent = '';
  },
};

declare global {
  interface Window {
    host: typeof host;
  }
}
window.host = host;

const signedIn = (): boolean => state.identity.user_key !== signedOutIdentity().user_key;

function renderPanel(): void {
  const identity = $('identity');
  identity.className = `identity ${signedIn() ? 'signed-in' : 'signed-out'}`;
  identity.textContent = signedIn()
    ? `Signed in as ${state.identity.account} (${state.identity.user_key})`
    : `Signed out: requests go as the anonymous user ${state.identity.user_key}`;
  $('sign-toggle').textContent = signedIn() ? 'Sign out' : 'Sign in';
  $('flavour-toggle').textContent = `Platform: ${state.flavour}`;
  void refreshGateway();
}

// The gateway's view of the host's user, kept fresh while the page is open.
interface GatewayState {
  user: string;
  signedIn: boolean;
  points: number | string | null;
  wheelDrawsLeft: number | null;
  lastSignedUser: string | null;
  requests: number;
  scripted: Record<string, number>;
}

let gatewayState: GatewayState | null = null;

async function refreshGateway(): Promise<GatewayState | null> {
  try {
    const res = await fetch(`/__gateway/state?user=${encodeURIComponent(state.identity.user_key)}`);
    gatewayState = (await res.json()) as GatewayState;
  } catch {
    gatewayState = null;
  }
  renderGateway();
  return gatewayState;
}

function renderGateway(): void {
  const dl = $('gateway-state');
  dl.textContent = '';
  if (!gatewayState) {
    dl.className = 'gateway-state unreachable';
    dl.textContent = 'The dev gateway does not answer.';
    return;
  }
  const g = gatewayState;
  dl.className = `gateway-state ${g.signedIn ? 'signed-in' : 'signed-out'}`;
  const rows: [string, string, string][] = [
    ['user', g.signedIn ? `${g.user} (signed in)` : `anonymous ${g.user || '-'}`, 'user'],
    ['points balance', g.points === null ? '-' : String(g.points), 'points'],
    ['lucky-wheel draws left', g.wheelDrawsLeft === null ? '-' : String(g.wheelDrawsLeft), 'draws'],
    ['last signed request by', g.lastSignedUser ?? '-', 'last-user'],
    ['requests logged', String(g.requests), 'requests'],
    [
      'scripted replies queued',
      Object.entries(g.scripted)
        .map(([path, n]) => `${path} x${n}`)
        .join(', ') || 'none',
      'scripted',
    ],
  ];
  for (const [term, value, id] of rows) {
    const dt = document.createElement('dt');
    dt.textContent = term;
    const dd = document.createElement('dd');
    dd.textContent = value;
    dd.dataset.testid = `host-gateway-${id}`;
    dl.append(dt, dd);
  }
}

async function resetGateway(): Promise<void> {
  await fetch('/__gateway/reset', { method: 'POST' });
  // A reset turns the fixture switches off: the first installer answers again.
  ($('installer') as HTMLSelectElement).value = 'linked';
  await refreshGateway();
}

function renderSerials(): void {
  const table = $('serials');
  for (const c of serialConventions) {
    const tr = document.createElement('tr');
    for (const text of [c.example, c.meaning]) {
      const td = document.createElement('td');
      td.textContent = text;
      tr.appendChild(td);
    }
    tr.title = c.pattern;
    table.appendChild(tr);
  }
}

function fillSelect<T>(id: string, presets: Preset<T>[]): void {
  const select = $(id) as HTMLSelectElement;
  for (const p of presets) select.add(new Option(p.label, p.id));
}

function chosen<T>(presets: Preset<T>[], id: string): T {
  const value = ($(id) as HTMLSelectElement).value;
  return (presets.find((p) => p.id === value) ?? presets[0]).value;
}

function renderEntries(): void {
  const list = $('entry-list');
  for (const b of bundles) {
    const group = document.createElement('div');
    group.className = 'entry-group';
    const title = document.createElement('b');
    title.textContent = `${b.bundle} (${b.moduleKey})`;
    group.appendChild(title);
    for (const entry of b.entries) {
      const btn = document.createElement('button');
      btn.textContent = entry;
      btn.dataset.testid = `host-open-${entry}`;
      btn.addEventListener('click', () => {
        void open(entry).catch((e: unknown) => note('open failed', String(e)));
      });
      group.appendChild(btn);
    }
    list.appendChild(group);
  }
}

// The route picker: every route of the chosen bundle, each with start parameters that open it.
let pickedEntry = '';

function pickRoute(): void {
  const bundle = ($('route-bundle') as HTMLSelectElement).value as BundleName;
  const route = ($('route-name') as HTMLSelectElement).value;
  const manifest = bundles.find((b) => b.bundle === bundle);
  const start = routeStart(bundle, route, manifest?.entries ?? []);
  pickedEntry = start.entry;
  ($('start-params') as HTMLTextAreaElement).value = JSON.stringify(start.params, null, 1);
  $('open-route').textContent = start.direct ? `Open ${start.entry}` : `Open ${start.entry} (${route} lies inside it)`;
}

function pickBundle(): void {
  const bundle = ($('route-bundle') as HTMLSelectElement).value as BundleName;
  const routes = $('route-name') as HTMLSelectElement;
  routes.textContent = '';
  const entries = bundles.find((b) => b.bundle === bundle)?.entries ?? [];
  for (const name of routeNames[bundle] ?? []) {
    const start = routeStart(bundle, name, entries);
    routes.add(new Option(start.direct ? name : `${name} (from inside ${start.entry})`, name));
  }
  pickRoute();
}

function renderRoutePicker(): void {
  const select = $('route-bundle') as HTMLSelectElement;
  for (const b of bundles)
    select.add(new Option(`${b.bundle} (${routeNames[b.bundle]?.length ?? 0} routes)`, b.bundle));
  select.value = 'point';
  select.addEventListener('change', pickBundle);
  $('route-name').addEventListener('change', pickRoute);
  pickBundle();
}

function openPicked(): void {
  const text = ($('start-params') as HTMLTextAreaElement).value.trim();
  let params: unknown = text || undefined;
  try {
    params = text ? JSON.parse(text) : undefined;
  } catch {
    // Sent as typed: a start parameter that is no JSON is a case worth trying too.
  }
  const field = ($('start-field') as HTMLSelectElement).value as Field;
  const encode = ($('start-encode') as HTMLInputElement).checked;
  void open(pickedEntry, params, { field, encode }).catch((e: unknown) => note('open failed', String(e)));
}

$('sign-toggle').addEventListener('click', () => {
  if (signedIn()) host.signOut();
  else host.signIn();
});
$('flavour-toggle').addEventListener('click', () => setFlavour(state.flavour === 'ios' ? 'android' : 'ios'));
$('language').addEventListener('change', (e) => {
  state.language = (e.target as HTMLInputElement).value;
});
$('gateway-reset').addEventListener('click', () => void resetGateway());
$('gateway-refresh').addEventListener('click', () => void refreshGateway());
$('open-route').addEventListener('click', openPicked);
$('scan-case').addEventListener('change', () => {
  ($('scan-text') as HTMLTextAreaElement).value = chosen(scanPresets, 'scan-case');
});
$('deliver-scan').addEventListener('click', () =>
  emit('QBX_NOTICE_RN_SCANRESULT', ($('scan-text') as HTMLTextAreaElement).value),
);
$('deliver-alipay').addEventListener('click', () =>
  emit('QBX_NOTICE_RN_ALIPAYRESULT', chosen(paymentPresets, 'payment-case')(alipayAuthCode())),
);
$('album-mode').addEventListener('change', (e) => {
  state.albumMode = (e.target as HTMLSelectElement).value;
});
$('installer').addEventListener('change', (e) => void setInstaller((e.target as HTMLSelectElement).value));
$('back-press').addEventListener('click', () => host.back());
$('close-top').addEventListener('click', () => close());

fillSelect('upload-mode', uploadPresets);
fillSelect('scan-case', scanPresets);
fillSelect('payment-case', paymentPresets);
($('scan-text') as HTMLTextAreaElement).value = scanPresets[0].value;
renderEntries();
renderRoutePicker();
renderSerials();
renderPanel();
setInterval(() => void refreshGateway(), 2000);
