import type { NetworkAdapter, NetworkState } from '@/framework/platform/network';

// The network adapter for scene tests, which say when the device goes offline and back:
// `jest.mock('@/framework/platform/network', () => jest.requireActual('@/framework/testing/networkDouble'))`.
let state: NetworkState = { online: true, metered: false };
const listeners = new Set<(next: NetworkState) => void>();

export const network: NetworkAdapter = {
  current: () => state,
  onChange(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Reports a new connection state to every listener. */
export function setOnline(online: boolean): void {
  state = { ...state, online };
  listeners.forEach((listener) => listener(state));
}

export const networkListenerCount = () => listeners.size;
