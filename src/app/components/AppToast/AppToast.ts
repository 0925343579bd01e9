import { appToastProfiles, createAppToast } from './createAppToast';

export type { AppToastConfig, AppToastContent, AppToastOptions } from './createAppToast';

/** The points bundle's toast, on the kit's portal. */
export const AppToast = createAppToast(appToastProfiles.point);
