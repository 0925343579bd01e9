import type { EnvHolderBundle, EnvKey } from './envTypes';

// One value per bundle runtime, so that every module of the bundle reads the same environment.
const held: Partial<Record<EnvHolderBundle, EnvKey>> = {};

/** Undefined until the bundle's root has stored the result of `getEnv`. */
export function getCurrentEnv(bundle: EnvHolderBundle): EnvKey | undefined {
  return held[bundle];
}

export function setCurrentEnv(bundle: EnvHolderBundle, env: EnvKey): void {
  held[bundle] = env;
}

/** For a container that starts over (and for tests). */
export function clearCurrentEnv(bundle: EnvHolderBundle): void {
  delete held[bundle];
}
