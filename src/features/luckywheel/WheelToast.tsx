import { bundleToastProfiles, createBundleToast } from '../../kit/toast/bundleToast';

const toast = createBundleToast(bundleToastProfiles.luckywheel);

/** The lucky wheel's toast: the bundle has no kit, so it draws in the root provider's layer. */
export const WheelToast = {
  /** `seconds` defaults to 2, `mask` to false. */
  info(content: string, seconds?: number, onClose?: () => void, mask?: boolean): void {
    toast.info(content, seconds, onClose, mask);
  },
  fail(content: string): void {
    toast.fail(content);
  },
  /** Every toast on screen, the gateway client's included. */
  removeAll(): void {
    toast.removeAll();
  },
};
