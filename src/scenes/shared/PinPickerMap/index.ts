export {
  carMarkers,
  MapIconButton,
  PICKED_DELTA,
  pickedRegion,
  PinPickerMap,
} from './PinPickerMap';
export type { PinPickerMapProps, PinPickerState } from './PinPickerMap';
export { PinPickerData, useCarsAround, useFavoritePlaces } from './pinPickerData';
export type { CarAround, FavoritePlace, MapPoint, PinPickerDataRecord } from './pinPickerData';
export { PinPickerBaseContainer, SEARCHED_SPAN } from './PinPickerBaseContainer';
export type { PinPickerBaseState, PinPickerViewRecord } from './PinPickerBaseContainer';
