export { AppMapView } from './mapView';
