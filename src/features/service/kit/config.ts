import { serviceBundleConfig } from '../../../runtime/net/serviceBundleConfig';

/** The service bundle's mainland look (borders, dialog corners, list rows, arrow). */
export const isMainland = (): boolean => serviceBundleConfig.mainland === 'true';
