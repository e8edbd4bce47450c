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
// What the map draws; the containers ask for it through ../base/pinPickerData.
export type { CarAround, FavoritePlace, MapPoint } from '../base/pinPickerData';
