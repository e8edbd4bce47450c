import { Routes } from '@/framework/navigation';

import { FavoritePlacesBaseContainer } from '../base/FavoritePlacesBaseContainer';
import type { FavoritePlace } from '../../shared/PinPickerMap';

export class DeliveryFavoritePlacesContainer extends FavoritePlacesBaseContainer {
  addNewPlacePressed() {
    this.props.goTo(Routes.DeliveryFavoritePlace.AddFavoritePlace);
  }

  onEditPressed(item: FavoritePlace) {
    this.props.goTo(Routes.DeliveryFavoritePlace.EditFavoritePlace, {
      params: { isEdit: true, item },
    });
  }
}
