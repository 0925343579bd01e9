import { bundleToastProfiles, createBundleToast } from '../../../kit/toast/bundleToast';

const toast = createBundleToast(bundleToastProfiles.service);

/** The service kit's toast calls; they draw in the root provider's layer and never throw. */
export const Toast = {
  info(text: string): void {
    toast.info(text);
  },
  loading(text?: string): void {
    toast.loading(text);
  },
  /** Every toast of the layer, loading toasts included. */
  remove(): void {
    toast.removeAll();
  },
};
