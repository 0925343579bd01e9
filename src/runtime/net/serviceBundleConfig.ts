import { serviceImgKey } from './buildSettings';

/** The service center's bundle configuration. */
export interface BundleConfig {
  /** "true" selects the mainland look of the service kit (borders, dialog corners, list rows, arrow). */
  mainland: string;
  /** Folder of the service center's remote images under "/webfrontstatic/", with a slash at both ends. */
  imgKey: string;
}

export const serviceBundleConfig: Readonly<BundleConfig> = Object.freeze({ mainland: 'true', imgKey: serviceImgKey });
