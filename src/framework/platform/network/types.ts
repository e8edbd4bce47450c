/** What the device says of its connection. `metered` is true only where the platform tells it. */
export type NetworkState = { online: boolean; metered: boolean };

export type NetworkAdapter = {
  /** The state as last reported; online until the platform says otherwise. */
  current(): NetworkState;
  /** Calls `listener` at every change of the state; the answer stops listening. */
  onChange(listener: (state: NetworkState) => void): () => void;
};
