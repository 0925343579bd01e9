/*
 * Turns loose arguments into one complete set of toast options and hands it to a single shared
 * toast layer. Each call reads the shared `working` settings when it runs, lays its positional
 * arguments over them, and then a content record over both. `config` therefore affects later
 * toasts, not those already open.
 */
import { definedMembers } from '../defined';
import { LPortal } from '../portal/LPortal';
import { createToastLayer } from './toastLayer';
import type { ToastOptions, ToastType } from './types';

export type ToastConfig = Partial<ToastOptions> & Pick<ToastOptions, 'duration' | 'onClose' | 'mask' | 'stackable'>;

/** A text, or a record whose members replace the options of the call. */
export type ToastContent = string | Partial<ToastOptions>;

type ToastCall = (
  content: ToastContent,
  duration?: number | null,
  onClose?: (() => void) | null,
  mask?: boolean | null,
  moduleKey?: string,
) => number;

const noop = (): void => {};

/**
 * Frozen because it is also handed out as `LToast.defaultConfig`; `config` changes only what
 * `working` holds.
 */
const defaultConfig: Readonly<ToastConfig> = Object.freeze({ duration: 3, onClose: noop, mask: true, stackable: true });

let working: ToastConfig = { ...defaultConfig };

const layer = createToastLayer();

function showAs(type: ToastType): ToastCall {
  return (content, duration, onClose, mask, moduleKey = LPortal.moduleKey) => {
    const cfg = working;
    // `??` lets 0 and false through: `info('a', 0)` stays until it is removed, while `info('a',
    // null)` takes the configured duration, at first 3.
    let options: ToastConfig & { type: ToastType; content: string } = {
      ...cfg,
      content: typeof content === 'string' ? content : '',
      type,
      duration: duration ?? cfg.duration,
      onClose: onClose ?? cfg.onClose,
      mask: mask ?? cfg.mask,
    };
    // A record wins over positional arguments: `info({ content: 'a', duration: 8 }, 3)` shows for
    // 8 seconds. Null content skips this step.
    if (typeof content !== 'string' && content) options = { ...options, ...definedMembers(content) };
    return layer.show(
      {
        content: String(options.content ?? ''),
        type: options.type,
        duration: options.duration,
        onClose: options.onClose,
        mask: options.mask,
      },
      moduleKey,
    );
  };
}

/** The kit's toast calls; each returns the portal key of the new toast. */
export const LToast = {
  SHORT: 3,
  LONG: 8,
  defaultConfig,
  info: showAs('info'),
  success: showAs('success'),
  fail: showAs('fail'),
  offline: showAs('offline'),
  loading: showAs('loading'),
  remove(key: number, moduleKey?: string): void {
    layer.remove(key, moduleKey);
  },
  removeAll(moduleKey?: string): void {
    layer.removeAll(moduleKey);
  },
  config(options: Partial<ToastOptions>): void {
    working = { ...working, ...definedMembers(options) };
  },
  getConfig(): ToastConfig {
    // A copy, so a caller that edits it leaves the shared settings alone.
    return { ...working };
  },
  /** Keys of the toasts open now; the registry itself stays private. */
  openKeys(): number[] {
    return layer.openKeys();
  },
};
