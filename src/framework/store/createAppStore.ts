import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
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

import { createPersistConfig } from './persistence';
import { rootReducer } from './rootReducer';

export type AppStoreOptions = {
  /** The device key-value store; AsyncStorage (localStorage on the web) when missing. */
  storage?: Storage;
  /** Milliseconds before restoring gives up; 0 (the default) waits as long as the read takes. */
  persistTimeout?: number;
};

export function createAppStore({
  storage = AsyncStorage,
  persistTimeout = 0,
}: AppStoreOptions = {}) {
  const reducer = persistReducer(createPersistConfig(storage, persistTimeout), rootReducer);
  const store = configureStore({
    reducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // redux-persist's own actions carry callbacks.
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
  const persistor = createPersistor(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
