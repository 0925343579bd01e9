/*
 * Gathers the page state, the container stack and the gateway panel behind one object that plays
 * the phone's part. Getters read the shared state at each access and return its arrays and records
 * themselves, not copies, so a held reference shows later changes. The setters for identity,
 * language and album mode write the state and then bring the page in line with it, while the
 * flavour is left to the function passed in. Container calls go to the stack and events straight
 * to DeviceEventEmitter.
 */
import { DeviceEventEmitter } from 'react-native';
import { clearCommandLog } from './commandLog';
import type { ContainerStack } from './containers';
import { $, inputOf, selectOf } from './dom';
import { type GatewayPanel, setInstaller } from './gatewayPanel';
import {
  type Flavour,
  type HostBridgeReply,
  type HostIdentity,
  type HostPageState,
  signedInIdentity,
  signedOutIdentity,
} from './hostState';

// `window.host`: what scripts and browser tests drive the host page through.

export interface HostApiDeps {
  state: HostPageState;
  stack: ContainerStack;
  gateway: GatewayPanel;
  renderPanel(): void;
  setFlavour(flavour: Flavour): void;
}

export function emit(eventName: string, payload?: unknown): void {
  DeviceEventEmitter.emit(eventName, payload);
}

export function createHostApi({ state, stack, gateway, renderPanel, setFlavour }: HostApiDeps) {
  const host = {
    open: stack.open,
    close: stack.close,
    get commands() {
      return state.commands;
    },
    // A reply or 'never' replaces what was stored for the command; null removes the entry.
    setReply(command: string, reply: HostBridgeReply | 'never' | null) {
      if (reply) state.replies.set(command, reply);
      else state.replies.delete(command);
    },
    emit,
    setContainerState: stack.emitState,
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
    // Assigns through the setter above, not to state.identity, so that the panel is redrawn too.
    signIn() {
      host.identity = signedInIdentity();
    },
    signOut() {
      host.identity = signedOutIdentity();
    },
    get language() {
      return state.language;
    },
    // Setting a control's value from a script fires no change event, so state and control are both
    // written here.
    set language(value: string) {
      state.language = value;
      inputOf('language').value = value;
    },
    get flavour() {
      return state.flavour;
    },
    set flavour(value: Flavour) {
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
      selectOf('album-mode').value = value;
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
    containers: stack.list,
    /** The dev gateway's state for the host's user, as the panel shows it. */
    gatewayState: () => gateway.refresh(),
    top: stack.topKey,
    clearCommands() {
      clearCommandLog($('command-log'), state.commands);
    },
  };
  return host;
}

export type HostApi = ReturnType<typeof createHostApi>;

declare global {
  interface Window {
    host: HostApi;
  }
}
