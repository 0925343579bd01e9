import type { ReactNode } from 'react';
import { LPortal } from '../../../kit/portal/LPortal';

/**
 * Adds a surface to the portal layer; the surface calls `gone` once its closing animation has ended,
 * which removes exactly that entry.
 */
export function presentOnPortal(build: (gone: () => void) => ReactNode): number {
  let key = 0;
  key = LPortal.add(build(() => LPortal.remove(key)));
  return key;
}
