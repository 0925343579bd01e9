/*
 * Answers questions about the phone from the host's platform module, looked up afresh on each
 * call, so a value the host changes later is seen at once. A missing module or an unusable value
 * gives a default instead of an error.
 */
import { platformModule } from './hostModules';

export type Flavour = 'ios' | 'android';

// react-native-web reports "web"; behaviours branch on the phone platform the host says it is.
export function getFlavour(): Flavour {
  return platformModule()?.flavour === 'ios' ? 'ios' : 'android';
}

export const isIOS = (): boolean => getFlavour() === 'ios';
export const isAndroid = (): boolean => getFlavour() === 'android';

export function platformVersion(): number {
  const v = platformModule()?.osVersion;
  // NaN and infinities count as missing too; without a module the flavour is Android, so the
  // answer is 33.
  return typeof v === 'number' && Number.isFinite(v) ? v : isIOS() ? 17 : 33;
}

export function isPad(): boolean {
  return platformModule()?.isPad === true;
}

export function androidStatusBarHeight(): number {
  const h = platformModule()?.statusBarHeight;
  return typeof h === 'number' && Number.isFinite(h) ? h : 24;
}

export function fontScale(): number {
  const f = platformModule()?.fontScale;
  // Zero, negatives and NaN fail the comparison and give 1, which leaves text sizes as they are.
  return typeof f === 'number' && f > 0 ? f : 1;
}
