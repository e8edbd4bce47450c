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
export {
  drawableFavorites,
  PinPickerData,
  useCarsAround,
  useFavoritePlaces,
} from './pinPickerData';
export type { CarAround, FavoritePlace, MapPoint, PinPickerDataRecord } from './pinPickerData';
