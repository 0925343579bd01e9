import i18next, { type i18n as I18n, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';
import type { FlatStringTable, NamespacedStringTable } from './types';

interface CommonConfig {
  fallbackLanguage: string;
  /** The library's console output; defaults to on in development builds, off under tests. */
  debug?: boolean;
}

/** One namespace; each language's table is key to text. */
export interface FlatBundleConfig extends CommonConfig {
  shape: 'flat';
  /** Language code to table. */
  lng: Record<string, FlatStringTable>;
  namespace: string;
}

/** Several namespaces; each language's table is namespace to key to text. */
export interface NamespacedBundleConfig extends CommonConfig {
  shape: 'namespaced';
  /** Language code to table. */
  lng: Record<string, NamespacedStringTable>;
  namespaces: readonly string[];
  /** Where a bare key is looked up. */
  defaultNamespace: string;
}

export type BundleI18nConfig = FlatBundleConfig | NamespacedBundleConfig;

const NS_SEPARATOR = ':';

// The library's init log prints every table; keep it out of test output and release builds.
const DEBUG_DEFAULT = import.meta.env.DEV && import.meta.env.MODE !== 'test';

function toResource(config: BundleI18nConfig): Resource {
  if (config.shape === 'namespaced') return config.lng;
  const resource: Resource = {};
  for (const [language, table] of Object.entries(config.lng)) {
    resource[language] = { [config.namespace]: table };
  }
  return resource;
}

/** A missing key shows its key name, without the namespace. */
export function missingKeyName(key: string): string {
  const at = key.indexOf(NS_SEPARATOR);
  return at < 0 ? key : key.slice(at + 1);
}

/**
 * Sets up a bundle's own translation instance, ready on return. No language is set here:
 * until the root sets one, every lookup resolves in the fallback language.
 */
export function createI18n(config: BundleI18nConfig): I18n {
  const instance = i18next.createInstance();
  const namespaces = config.shape === 'flat' ? [config.namespace] : [...config.namespaces];
  const defaultNamespace = config.shape === 'flat' ? config.namespace : config.defaultNamespace;
  instance.use(initReactI18next);
  void instance.init({
    resources: toResource(config),
    ns: namespaces,
    defaultNS: defaultNamespace,
    fallbackLng: config.fallbackLanguage,
    // A code without a table falls straight to the fallback, never to a shorter code (pt_BR to pt).
    load: 'currentOnly',
    nsSeparator: NS_SEPARATOR,
    keySeparator: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    parseMissingKeyHandler: (key: string) => missingKeyName(key),
    initAsync: false,
    debug: config.debug ?? DEBUG_DEFAULT,
  });
  rememberPlainLookups(instance);
  return instance;
}

// What a lookup may carry and still give the same text every time in one language: where to look,
// nothing to fill in, count or choose by.
const PLAIN_OPTIONS = new Set(['lng', 'lngs', 'ns', 'keyPrefix']);

function plainPart(value: unknown): string | undefined {
  if (value === undefined || typeof value === 'string') return value ?? '';
  if (Array.isArray(value) && value.every((v) => typeof v === 'string')) return value.join(',');
  return undefined;
}

/** The cache key of a lookup that gives the same text every time, or undefined. */
export function plainLookupId(key: unknown, options: unknown, language: string | undefined): string | undefined {
  if (typeof key !== 'string') return undefined;
  const parts = [language ?? ''];
  if (options !== undefined) {
    if (options === null || typeof options !== 'object' || Array.isArray(options)) return undefined;
    for (const name of Object.keys(options)) if (!PLAIN_OPTIONS.has(name)) return undefined;
    for (const name of PLAIN_OPTIONS) {
      const part = plainPart((options as Record<string, unknown>)[name]);
      if (part === undefined) return undefined;
      parts.push(part);
    }
  }
  parts.push(key);
  return parts.join('\u0000');
}

/**
 * Screens ask for the same texts at every draw, and a lookup through the library costs a pass over its
 * option handling, fallbacks and interpolation: texts without values to fill in are remembered, per
 * language, until the language or the tables change.
 */
function rememberPlainLookups(instance: I18n): void {
  const lookUp = instance.t.bind(instance) as unknown as (...args: unknown[]) => unknown;
  const remembered = new Map<string, string>();
  const forget = () => remembered.clear();
  instance.on('languageChanged', forget);
  instance.store.on('added', forget);
  instance.store.on('removed', forget);
  instance.t = ((key: unknown, options?: unknown, ...rest: unknown[]) => {
    const id = rest.length === 0 ? plainLookupId(key, options, instance.language) : undefined;
    if (id === undefined) return lookUp(key, options, ...rest);
    let text = remembered.get(id);
    if (text === undefined) {
      const found = lookUp(key, options);
      if (typeof found !== 'string') return found;
      text = found;
      remembered.set(id, text);
    }
    return text;
  }) as unknown as I18n['t'];
}
