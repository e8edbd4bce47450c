/*
 * Holds types alone: editing needs a complete favorite place, while the details need just
 * coordinates and leave its other fields optional.
 */
import type { PickedPoint } from '../../shared/components/FavoritePlaceMap';
import type { FavoritePlace } from '../../shared/PinPickerMap';

export type { PickedPoint };

export type EditFavoritePlaceParams = { isEdit: true; item: FavoritePlace };

export type FavoritePlaceDetailsParams = {
  isEdit: boolean;
  item: Partial<Omit<FavoritePlace, 'coordinates'>> & { coordinates: PickedPoint };
};
