import { Routes } from '@/framework/navigation';

import { FavoritePlacesBaseContainer } from '../base/FavoritePlacesBaseContainer';
import type { FavoritePlace } from '../../shared/PinPickerMap';

export class TaxiFavoritePlacesContainer extends FavoritePlacesBaseContainer {
  addNewPlacePressed() {
    this.props.goTo(Routes.TaxiFavoritePlace.AddFavoritePlace);
  }

  onEditPressed(item: FavoritePlace) {
    this.props.goTo(Routes.TaxiFavoritePlace.EditFavoritePlace, { params: { isEdit: true, item } });
  }
}
