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

export function dispatchBackPress(): boolean {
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
