export { TripHeader } from './TripHeader';
export type { TripHeaderProps } from './TripHeader';
