export { AppMapView } from './mapView';
export type * from './types';
