/*
 * Keeps the list of favourite places in step with the server and handles what can be done with a
 * place. Opening the screen and deleting a place both go through request, which replaces the
 * slice's list with the one in the answer; the view then gets it back through storedData. Choosing
 * a default changes only the store, while adding and editing lead to the map screen.
 */
import {
  getShopFavoriteLocationsQuery,
  removeShopFavoriteLocationMutation,
} from '@/api/catalogue/ShopRequests';
import type { RequestResult } from '@/framework/screen';
import { ShopStore, type FavoriteLocation } from '@/framework/store';

import { BaseShopContainer } from '../base/BaseShopContainer';

export type FavoriteLocationsState = { isLoading: boolean };

/** A row of the list: the place with its position in the list. */
export type FavoriteLocationRow = FavoriteLocation & { index: number };

type ListAnswer = { favorites?: (FavoriteLocation | null)[] | null } | null | undefined;

/**
 * Drops null entries and places without an _id, which the list needs as its row key: [null, { _id:
 * 'a' }] gives one place. A missing answer gives an empty list.
 */
export const favoritesOf = (answer: ListAnswer): FavoriteLocation[] =>
  (answer?.favorites ?? []).filter((place): place is FavoriteLocation => Boolean(place?._id));

/** The shop family's favourite delivery places: kept in the shop slice, refreshed on opening. */
export class FavoriteLocationsBaseContainer extends BaseShopContainer<
  undefined,
  FavoriteLocationsState
> {
  state: FavoriteLocationsState = { isLoading: true };

  // The state's flag is set asynchronously; this one closes the gap of a quick second delete.
  private busy = true;

  componentDidMount() {
    void this.fetchFavoriteLocationsData();
  }

  /**
   * Runs one request and stores the list found under the given field of its answer. It doesn't
   * check busy itself, since the first fetch has to run while busy is still true.
   */
  private async request(
    run: () => Promise<RequestResult<Record<string, ListAnswer>>>,
    field: string,
  ) {
    this.busy = true;
    this.setState({ isLoading: true });
    const result = await run();
    // An answer that comes after the screen has closed is dropped: neither the slice nor the user
    // hears of it.
    if (this.isUnmounted) return;
    this.busy = false;
    this.props.fetchResultHandler(result, {
      onOk: ({ data }) => {
        // The whole list is replaced, not merged, so an accepted answer without the field empties
        // it.
        ShopStore.updateFavoriteLocations({ favoriteLocations: favoritesOf(data?.[field]) });
        this.setState({ isLoading: false });
      },
      // On a failure the slice keeps the places it had, and the user sees the server's message.
      onNotOk: () => {
        this.setState({ isLoading: false });
        this.props.alert(result.message ?? '');
      },
    });
  }

  fetchFavoriteLocationsData = () =>
    this.request(() => getShopFavoriteLocationsQuery(), 'getShopFavoriteLocations');

  removeFavoriteLocationsData = async (id: string) => {
    // Busy starts as true, so a delete is also ignored until the first list has been answered.
    if (this.busy) return;
    await this.request(() => removeShopFavoriteLocationMutation(id), 'removeShopFavoriteLocation');
  };

  // Only on the phone: nothing is sent. The place becomes where shop orders are delivered.
  setAsDefault = (location: FavoriteLocation) => {
    const [longitude, latitude] = location.coordinates ?? [];
    // A place without a full pair of coordinates still becomes the default, but the delivery
    // location stays as it was.
    if (typeof latitude === 'number' && typeof longitude === 'number')
      ShopStore.setShopLocation({ location: { latitude, longitude } });
    ShopStore.setLocationAsDefault(location);
  };

  goToAddFavoriteLocationsMap = () => {
    const routes = this.getCurrentRoutes();
    if (routes) this.props.goTo(routes.AddEditFavoriteLocationsMap, { params: { isEdit: false } });
  };

  /**
   * The whole row travels as the item, so the map can open on its coordinates and the details form
   * can start with its title.
   */
  goToEditFavoriteLocationsMap = (location: FavoriteLocationRow) => {
    const routes = this.getCurrentRoutes();
    if (routes)
      this.props.goTo(routes.AddEditFavoriteLocationsMap, {
        params: { isEdit: true, item: location },
      });
  };

  getProps() {
    return {
      favoriteLocations: (this.props.storedData?.shop?.favoriteLocations ??
        []) as FavoriteLocation[],
      removeFavoriteLocationsData: this.removeFavoriteLocationsData,
      setAsDefault: this.setAsDefault,
      goToAddFavoriteLocationsMap: this.goToAddFavoriteLocationsMap,
      goToEditFavoriteLocationsMap: this.goToEditFavoriteLocationsMap,
    };
  }
}
