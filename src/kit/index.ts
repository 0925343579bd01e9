// Everything outside the kit reaches it through here.

export { LProvider } from './LProvider';
export { LLoading } from './loading/LLoading';
export { LPortal } from './portal/LPortal';
export { LToast } from './toast/LToast';
export type { ToastOptions, ToastType } from './toast/types';
