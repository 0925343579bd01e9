import { DeviceEventEmitter } from 'react-native';
import { containerModule, platformModule } from './hostModules';

export type BackPressHandler = () => boolean;

/** The host container something belongs to; undefined where none is known (it then counts as in front). */
export type ContainerKey = string | undefined;

interface Keyed<T> {
  item: T;
  containerKey: ContainerKey;
}

// Containers the host has covered (paused) and not resumed since. One page runs every container, so
// back is offered only to what belongs to a container in front.
const covered = new Set<string>();
let watching = false;

function watchContainers(): void {
  const module = containerModule();
  if (watching || !module) return;
  watching = true;
  module.addContainerStateListener((event) => {
    if (event.state === 'QJRNContainerStateChangeEventOnPause') covered.add(event.containerKey);
    else if (event.state === 'QJRNContainerStateChangeEventOnResume') covered.delete(event.containerKey);
  });
}

const inFront = ({ containerKey }: Keyed<unknown>): boolean => containerKey === undefined || !covered.has(containerKey);

function removeLast<T>(list: Keyed<T>[], item: T): void {
  for (let i = list.length - 1; i >= 0; i--) {
    if (list[i].item === item) {
      list.splice(i, 1);
      return;
    }
  }
}

// Android's hardware back button: the newest handler is asked first; the first that returns true
// ends the press; when none does, the host's default runs.
const handlers: Keyed<BackPressHandler>[] = [];

export function addBackPressListener(handler: BackPressHandler, containerKey?: ContainerKey): { remove(): void } {
  watchContainers();
  handlers.push({ item: handler, containerKey });
  return { remove: () => removeBackPressListener(handler) };
}

export function removeBackPressListener(handler: BackPressHandler): void {
  removeLast(handlers, handler);
}

/**
 * What a shown layer (modal, sheet, popup, dialog, picker) does on back: `close` when it can be closed
 * by its mask or its close control, nothing at all when it cannot be closed that way. Either way the
 * press is its own.
 */
export interface BackLayer {
  close?: () => void;
}

// Layers in the order they were shown. They are asked before every handler: a screen subscribes
// again on each resume, and must not get in ahead of a sheet that is still open over it.
const layers: Keyed<BackLayer>[] = [];

/** `containerKey`: the container the layer is drawn in; a covered container's layers take no press. */
export function openBackLayer(layer: BackLayer, containerKey?: ContainerKey): { remove(): void } {
  watchContainers();
  layers.push({ item: layer, containerKey });
  return { remove: () => removeLast(layers, layer) };
}

function lastInFront<T>(list: Keyed<T>[]): T | undefined {
  for (let i = list.length - 1; i >= 0; i--) if (inFront(list[i])) return list[i].item;
  return undefined;
}

export function dispatchBackPress(): boolean {
  watchContainers();
  const top = lastInFront(layers);
  if (top) {
    top.close?.();
    return true;
  }
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (inFront(handlers[i]) && handlers[i].item()) return true;
  }
  platformModule()?.invokeDefaultBackPressHandler();
  return false;
}

// The host raises the press the way React Native's Android runtime does.
DeviceEventEmitter.addListener('hardwareBackPress', () => {
  dispatchBackPress();
});
