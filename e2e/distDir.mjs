// @ts-check
/** Where the browser tests' build goes and what their server serves: never the dist/ of `npm start`. */
export const E2E_DIST_DIR = 'dist-e2e';
