import { resolve } from 'node:path';

export const sharedResolve = {
  alias: [{ find: /^react-native$/, replacement: resolve('src/platform/react-native-shim.ts') }],
  extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
  mainFields: ['browser', 'module', 'jsnext:main', 'jsnext'],
};

export function webDefines(dev: boolean): Record<string, string> {
  return { global: 'globalThis', __DEV__: JSON.stringify(dev) };
}
