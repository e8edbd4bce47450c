export {
  carMarkers,
  MapIconButton,
  pathMarkers,
  PICKED_DELTA,
  pickedRegion,
  PinPickerMap,
  SEARCHED_SPAN,
  startMarker,
} from './PinPickerMap';
export type { PinPickerMapProps, PinPickerState } from './PinPickerMap';
export { PinPickerData, useCarsAround, useFavoritePlaces } from './pinPickerData';
export type { CarAround, FavoritePlace, MapPoint, PinPickerDataRecord } from './pinPickerData';
