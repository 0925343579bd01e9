// @ts-check
/**
 * Where the browser tests' build goes and what their server serves: never the dist/ of `npm start`.
 * E2E_DIST_DIR names another folder, so that two runs in one checkout keep apart.
 */
export const E2E_DIST_DIR = process.env.E2E_DIST_DIR || 'dist-e2e';
