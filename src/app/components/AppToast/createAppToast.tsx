/*
 * Builds a toast API for one bundle, with its own styles, layer and current configuration held in
 * a closure, so two bundles never share settings. Each opening call goes through `open`, which
 * merges the configuration, the arguments and an optional record, then passes the result to the
 * layer. The layer returns a number, the key that `remove` takes. `config` changes what later
 * calls start from; toasts already open keep the options they were given.
 */
import { createToastLayer, toastText } from '../kitParts';
import { AppToastView, type AppToastViewProps, FAIL_GLYPH, SUCCESS_GLYPH } from './AppToastView';
import { createToastStyles } from './toastStyles';

export interface AppToastOptions {
  content: string;
  /** A glyph name, "loading", or none. */
  type?: string;
  /** Seconds; 0 stays until removed by key. */
  duration: number;
  onClose: () => void;
  mask: boolean;
  /** False: every open toast goes before this one shows. */
  stackable: boolean;
}

/**
 * In a configuration the text and glyph may be missing, while the other options must be there,
 * because `open` falls back on them.
 */
export type AppToastConfig = Omit<AppToastOptions, 'content' | 'type'> &
  Partial<Pick<AppToastOptions, 'content' | 'type'>>;

/** A text, or a record whose fields replace the options of the call. */
export type AppToastContent = string | Partial<AppToastOptions>;

export interface AppToastProfile {
  bubbleMaxWidth: number;
}

/**
 * `satisfies` checks each profile's shape and still keeps the exact names, so a misspelt profile
 * is a compile error.
 */
export const appToastProfiles = {
  point: { bubbleMaxWidth: 240 },
  luckywheel: { bubbleMaxWidth: 325 },
} satisfies Record<string, AppToastProfile>;

const noop = (): void => {};

/**
 * Only these fields are copied from a record; anything else in it is dropped.
 */
const OPTION_KEYS = ['content', 'type', 'duration', 'onClose', 'mask', 'stackable'] as const;

/**
 * Returns a new object and leaves both inputs as they are, which matters because the frozen
 * defaults and the current configuration are spread from here.
 */
function laidOver(options: AppToastConfig, record: Partial<AppToastOptions>): AppToastConfig {
  const out: AppToastConfig = { ...options };
  for (const key of OPTION_KEYS) {
    // Only undefined counts as not given: `{ duration: 0 }` over 3 gives 0, and `{ duration:
    // undefined }` leaves 3. Object.assign is used because the compiler cannot match a key from
    // the loop with its value type.
    if (record[key] !== undefined) Object.assign(out, { [key]: record[key] });
  }
  return out;
}

/** A bundle's toast: its own configuration, drawn in its look through the kit's toast layer. */
export function createAppToast(profile: AppToastProfile) {
  const styles = createToastStyles(profile.bubbleMaxWidth);
  const layer = createToastLayer<Omit<AppToastViewProps, 'onAnimationEnd'>>((options, onAnimationEnd) => (
    <AppToastView {...options} onAnimationEnd={onAnimationEnd} />
  ));
  // Frozen because it is handed out in the API; a caller's write cannot shift the defaults.
  const defaultConfig: Readonly<AppToastConfig> = Object.freeze({
    duration: 3,
    onClose: noop,
    mask: true,
    stackable: true,
  });
  // A copy, replaced as a whole by `config` and never changed in place.
  let current: AppToastConfig = { ...defaultConfig };

  const remove = (key: number): void => layer.remove(key);
  const removeAll = (): void => layer.removeAll();

  function open(
    content: AppToastContent,
    type: string | undefined,
    duration: number | undefined,
    onClose: (() => void) | undefined,
    mask: boolean | undefined,
  ): number {
    // Arguments beat the configuration, but text and glyph come from the call alone: a configured
    // `type` is overwritten even by undefined.
    let options: AppToastConfig = {
      ...current,
      content: typeof content === 'string' ? content : '',
      type,
      duration: duration ?? current.duration,
      onClose: onClose ?? current.onClose,
      mask: mask ?? current.mask,
    };
    // Last, so a record beats the arguments: with 5 seconds configured, 2 passed and 1 in the
    // record, the toast stays 1 second. The null check is needed because typeof null is "object".
    if (content !== null && typeof content === 'object') options = laidOver(options, content);
    return layer.show({
      content: toastText(options.content),
      type: options.type || undefined,
      duration: options.duration,
      onClose: options.onClose,
      mask: options.mask,
      styles,
    });
  }

  type Call = (content: AppToastContent, duration?: number, onClose?: () => void, mask?: boolean) => number;
  // Fixes the glyph and leaves the other arguments to the caller; undefined gives text alone.
  const withGlyph =
    (type: string | undefined): Call =>
    (content, duration, onClose, mask) =>
      open(content, type, duration, onClose, mask);

  return {
    SHORT: 3,
    LONG: 8,
    defaultConfig,
    /** Never calls the configured `onClose`. */
    show(content: AppToastContent, duration?: number, mask?: boolean): number {
      // The empty callback fills the argument's place, so the fallback is not reached. An
      // `onClose` inside a record still replaces it and is called.
      return open(content, undefined, duration, noop, mask);
    },
    /** `icon`: a glyph name, "loading", or none for text alone. */
    info(content: AppToastContent, icon?: string, duration?: number, onClose?: () => void, mask?: boolean): number {
      return open(content, icon, duration, onClose, mask);
    },
    success: withGlyph(SUCCESS_GLYPH),
    fail: withGlyph(FAIL_GLYPH),
    offline: withGlyph(undefined),
    loading: withGlyph('loading'),
    remove,
    removeAll,
    getConfig(): AppToastConfig {
      return { ...current };
    },
    config(partial: Partial<AppToastOptions>): void {
      current = laidOver(current, partial);
    },
    /** Keys of the toasts open now, oldest first. */
    openKeys: layer.openKeys,
  };
}

export type AppToastApi = ReturnType<typeof createAppToast>;
