import { NativeModules } from 'react-native';
import { logCommand } from './commandLog';
import { createContainerStack } from './containers';
import { $ } from './dom';
import { createGatewayPanel } from './gatewayPanel';
import { createHostApi, emit } from './hostApi';
import { createPageState, type Flavour } from './hostState';
import { createHostSide, createNativeModules } from './nativeModules';
import { chosen, renderPanel, wirePanel } from './panelControls';
import { uploadPresets } from './presets';

// The host stand-in page: one state, the container stack, the native modules over both, the panel and
// `window.host`.

const state = createPageState();

const note = (event: string, detail?: unknown): void => {
  state.notes.push({ event, detail });
};

const gateway = createGatewayPanel({
  userKey: () => state.identity.user_key,
  stateList: () => $('gateway-state'),
  installerSelect: () => $('installer') as HTMLSelectElement,
});

const drawPanel = (): void => renderPanel(state, gateway);

function setFlavour(flavour: Flavour): void {
  state.flavour = flavour;
  drawPanel();
}

const stack = createContainerStack({ state, holder: () => $('containers'), setFlavour });

const side = createHostSide({
  state,
  stack,
  note,
  renderPanel: drawPanel,
  uploadKind: () => chosen(uploadPresets, 'upload-mode'),
});

Object.assign(
  NativeModules,
  createNativeModules({
    state,
    stack,
    side,
    note,
    logCommand: (cmd) => logCommand($('command-log'), cmd),
    albumLog: () => $('album-log'),
  }),
);

const host = createHostApi({ state, stack, gateway, renderPanel: drawPanel, setFlavour });
window.host = host;

wirePanel({
  state,
  stack,
  gateway,
  note,
  signIn: () => host.signIn(),
  signOut: () => host.signOut(),
  setFlavour,
  emit,
  back: () => host.back(),
});
drawPanel();
setInterval(() => void gateway.refresh(), 2000);
