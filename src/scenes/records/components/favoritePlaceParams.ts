import type { FavoritePlace } from '../../shared/PinPickerMap';

/** A point picked on a favourite-place map: latitude first, unlike the server's coordinates. */
export type PickedPoint = [latitude: number, longitude: number];

export type EditFavoritePlaceParams = { isEdit: true; item: FavoritePlace };

export type FavoritePlaceDetailsParams = {
  isEdit: boolean;
  item: Partial<Omit<FavoritePlace, 'coordinates'>> & { coordinates: PickedPoint };
};
