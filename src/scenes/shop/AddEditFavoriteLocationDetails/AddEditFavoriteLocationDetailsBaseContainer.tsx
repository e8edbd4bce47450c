/*
 * Keeps the state and actions behind the form that adds or edits a favorite shop place. On mount
 * the picked point is turned into an address; on save the input is checked and the add or update
 * goes through the shared `send`. That method lets one request run at a time, writes the returned
 * list to ShopStore and only then runs the caller's last step, which may change the default or
 * delivery point and navigates. The order matters, because that step works on places from the new
 * list.
 */
import { addressFromLatLong } from '@/api/catalogue/AddressRequests';
import {
  addShopFavoriteLocationMutation,
  updateShopFavoriteLocationMutation,
} from '@/api/catalogue/ShopRequests';
import { RouteType } from '@/framework/navigation';
import type { ContainerProps, RequestResult } from '@/framework/screen';
import { ShopStore, type FavoriteLocation } from '@/framework/store';

import { BaseShopContainer } from '../base/BaseShopContainer';
import type { ShopRouteParams } from '../base/shopRouteParams';

type Params = ShopRouteParams['favoriteLocationDetails'];

export type FavoriteDetailsState = {
  isLoading: boolean;
  nameError: string;
  addressError: string;
  address: string;
};

export type PlaceInput = {
  coordinates: { latitude: number; longitude: number };
  placeName: string;
  address: string;
};

type ListAnswer = { favorites?: (FavoriteLocation | null)[] | null } | null | undefined;

export const NAME_EMPTY = 'name can not be empty!';
export const ADDRESS_EMPTY = 'address can not be empty!';

/**
 * Drops null places and those without an _id, since the steps after a save find their place by
 * _id.
 */
const favoritesOf = (answer: ListAnswer): FavoriteLocation[] =>
  (answer?.favorites ?? []).filter((place): place is FavoriteLocation => Boolean(place?._id));

/** Names a picked point, shows its address as the server reads it, and saves the place. */
export class AddEditFavoriteLocationDetailsBaseContainer extends BaseShopContainer<
  Params,
  FavoriteDetailsState
