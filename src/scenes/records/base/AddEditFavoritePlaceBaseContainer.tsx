import { DefaultMapRegion } from '@/framework/helpers/map';
import type { LatLng, Region } from '@/framework/platform';
import type { DevicePosition } from '@/framework/platform/location/types';
import { Routes } from '@/framework/navigation';
import { BaseContainer } from '@/framework/screen';
import { ServiceLocator } from '@/framework/ServiceLocator';

import type { EditFavoritePlaceParams, PickedPoint } from '../components/favoritePlaceParams';

export type FavoritePlaceMapState = {
  isLoading: boolean;
  initialCoords: Region;
  currentLocation: LatLng | null;
};

type Picked = { coordinates: PickedPoint };

/** The favourite-place map: a pin fixed over the map's centre; its point goes on to the form. */
export class AddEditFavoritePlaceBaseContainer extends BaseContainer<
  EditFavoritePlaceParams | undefined,
  FavoritePlaceMapState
> {
  state: FavoritePlaceMapState = {
    isLoading: false,
    initialCoords: DefaultMapRegion,
    currentLocation: null,
  };

  componentDidMount() {
    // A new place starts where the device is; an edited one where the place is.
    if (this.props.navigationParams?.isEdit !== true) this.getCurrentLocation();
  }

  onSavePressed = (picked: Picked) => this.fetchReverseGeocoding(picked);

  onEditPressed = (picked: Picked) => this.fetchReverseGeocoding(picked);

  // The form asks the address itself.
  fetchReverseGeocoding(picked: Picked) {
    this.goToDetails(picked);
  }

  goToDetails(_picked: Picked & { address?: string }): void {
    throw new Error('goToDetails Not Implemented');
  }

  onBackPressed(): void {
    throw new Error('onBackPressed Not Implemented');
  }

  // A fix that fails is ignored: the map stays where it is.
  getCurrentLocation = (
    onSuccess?: (position: DevicePosition) => void,
    onError?: (error: { message: string }) => void,
  ) => {
    void ServiceLocator.getLocationService().getCurrentLocation(
      (position) => {
        if (this.isUnmounted) return;
        const { latitude, longitude } = position.coords;
        this.setState({ currentLocation: { latitude, longitude } });
        onSuccess?.(position);
      },
      (error) => onError?.(error),
    );
  };

  getProps() {
    return {
      getCurrentLocation: this.getCurrentLocation,
      onSavePressed: this.onSavePressed,
      onEditPressed: this.onEditPressed,
      onBackPressed: () => this.onBackPressed(),
      goToDetails: (picked: Picked) => this.goToDetails(picked),
    };
  }
}

type Family = typeof Routes.TaxiFavoritePlace | typeof Routes.DeliveryFavoritePlace;

/** The map screens of one family: the form of its own family, and back to its list. */
export function familyMapContainer(family: Family) {
  return class FamilyMapContainer extends AddEditFavoritePlaceBaseContainer {
    goToDetails({ coordinates }: Picked) {
      const params = this.props.navigationParams;
      const item = params?.isEdit
        ? {
            _id: params.item._id,
            title: params.item.title,
            address: params.item.address,
            coordinates,
          }
        : { coordinates };
      this.props.goTo(family.AddEditFavoritePlaceDetails, {
        params: { isEdit: params?.isEdit === true, item },
      });
    }

    onBackPressed() {
      this.props.goBack({ sceneName: family.FavoritePlaces });
    }
  };
}
