import React, { ReactNode, useRef } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistStore, store } from '@/framework/store';

type Props = { children: ReactNode; loading?: ReactNode; onRehydrated?: () => void };

// The gate shows `loading` until the kept slices are back; `onRehydrated` runs once, just before
// the children are first drawn.
export function StoreProvider({ children, loading = null, onRehydrated }: Props) {
  const called = useRef(false);
  return (
    <Provider store={store}>
      <PersistGate loading={loading} persistor={persistStore}>
        {(bootstrapped: boolean) => {
          if (!bootstrapped) return loading;
          if (!called.current) {
            called.current = true;
            onRehydrated?.();
          }
          return children;
        }}
      </PersistGate>
    </Provider>
  );
}
