import { createServiceStore } from './appStore';

// The service center's store, created when the bundle loads.
export const { store, dispatch, startPersisting } = createServiceStore();
