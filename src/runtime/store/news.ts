import { createNewsStore } from './appStore';

// The news bundle's store, created when the bundle loads.
export const { store, dispatch, persistor } = createNewsStore();
