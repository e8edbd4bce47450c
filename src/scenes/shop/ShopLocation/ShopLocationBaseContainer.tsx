/*
 * Holds the state and actions for picking a delivery point on a map. A confirm saves the point,
 * stores it in ShopStore, asks for its address and then looks for a favourite at that point: a
 * match leads to the shop list or back to checkout, no match to the form for a new favourite. The
 * user may leave during a request, so the code checks isUnmounted or uses setStateIfMounted after
 * waiting. Favourites live in ShopStore, not in this state.
 */
import { addressFromLatLong } from '@/api/catalogue/AddressRequests';
import { getShopFavoriteLocationsQuery } from '@/api/catalogue/ShopRequests';
import { saveLocationMutation } from '@/api/catalogue/UserRequests';
import { DefaultMapRegion } from '@/framework/helpers/map';
import { RouteType } from '@/framework/navigation';
import type { DevicePosition } from '@/framework/platform/location/types';
import type { ContainerProps } from '@/framework/screen';
import { ServiceLocator } from '@/framework/ServiceLocator';
import { ShopStore, type FavoriteLocation } from '@/framework/store';

import type { ShopRouteParams } from '../base/shopRouteParams';
import { BaseShopContainer } from '../base/BaseShopContainer';
import { quietly } from '../helpers/quietly';
import { favoriteAt, type MapPoint } from './favoriteMatch';

export type ShopLocationParams = ShopRouteParams['location'];

/**
 * The search page reports `long` and `lat`, while the map works with `longitude` and `latitude`;
 * updateAddress converts between them.
 */
type PickedAddress = { address: string; location: { long: number; lat: number } };

export type ShopLocationState = {
  /**
   * The starting point only: this class does not change it after the constructor, and the view
   * falls back to it while the map has no centre to report.
   */
  mapCenter: MapPoint;
  address: string;
  searchLocationResult: MapPoint | null;
  currentLocation: DevicePosition | null;
  // The saved-location request is on its way.
  isLoading: boolean;
  // A confirm is under way: a second press would open a second form.
  isConfirming: boolean;
};

/** Where a family's orders go: the map centre under a fixed pin, named by the server. */
export class ShopLocationBaseContainer extends BaseShopContainer<
  ShopLocationParams,
  ShopLocationState
