// The environment records on their own, so the settings, the held value and getEnv share them without
// importing one another.

export type EnvKey = 'dvl' | 'test' | 'release';

/** One environment of a bundle: where its static images live. The gateway address never comes from here. */
export interface EnvConfig {
  imageOrigin: string;
  /** The same folder on a second static-file host (points). */
  newImageOrigin?: string;
}

export type EnvTable = Readonly<Record<EnvKey, EnvConfig>>;

/** The bundles whose root chooses an environment at start; news and service never set one. */
export type EnvHolderBundle = 'point' | 'luckywheel';