> {
  // The state's flag is set asynchronously; this one closes the gap of a quick second press.
  private sending = false;

  constructor(props: ContainerProps<Params>) {
    super(props);
    this.state = { isLoading: false, nameError: '', addressError: '', address: '' };
  }

  componentDidMount() {
    void this.getAddressFromGoogle();
  }

  private get coordinates() {
    return this.props.navigationParams?.item?.coordinates;
  }

  async getAddressFromGoogle() {
    const point = this.coordinates;
    // Without a picked point nothing is asked and the address stays empty.
    if (!point) return;
    const result = await addressFromLatLong({
      location: { long: point.longitude, lat: point.latitude },
    });
    // The screen may have closed while the request ran; its state and alerts are then left alone.
    if (this.isUnmounted) return;
    this.props.fetchResultHandler(result, {
      onOk: ({ data }) => this.setState({ address: data?.getAddressFromLongLat ?? '' }),
      onNotOk: () => this.props.alert(result.message ?? ''),
    });
  }

  setAddress = (address: string) => this.setState({ address });

  // Both messages at once; only an empty text is refused (a name of blanks passes).
  private checked({ placeName, address }: PlaceInput): boolean {
    // A field that passes gets '', which also clears its message from an earlier refusal.
    const errors = {
      nameError: placeName === '' ? NAME_EMPTY : '',
      addressError: address === '' ? ADDRESS_EMPTY : '',
    };
    this.setState(errors);
    return !errors.nameError && !errors.addressError;
  }

  onSavePressed = (input: PlaceInput) => {
    if (this.checked(input)) void this.fetchAddShopFavoriteLocation(input);
  };

  onEditPressed = (input: PlaceInput & { id: string }) => {
    if (this.checked(input)) void this.fetchUpdateShopFavoriteLocation(input);
  };

  /**
   * `field` must be the mutation's name in the answer's data, or no favorites are found. `onSaved`
   * runs only after a successful answer.
   */
  private async send(
    run: () => Promise<RequestResult<Record<string, ListAnswer>>>,
    field: string,
    onSaved: (favorites: FavoriteLocation[]) => void,
  ) {
    if (this.sending) return;
    // Set with no await since the check above, so two presses in a row cannot both get through.
    this.sending = true;
    this.setState({ isLoading: true });
    const result = await run();
    if (this.isUnmounted) return;
    // Cleared on a refusal as well, so the user can press save again after the alert.
    this.sending = false;
    this.props.fetchResultHandler(result, {
      onOk: ({ data }) => {
        this.setState({ isLoading: false });
        const favorites = favoritesOf(data?.[field]);
        ShopStore.updateFavoriteLocations({ favoriteLocations: favorites });
        onSaved(favorites);
      },
      onNotOk: () => {
        this.setState({ isLoading: false });
        this.props.alert(result.message ?? '');
      },
    });
  }

  fetchAddShopFavoriteLocation({ coordinates, placeName, address }: PlaceInput) {
    // Taken before the request, because `send` replaces the stored list before the callback runs.
    // With home known and [home, park] returned, park is the added place.
    const known = new Set(ShopStore.getShopLocation().favoriteLocations.map((place) => place._id));
    return this.send(
      () =>
        addShopFavoriteLocationMutation({
          title: placeName,
          address,
          lat: coordinates.latitude,
          long: coordinates.longitude,
        }),
      'addShopFavoriteLocation',
      (favorites) => {
        const params = this.props.navigationParams;
        // With `stay` the default is left as it was and the list of favorite places opens.
        if (params?.stay) return this.gotoFavoriteLocations();
        // The new place is the one the list did not hold before: floats and texts need not come
        // back exactly as sent.
        const added = favorites.find((place) => !known.has(place._id));
        if (added) ShopStore.setLocationAsDefault(added);
        this.leave();
      },
    );
  }

  fetchUpdateShopFavoriteLocation({
    id,
    coordinates,
    placeName,
    address,
  }: PlaceInput & { id: string }) {
    // Read before the request too: by the time the callback runs, the stored list is already the
    // answer's.
    const wasDefault = ShopStore.getShopLocation().favoriteLocations.some(
      (place) => place._id === id && place.isDefault,
    );
    return this.send(
      () =>
        updateShopFavoriteLocationMutation({
          _id: id,
          title: placeName,
          address,
          lat: coordinates.latitude,
          long: coordinates.longitude,
        }),
      'updateShopFavoriteLocation',
      (favorites) => {
        // The default place is where orders go: an edit of it moves the delivery point with it.
        const edited = favorites.find((place) => place._id === id);
        if (wasDefault && edited) {
          // Coordinates come as [longitude, latitude]. If either number is absent the delivery
          // point stays where it was, though the address below is still updated.
          const [longitude, latitude] = edited.coordinates ?? [];
          if (typeof latitude === 'number' && typeof longitude === 'number')
            ShopStore.setShopLocation({ location: { latitude, longitude } });
          ShopStore.setAddress(edited.address ?? address);
        }
        this.gotoFavoriteLocations();
      },
    );
  }

  /**
   * Shared by "not now" and a finished add. From the checkout it goes back to that route;
   * otherwise the shop list replaces this screen.
   */
  private leave() {
    const routes = this.getCurrentRoutes();
    if (!routes) return;
    if (this.props.navigationParams?.isFromCheckout)
      this.props.goBack({ sceneName: routes.Checkout });
    else this.gotoShopList();
  }

  onNotNowPress = () => this.leave();

  gotoShopList = () => {
    const routes = this.getCurrentRoutes();
    // Replacing takes the form out of the history, so going back from the list does not reopen it.
    if (routes) this.props.goTo(routes.List, { type: RouteType.REPLACE });
  };

  gotoFavoriteLocations = () => {
    const routes = this.getCurrentRoutes();
    if (routes) this.props.goTo(routes.FavoriteLocations, { type: RouteType.REPLACE });
  };

  /**
   * These handlers are arrow fields, so they keep their `this` when the screen calls them as plain
   * props.
   */
  getProps() {
    return {
      onSavePressed: this.onSavePressed,
      onEditPressed: this.onEditPressed,
      setAddress: this.setAddress,
      onNotNowPress: this.onNotNowPress,
    };
  }
}
