import type { i18n } from 'i18next';
import type { LaunchProps } from '../../runtime/shell/launchParams';

/** The bundle's own translation instance; screens reach it through the root's provider. */
export type BundleI18n = i18n;

export type RootProps = LaunchProps;
