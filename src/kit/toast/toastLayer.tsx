import type { ReactElement } from 'react';
import { LPortal } from '../portal/LPortal';
import { ToastView } from './ToastView';
import type { ToastViewOptions } from './types';

/** How a profile draws one toast from its options; `onAnimationEnd` goes to its `ToastFrame`. */
export type ToastLook<O> = (options: O, onAnimationEnd: () => void) => ReactElement;

const kitLook: ToastLook<ToastViewOptions> = (options, onAnimationEnd) => (
  <ToastView {...options} onAnimationEnd={onAnimationEnd} />
);

/**
 * Toasts added to the portal, with the registry of their keys so they can be taken away again. Every
 * toast of every bundle goes through here; a profile differs only in its look (the kit's by default).
 */
export function createToastLayer<O = ToastViewOptions>(look: ToastLook<O> = kitLook as ToastLook<O>) {
  const registry = new Set<number>();

  function remove(key: number, moduleKey: string = LPortal.moduleKey): void {
    LPortal.remove(key, moduleKey);
    registry.delete(key);
  }

  function removeAll(moduleKey: string = LPortal.moduleKey): void {
    for (const key of [...registry]) remove(key, moduleKey);
    registry.clear();
  }

  function show(options: O, moduleKey: string = LPortal.moduleKey): number {
    // Toasts share one spot: a newer one takes the place of those still open.
    removeAll(moduleKey);
    let key = 0;
    key = LPortal.add(
      look(options, () => remove(key, moduleKey)),
      moduleKey,
    );
    registry.add(key);
    return key;
  }

  return {
    show,
    remove,
    removeAll,
    /** Keys of the toasts open now, oldest first. */
    openKeys: (): number[] => [...registry],
  };
}

export type ToastLayer = ReturnType<typeof createToastLayer>;
