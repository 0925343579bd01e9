import { DeviceEventEmitter } from 'react-native';
import { platformModule } from './hostModules';

export type BackPressHandler = () => boolean;

// Android's hardware back button: the newest handler is asked first; the first that returns true
// ends the press; when none does, the host's default runs.
const handlers: BackPressHandler[] = [];

export function addBackPressListener(handler: BackPressHandler): { remove(): void } {
  handlers.push(handler);
  return { remove: () => removeBackPressListener(handler) };
}

export function removeBackPressListener(handler: BackPressHandler): void {
  const i = handlers.lastIndexOf(handler);
  if (i >= 0) handlers.splice(i, 1);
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
const layers: BackLayer[] = [];

export function openBackLayer(layer: BackLayer): { remove(): void } {
  layers.push(layer);
  return {
    remove: () => {
      const i = layers.lastIndexOf(layer);
      if (i >= 0) layers.splice(i, 1);
    },
  };
}

export function dispatchBackPress(): boolean {
  const top = layers[layers.length - 1];
  if (top) {
    top.close?.();
    return true;
  }
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) return true;
  }
  platformModule()?.invokeDefaultBackPressHandler();
  return false;
}

// The host raises the press the way React Native's Android runtime does.
DeviceEventEmitter.addListener('hardwareBackPress', () => {
  dispatchBackPress();
});
