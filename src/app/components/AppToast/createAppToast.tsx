import { LPortal } from '../kitParts';
import { AppToastView } from './AppToastView';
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

export type AppToastConfig = Omit<AppToastOptions, 'content' | 'type'> &
  Partial<Pick<AppToastOptions, 'content' | 'type'>>;

/** A text, or a record whose fields replace the options of the call. */
export type AppToastContent = string | Partial<AppToastOptions>;

export interface AppToastProfile {
  bubbleMaxWidth: number;
}

export const appToastProfiles = {
  point: { bubbleMaxWidth: 240 },
  luckywheel: { bubbleMaxWidth: 325 },
} satisfies Record<string, AppToastProfile>;

const noop = (): void => {};

const OPTION_KEYS = ['content', 'type', 'duration', 'onClose', 'mask', 'stackable'] as const;

function laidOver(options: AppToastConfig, record: Partial<AppToastOptions>): AppToastConfig {
  const out: AppToastConfig = { ...options };
  for (const key of OPTION_KEYS) {
    if (record[key] !== undefined) Object.assign(out, { [key]: record[key] });
  }
  return out;
}

// Gateway texts arrive loosely typed; a toast must never be what breaks a screen.
const asText = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** A bundle's toast: its own configuration and its own registry of open toasts. */
export function createAppToast(profile: AppToastProfile) {
  const styles = createToastStyles(profile.bubbleMaxWidth);
  const defaultConfig: Readonly<AppToastConfig> = Object.freeze({
    duration: 3,
    onClose: noop,
    mask: true,
    stackable: true,
  });
  let current: AppToastConfig = { ...defaultConfig };
  const registry = new Set<number>();

  function remove(key: number): void {
    LPortal.remove(key);
    registry.delete(key);
  }

  function removeAll(): void {
    for (const key of [...registry]) remove(key);
  }

  function open(
    content: AppToastContent,
    type: string | undefined,
    duration: number | undefined,
    onClose: (() => void) | undefined,
    mask: boolean | undefined,
  ): number {
    let options: AppToastConfig = {
      ...current,
      content: typeof content === 'string' ? content : '',
      type,
      duration: duration ?? current.duration,
      onClose: onClose ?? current.onClose,
      mask: mask ?? current.mask,
    };
    if (content !== null && typeof content === 'object') options = laidOver(options, content);
    // Toasts share one spot: a newer one takes the place of those still open, stackable or not.
    removeAll();
    let key = 0;
    key = LPortal.add(
      <AppToastView
        content={asText(options.content)}
        type={options.type || undefined}
        duration={options.duration}
        onClose={options.onClose}
        mask={options.mask}
        styles={styles}
        onAnimationEnd={() => remove(key)}
      />,
    );
    registry.add(key);
    return key;
  }

  type Call = (content: AppToastContent, duration?: number, onClose?: () => void, mask?: boolean) => number;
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
      return open(content, undefined, duration, noop, mask);
    },
    /** `icon`: a glyph name, "loading", or none for text alone. */
    info(content: AppToastContent, icon?: string, duration?: number, onClose?: () => void, mask?: boolean): number {
      return open(content, icon, duration, onClose, mask);
    },
    success: withGlyph('icon-chenggong-xian'),
    fail: withGlyph('icon-shibai-xian'),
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
    openKeys(): number[] {
      return [...registry];
    },
  };
}

export type AppToastApi = ReturnType<typeof createAppToast>;