> {
  constructor(props: ContainerProps<ShopLocationParams>) {
    super(props);
    // A stored point wins over the default region, so the map opens at the point set last.
    const stored = ShopStore.getShopLocation().location;
    this.state = {
      mapCenter: stored ?? {
        latitude: DefaultMapRegion.latitude,
        longitude: DefaultMapRegion.longitude,
      },
      address: '',
      searchLocationResult: null,
      currentLocation: null,
      isLoading: false,
      isConfirming: false,
    };
  }

  componentDidMount() {
    // Checkout brings its own point; a stored point is where the user left off.
    if (!this.props.navigationParams?.isFromCheckout && !ShopStore.getShopLocation().location)
      this.getCurrentLocation((position) => this.setStateIfMounted({ currentLocation: position }));
    // Needed even when a point is stored, because a confirm compares the chosen point with these
    // favourites. Nothing waits for it.
    void this.fetchFavoriteLocations();
  }

  fetchFavoriteLocations = async () => {
    const result = await quietly(getShopFavoriteLocationsQuery());
    if (this.isUnmounted) return;
    this.props.fetchResultHandler(result, {
      onOk: ({ data }) => {
        // An empty array replaces the stored favourites, but a missing or non-array value leaves
        // them as they are. Null entries are dropped before storing.
        const favorites = data?.getShopFavoriteLocations?.favorites;
        if (Array.isArray(favorites))
          ShopStore.updateFavoriteLocations({
            favoriteLocations: favorites.filter(Boolean) as FavoriteLocation[],
          });
      },
      onNotOk: () => undefined,
    });
  };

  /**
   * The search page gets updateAddress in its params, so a picked place comes back straight into
   * this state and not through the store.
   */
  goToSearchPage = (openMic: boolean) => {
    const routes = this.getCurrentRoutes();
    if (routes)
      this.props.goTo(routes.SearchLocation, {
        params: { updateAddress: this.updateAddress, openMic },
      });
  };

  updateAddress = (details: PickedAddress) =>
    this.setStateIfMounted({
      address: details.address,
      searchLocationResult: { latitude: details.location.lat, longitude: details.location.long },
    });

  gotoShopList = () => {
    const routes = this.getCurrentRoutes();
    // The list replaces this screen, while the menu is opened with a plain goTo.
    if (routes) this.props.goTo(routes.List, { type: RouteType.REPLACE });
  };

  gotoMenu = () => {
    const routes = this.getCurrentRoutes();
    if (routes) this.props.goTo(routes.Menu);
  };

  // A failed fix changes nothing.
  getCurrentLocation = (
    onSuccess: (position: DevicePosition) => void,
    onError?: (error: unknown) => void,
  ) =>
    void ServiceLocator.getLocationService().getCurrentLocation(
      (position) => {
        // The position may arrive after the user has left the screen; it is then dropped.
        if (!this.isUnmounted) onSuccess(position);
      },
      (error) => onError?.(error),
    );

  /**
   * Changes only the address text in the header. The point used by a confirm comes from the map,
   * not from this text.
   */
  onFavoriteLocationPressedUpdateAddress = (address: string) => this.setStateIfMounted({ address });

  saveUserLocation = async (location: { lat: number; long: number }) => {
    this.setState({ isLoading: true });
    // The answer is not read, so a refused save is not reported and does not stop the confirm;
    // isLoading is cleared in either case.
    await quietly(saveLocationMutation(location));
    this.setStateIfMounted({ isLoading: false });
  };

  /** The confirm: the centre becomes the delivery point, then the list or the naming form. */
  confirmLocation = async (point: MapPoint) => {
    // isConfirming covers the address lookup and the zone check, isLoading the save that runs
    // beside them. The save can outlast the rest, so both are tested.
    if (this.state.isConfirming || this.state.isLoading) return;
    this.setState({ isConfirming: true });
    // Not awaited, so a slow save does not hold up the move to the next screen.
    void this.saveUserLocation({ lat: point.latitude, long: point.longitude });
    await this.setLocation(point);
    this.setStateIfMounted({ isConfirming: false });
  };

  setLocation = async (point: MapPoint) => {
    const { latitude, longitude } = point;
    // Stored before the lookup and the zone check, so the point stays chosen even if the address
    // is not found or checkIsInZone gives a false answer.
    ShopStore.setShopLocation({ location: { latitude, longitude } });
    const answer = await quietly(
      addressFromLatLong({ location: { long: longitude, lat: latitude } }),
    );
    // A failed lookup stores an empty address, so the address of an earlier point does not stay
    // beside the new one.
    ShopStore.setAddress(answer.ok ? (answer.data?.getAddressFromLongLat ?? '') : '');
    // The store is up to date by now; only the navigation is skipped when the screen is gone.
    if (this.isUnmounted) return;

    const { isFromCheckout, checkIsInZone } = this.props.navigationParams ?? {};
    const favorites = ShopStore.getShopLocation().favoriteLocations;
    // Both coordinates are compared after rounding to three decimals: a favourite at 43.65203,
    // -79.38214 matches a point at 43.6524, -79.3818, since both round to 43.652, -79.382.
    const match = favoriteAt(point, favorites);
    if (match) {
      ShopStore.updateFavoriteLocations({ favoriteLocations: favorites });
      ShopStore.setLocationAsDefault(match);
      if (isFromCheckout) {
        // The answer is not awaited here: with a known favourite the user returns to checkout
        // whatever it is.
        void checkIsInZone?.({ latitude, longitude });
        this.props.goBack();
      } else this.gotoShopList();
      return;
    }
    // Without a checkIsInZone in the params the point counts as in the zone. A false answer ends
    // the confirm below, and the user stays on the map to pick another point.
    const inZoneAnswered = checkIsInZone ? await checkIsInZone({ latitude, longitude }) : true;
    const routes = this.getCurrentRoutes();
    if (!inZoneAnswered || this.isUnmounted || !routes) return;
    this.props.goTo(routes.AddEditFavoriteLocationsDetails, {
      params: {
        isEdit: false,
        item: { coordinates: { latitude, longitude } },
        ...(isFromCheckout ? { isFromCheckout } : {}),
      },
    });
  };

  getProps() {
    return {
      favoriteLocations: (this.props.storedData?.shop?.favoriteLocations ??
        []) as FavoriteLocation[],
      goToSearchPage: this.goToSearchPage,
      gotoShopList: this.gotoShopList,
      gotoMenu: this.gotoMenu,
      getCurrentLocation: this.getCurrentLocation,
      saveUserLocation: this.saveUserLocation,
      setLocation: this.setLocation,
      confirmLocation: this.confirmLocation,
      onFavoriteLocationPressedUpdateAddress: this.onFavoriteLocationPressedUpdateAddress,
    };
  }
}

export default ShopLocationBaseContainer;
