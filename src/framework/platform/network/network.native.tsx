import * as Network from 'expo-network';

import type { NetworkAdapter, NetworkState } from './types';

let last: NetworkState = { online: true, metered: false };

// A module that answers nothing at all (no native side) tells nothing either.
function fromEvent(event: Network.NetworkState | undefined): NetworkState {
  return {
    // Unknown counts as online: only a definite "no connection" holds the sockets back.
    online: event?.isConnected !== false,
    metered: event?.type === Network.NetworkStateType.CELLULAR,
  };
}

const listeners = new Set<(state: NetworkState) => void>();
let subscription: { remove(): void } | null = null;

function start(): void {
  if (subscription) return;
  subscription = Network.addNetworkStateListener((event) => {
    last = fromEvent(event);
    listeners.forEach((listener) => listener(last));
  });
  Network.getNetworkStateAsync().then(
    (event) => {
      last = fromEvent(event);
    },
    () => {},
  );
}

export const network: NetworkAdapter = {
  current: () => {
    start();
    return last;
  },
  onChange(listener) {
    start();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
export default network;
