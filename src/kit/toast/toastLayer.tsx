import { LPortal } from '../portal/LPortal';
import { ToastView } from './ToastView';
import type { ToastViewOptions } from './types';

/** Toasts added to the portal, with the registry of their keys so they can be taken away again. */
export function createToastLayer() {
  const registry = new Set<number>();

  function remove(key: number, moduleKey: string = LPortal.moduleKey): void {
    LPortal.remove(key, moduleKey);
    registry.delete(key);
  }

  function removeAll(moduleKey: string = LPortal.moduleKey): void {
    for (const key of [...registry]) remove(key, moduleKey);
    registry.clear();
  }

  function show(options: ToastViewOptions, moduleKey: string = LPortal.moduleKey): number {
    // Toasts share one spot: a newer one takes the place of those still open.
    removeAll(moduleKey);
    let key = 0;
    key = LPortal.add(<ToastView {...options} onAnimationEnd={() => remove(key, moduleKey)} />, moduleKey);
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
