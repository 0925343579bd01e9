// `react-native` resolves here: react-native-web plus the few native-only names
// that libraries written for the phone import (react-native-svg asks for TurboModuleRegistry).
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`native module ${name} is not available on the web`);
  },
};

export const codegenNativeComponent = (name: string) => name;
export const codegenNativeCommands = () => ({});

// Navigation waits on interactions; the web has none pending once a frame has run.
export const InteractionManager = {
  runAfterInteractions(task?: () => void) {
    let cancelled = false;
    const promise = new Promise<void>((resolve) => {
      setTimeout(() => {
        if (!cancelled) task?.();
        resolve();
      }, 0);
    });
    return {
      // biome-ignore lint/suspicious/noThenProperty: React Native's interaction handle is thenable
      then: promise.then.bind(promise),
      done: promise.then.bind(promise),
      cancel: () => {
        cancelled = true;
      },
    };
  },
  createInteractionHandle: () => 0,
  clearInteractionHandle: (_handle: number) => {},
};

// Texts and text inputs that follow the phone's font-size setting, as the phone's own do.
export { Text, TextInput } from './fontScaling';
