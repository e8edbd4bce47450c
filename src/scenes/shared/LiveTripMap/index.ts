export { LiveTripMap } from './LiveTripMap';
export type { LiveTripMapProps } from './LiveTripMap';
