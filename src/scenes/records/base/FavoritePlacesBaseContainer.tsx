/*
 * Loads and deletes the user's favourite places, keeping the list in the shared store and only the
 * loading flags in local state. Each successful answer, from the query or the removal, carries the
 * full list and replaces the stored one. The view gets that list through getProps. Opening the add
 * and edit screens is left to subclasses.
 */
import {
  getFavoritePlacesQuery,
  removeFavoritePlaceMutation,
} from '@/api/catalogue/FavoritePlaceRequests';
import { FavoritePlaceStore } from '@/framework/store';
import { BaseContainer } from '@/framework/screen';

import { drawableFavorites, type FavoritePlace } from '../../shared/base/pinPickerData';

export type FavoritePlacesState = { isLoading: boolean; isRefreshing: boolean };

type Answer = { favorites?: Parameters<typeof drawableFavorites>[0] } | null | undefined;

/**
 * Filters the answer through drawableFavorites before storing it, which the cast in getProps
 * relies on.
 */
const storeList = (answer: Answer) =>
  FavoritePlaceStore.updateFavoritePlaces({ favoritePlaces: drawableFavorites(answer?.favorites) });

/**
 * The user's favourite places, one list for the ride and the delivery family: the view shows the
 * store's copy, which the map and form screens replace before they come back here.
 */
export class FavoritePlacesBaseContainer extends BaseContainer<undefined, FavoritePlacesState> {
  /**
   * Loading starts as true so that the first fetch counts as loading; it also blocks deletion
   * until that fetch settles.
   */
  state: FavoritePlacesState = { isLoading: true, isRefreshing: false };

  addNewPlacePressed(): void {
    throw new Error('addNewPlacePressed Not Implemented');
  }

  onEditPressed(_place: FavoritePlace): void {
    throw new Error('onEditPressed Not Implemented');
  }

  componentDidMount() {
    void this.fetchFavoritePlaces();
  }

  /**
   * Lowers both flags at once, whichever request has ended, and does nothing after the screen has
   * closed.
   */
  private settle = () => this.setStateIfMounted({ isLoading: false, isRefreshing: false });

  onDeletePressed = async (place: FavoritePlace) => {
    if (this.state.isLoading || this.state.isRefreshing) return;
    const result = await removeFavoritePlaceMutation(place._id);
    this.props.fetchResultHandler(result, {
      onOk: ({ data }) => {
        this.settle();
        storeList(data?.removeFavoritePlace);
      },
      onNotOk: () => {
        this.settle();
        this.props.alert(result.message ?? '');
      },
    });
  };

  fetchFavoritePlaces = async (refresh = false) => {
    // Tests only isRefreshing; testing isLoading too would stop the first fetch, since that flag
    // starts as true.
    if (this.state.isRefreshing) return;
    this.setState({ isRefreshing: refresh });
    const result = await getFavoritePlacesQuery();
    this.props.fetchResultHandler(result, {
      onOk: ({ data }) => {
        this.settle();
        storeList(data?.favoritePlaces);
      },
      onNotOk: () => {
        this.settle();
        this.props.alert(result.message ?? '');
      },
    });
  };

  getProps() {
    return {
      // Only drawable places are ever stored (storeList).
      favoritePlace: (this.props.storedData?.favoritePlace.favoritePlaces ?? []) as FavoritePlace[],
      // Wrapped in an arrow so that the call keeps its this and reaches the subclass's override.
      addNewPlacePressed: () => this.addNewPlacePressed(),
      onEditPressed: (place: FavoritePlace) => this.onEditPressed(place),
      onDeletePressed: this.onDeletePressed,
      fetchFavoritePlaces: this.fetchFavoritePlaces,
    };
  }
}
