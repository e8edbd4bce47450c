export {
  DefaultMapRegion,
  DeliveryStyleOptions,
  MapFitOptions,
  MapProvider,
  TaxiStyleOptions,
  styleOptionsOfTripType,
} from './MapDefaults';
export type { ServiceColours } from './MapDefaults';
export { FavoritePlaceChip } from './FavoritePlaceChip';
export type { FavoritePlaceChipProps } from './FavoritePlaceChip';
export {
  DeliveryCarPicture,
  DestinationMarkerPicture,
  OriginMarkerPicture,
  numberedMarkerPicture,
  TaxiCarPicture,
} from '@/framework/components/SvgCatalogue/artwork/mapPictures';
