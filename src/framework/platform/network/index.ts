export { network } from './network';
export type { NetworkAdapter, NetworkState } from './types';
