import { configureStore, type Middleware } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore as createPersistor,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Storage,
} from 'redux-persist';

import { DebugLogger } from '@/framework/debug/DebugLogger';
import { deviceStorage } from '@/framework/platform/storage';

import { createPersistConfig } from './persistence';
import { rootReducer } from './rootReducer';

export type AppStoreOptions = {
  /** The device key-value store; AsyncStorage (localStorage on the web) when missing. */
  storage?: Storage;
  /** Milliseconds before restoring gives up; 0 (the default) waits as long as the read takes. */
  persistTimeout?: number;
};

// Only with debugging on: release builds have no logger in the chain.
const actionLogger: Middleware = () => (next) => (action) => {
  DebugLogger.log('[store]', (action as { type?: unknown }).type, action);
  return next(action);
};

export function createAppStore({
  storage = deviceStorage,
  persistTimeout = 0,
}: AppStoreOptions = {}) {
  const reducer = persistReducer(createPersistConfig(storage, persistTimeout), rootReducer);
  const store = configureStore({
    reducer,
    middleware: (getDefaultMiddleware) => {
      const middleware = getDefaultMiddleware({
        // redux-persist's own actions carry callbacks.
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      });
      return DebugLogger.isDebugging ? middleware.concat(actionLogger) : middleware;
    },
  });
  const persistor = createPersistor(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
