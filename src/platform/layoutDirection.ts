import type { ViewProps } from 'react-native';

/**
 * Lays a view's children out left to right whatever the page's language. react-native-web has no
 * `direction` style (it drops it with a warning): it takes the view's `dir` attribute instead.
 */
export const leftToRight = { dir: 'ltr' } as unknown as ViewProps;
