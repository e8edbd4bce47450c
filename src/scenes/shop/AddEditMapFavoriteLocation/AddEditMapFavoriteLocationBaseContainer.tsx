/*
 * Lets the user choose the point of a favourite place and carries it on to the details screen. The
 * constructor fixes the region the map opens on; for a new place the device's position then
 * arrives later through currentLocation. Saving sends the chosen point, merged into the place
 * being edited if there is one, as navigation params, so nothing is stored here.
 */
import { DefaultMapRegion } from '@/framework/helpers/map';
import type { LatLng, Region } from '@/framework/platform/mapView';
import type { DevicePosition } from '@/framework/platform/location/types';
import type { ContainerProps } from '@/framework/screen';
import { ServiceLocator } from '@/framework/ServiceLocator';

import { FAVORITE_POSITION_DELTA } from '../../shared/components/FavoritePlaceMap';
import { BaseShopContainer } from '../base/BaseShopContainer';
import type { ShopRouteParams } from '../base/shopRouteParams';

type Params = ShopRouteParams['favoriteLocationMap'];

export type FavoriteMapState = { initialCoords: Region; currentLocation: LatLng | null };

/** A point for a favourite delivery place, put under a pin fixed over the map's centre. */
export class AddEditMapFavoriteLocationBaseContainer extends BaseShopContainer<
  Params,
  FavoriteMapState
> {
  constructor(props: ContainerProps<Params>) {
    super(props);
    // Stored coordinates run longitude first: [-79.38, 43.65] becomes latitude 43.65 and longitude
    // -79.38. The typeof checks below accept 0 as a real coordinate, and an incomplete pair falls
    // back to the default region.
    const [longitude, latitude] = props.navigationParams?.item?.coordinates ?? [];
    const start =
      typeof latitude === 'number' && typeof longitude === 'number'
        ? { latitude, longitude }
        : { latitude: DefaultMapRegion.latitude, longitude: DefaultMapRegion.longitude };
    this.state = {
      initialCoords: {
        ...start,
        latitudeDelta: FAVORITE_POSITION_DELTA,
        longitudeDelta: FAVORITE_POSITION_DELTA,
      },
      currentLocation: null,
    };
  }

  /**
   * The fix may come after the screen is closed, hence setStateIfMounted. A failed one is ignored
   * and currentLocation stays null.
   */
  componentDidMount() {
    // A new place starts where the device is; an edited one where the place is.
    if (!this.props.navigationParams?.item)
      this.getCurrentLocation(
        ({ coords }) =>
          this.setStateIfMounted({
            currentLocation: { latitude: coords.latitude, longitude: coords.longitude },
          }),
        () => undefined,
      );
  }

  getCurrentLocation = (
    onSuccess: (position: DevicePosition) => void,
    onError: (error: { message: string }) => void,
  ) => void ServiceLocator.getLocationService().getCurrentLocation(onSuccess, onError);

  onSavePressed = (centre: LatLng) => this.goToFavoriteLocationDetails(centre);

  /**
   * The spread keeps the place's other fields, such as the _id and title the details form reads,
   * and the new coordinates come after it so that they win.
   */
  goToFavoriteLocationDetails = ({ latitude, longitude }: LatLng) => {
    const routes = this.getCurrentRoutes();
    const params = this.props.navigationParams;
    if (!routes) return;
    this.props.goTo(routes.AddEditFavoriteLocationsDetails, {
      params: {
        isEdit: params?.isEdit === true,
        item: { ...params?.item, coordinates: { latitude, longitude } },
        stay: true,
        isFromList: true,
      },
    });
  };

  getProps() {
    return { getCurrentLocation: this.getCurrentLocation, onSavePressed: this.onSavePressed };
  }
}
