/*
 * Builds a small set of toast calls from a profile's defaults, all showing through one toast layer
 * made for that set.
 */
import { createToastLayer } from './toastLayer';
import { toastText as asText } from './types';

/** How the toasts of a bundle without the kit (lucky wheel, service center) differ. */
export interface BundleToastProfile {
  /** Seconds an information toast shows when the caller names none. */
  infoDuration: number;
  failDuration: number;
  mask: boolean;
  loadingText: string;
}

export const bundleToastProfiles = {
  service: { infoDuration: 1.5, failDuration: 1.5, mask: false, loadingText: '加载中...' },
  luckywheel: { infoDuration: 2, failDuration: 2, mask: false, loadingText: '加载中...' },
} satisfies Record<string, BundleToastProfile>;

export function createBundleToast(profile: BundleToastProfile) {
  // Each call makes its own registry, so `removeAll` here takes away only toasts shown through
  // this object.
  const layer = createToastLayer();
  return {
    // With the service profile, `info('a')` shows for 1.5 seconds; `info('a', 0)` stays, since
    // `??` replaces only null and undefined.
    info(content: string, seconds?: number, onClose?: () => void, mask?: boolean): number {
      return layer.show({
        content: asText(content),
        type: 'info',
        duration: seconds ?? profile.infoDuration,
        onClose,
        mask: mask ?? profile.mask,
      });
    },
    fail(content: string): number {
      return layer.show({ content: asText(content), type: 'fail', duration: profile.failDuration, mask: profile.mask });
    },
    /** Stays until `removeAll`. */
    loading(content: string = profile.loadingText): number {
      // Masked whatever the profile says, so the frame also holds the back press. The next `info`
      // or `fail` replaces it too, since `show` first clears the layer's open toasts.
      return layer.show({ content: asText(content), type: 'loading', duration: 0, mask: true });
    },
    removeAll(): void {
      layer.removeAll();
    },
    openKeys: layer.openKeys,
  };
}

export type BundleToast = ReturnType<typeof createBundleToast>;
