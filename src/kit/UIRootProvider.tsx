import type { ReactNode } from 'react';
import { LPortal } from './portal/LPortal';

/**
 * The control library's root provider: hosts the portal and toast layer that the lucky-wheel and
 * service toasts (and, in news, anything added before the kit provider mounts) are drawn in.
 */
export function UIRootProvider({ children }: { children?: ReactNode }) {
  return <LPortal.Host>{children}</LPortal.Host>;
}
