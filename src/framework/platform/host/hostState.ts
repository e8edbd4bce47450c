import { useSyncExternalStore } from 'react';

/** A tiny observable value shared by an adapter and the host that draws it. */
export function createHostState<T>(initial: T) {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next: T) {
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export function useHostState<T>(state: ReturnType<typeof createHostState<T>>): T {
  return useSyncExternalStore(state.subscribe, state.get, state.get);
}
