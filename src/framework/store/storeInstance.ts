import { createAppStore } from './createAppStore';

// The one store of the app; restoring the kept slices starts as this module loads.
const created = createAppStore();

export const store = created.store;
export const persistStore = created.persistor;
