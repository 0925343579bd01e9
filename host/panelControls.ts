import routeNames from 'virtual:route-names';
import { serialConventions } from '../gateway/serials.mjs';
import { type ContainerStack, type Field, typedStartParams } from './containers';
import { $, inputOf, selectOf, textAreaOf } from './dom';
import type { GatewayPanel } from './gatewayPanel';
import { setInstaller } from './gatewayPanel';
import { type Flavour, type HostPageState, identityText, isSignedIn } from './hostState';
import { type BundleName, bundles } from './manifest';
import { alipayAuthCode } from './nativeModules';
import { type Preset, paymentPresets, scanPresets, uploadPresets } from './presets';
import { routeStart } from './routeTemplates';

// The left panel, where a person plays the host: identity, platform, language, the entries and the
// route picker, the scan and payment results, the album, the installer, back and close.

export function fillSelect<T>(id: string, presets: Preset<T>[]): void {
  const select = selectOf(id);
  for (const p of presets) select.add(new Option(p.label, p.id));
}

export function chosen<T>(presets: Preset<T>[], id: string): T {
  const value = selectOf(id).value;
  return (presets.find((p) => p.id === value) ?? presets[0]).value;
}

export function renderPanel(state: HostPageState, gateway: GatewayPanel): void {
  const identity = $('identity');
  const signedIn = isSignedIn(state.identity);
  identity.className = `identity ${signedIn ? 'signed-in' : 'signed-out'}`;
  identity.textContent = identityText(state.identity);
  $('sign-toggle').textContent = signedIn ? 'Sign out' : 'Sign in';
  $('flavour-toggle').textContent = `Platform: ${state.flavour}`;
  void gateway.refresh();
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

type OpenEntry = (entry: string, params?: unknown, options?: { field?: Field; encode?: boolean }) => void;

function renderEntries(openEntry: OpenEntry): void {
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
      btn.addEventListener('click', () => openEntry(entry));
      group.appendChild(btn);
    }
    list.appendChild(group);
  }
}

/** The route picker: every route of the chosen bundle, each with start parameters that open it. */
function renderRoutePicker(openEntry: OpenEntry): void {
  let pickedEntry = '';

  function pickRoute(): void {
    const bundle = selectOf('route-bundle').value as BundleName;
    const route = selectOf('route-name').value;
    const manifest = bundles.find((b) => b.bundle === bundle);
    const start = routeStart(bundle, route, manifest?.entries ?? []);
    pickedEntry = start.entry;
    textAreaOf('start-params').value = JSON.stringify(start.params, null, 1);
    $('open-route').textContent = start.direct
      ? `Open ${start.entry}`
      : `Open ${start.entry} (${route} lies inside it)`;
  }

  function pickBundle(): void {
    const bundle = selectOf('route-bundle').value as BundleName;
    const routes = selectOf('route-name');
    routes.textContent = '';
    const entries = bundles.find((b) => b.bundle === bundle)?.entries ?? [];
    for (const name of routeNames[bundle] ?? []) {
      const start = routeStart(bundle, name, entries);
      routes.add(new Option(start.direct ? name : `${name} (from inside ${start.entry})`, name));
    }
    pickRoute();
  }

  const select = selectOf('route-bundle');
  for (const b of bundles)
    select.add(new Option(`${b.bundle} (${routeNames[b.bundle]?.length ?? 0} routes)`, b.bundle));
  select.value = 'point';
  select.addEventListener('change', pickBundle);
  $('route-name').addEventListener('change', pickRoute);
  pickBundle();

  $('open-route').addEventListener('click', () => {
    const field = selectOf('start-field').value as Field;
    const encode = inputOf('start-encode').checked;
    openEntry(pickedEntry, typedStartParams(textAreaOf('start-params').value), { field, encode });
  });
}

export interface PanelDeps {
  state: HostPageState;
  stack: ContainerStack;
  gateway: GatewayPanel;
  note(event: string, detail?: unknown): void;
  signIn(): void;
  signOut(): void;
  setFlavour(flavour: Flavour): void;
  emit(eventName: string, payload?: unknown): void;
  back(): void;
}

/** Draws the panel's lists and wires every control to the host. */
export function wirePanel({ state, stack, gateway, note, signIn, signOut, setFlavour, emit, back }: PanelDeps): void {
  const openEntry: OpenEntry = (entry, params, options) => {
    void stack.open(entry, params, options).catch((e: unknown) => note('open failed', String(e)));
  };

  $('sign-toggle').addEventListener('click', () => {
    if (isSignedIn(state.identity)) signOut();
    else signIn();
  });
  $('flavour-toggle').addEventListener('click', () => setFlavour(state.flavour === 'ios' ? 'android' : 'ios'));
  $('language').addEventListener('change', (e) => {
    state.language = (e.target as HTMLInputElement).value;
  });
  $('gateway-reset').addEventListener('click', () => void gateway.reset());
  $('gateway-refresh').addEventListener('click', () => void gateway.refresh());
  $('scan-case').addEventListener('change', () => {
    textAreaOf('scan-text').value = chosen(scanPresets, 'scan-case');
  });
  $('deliver-scan').addEventListener('click', () => emit('QBX_NOTICE_RN_SCANRESULT', textAreaOf('scan-text').value));
  $('deliver-alipay').addEventListener('click', () =>
    emit('QBX_NOTICE_RN_ALIPAYRESULT', chosen(paymentPresets, 'payment-case')(alipayAuthCode(state.commands))),
  );
  $('album-mode').addEventListener('change', (e) => {
    state.albumMode = (e.target as HTMLSelectElement).value;
  });
  $('installer').addEventListener('change', (e) => void setInstaller((e.target as HTMLSelectElement).value));
  $('back-press').addEventListener('click', back);
  $('close-top').addEventListener('click', () => stack.close());

  fillSelect('upload-mode', uploadPresets);
  fillSelect('scan-case', scanPresets);
  fillSelect('payment-case', paymentPresets);
  textAreaOf('scan-text').value = scanPresets[0].value;
  renderEntries(openEntry);
  renderRoutePicker(openEntry);
  renderSerials();
}
