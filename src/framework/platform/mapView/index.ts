export { AppMapView } from './AppMapView';
export type * from './types';
