import {
  getFavoritePlacesQuery,
  removeFavoritePlaceMutation,
} from '@/api/catalogue/FavoritePlaceRequests';
import { Routes } from '@/framework/navigation';
import { FavoritePlaceStore } from '@/framework/store';
import { BaseContainer, type RequestResult } from '@/framework/screen';

import { drawableFavorites, type FavoritePlace } from '../../shared/base/pinPickerData';

export type FavoritePlacesState = { isLoading: boolean; isRefreshing: boolean };

type Answer = { favorites?: Parameters<typeof drawableFavorites>[0] } | null | undefined;

const storeList = (answer: Answer) =>
  FavoritePlaceStore.updateFavoritePlaces({ favoritePlaces: drawableFavorites(answer?.favorites) });

/** The ride's or the delivery's favourite-place pages, where "add" and "edit" lead. */
export type FavoritePlaceRoutes =
  typeof Routes.TaxiFavoritePlace | typeof Routes.DeliveryFavoritePlace;

/**
 * The user's favourite places, one list for the ride and the delivery family: the view shows the
 * store's copy, which the map and form screens replace before they come back here.
 */
export function favoritePlacesContainer(family: FavoritePlaceRoutes) {
  return class FavoritePlacesContainer extends BaseContainer<undefined, FavoritePlacesState> {
    state: FavoritePlacesState = { isLoading: true, isRefreshing: false };

    componentDidMount() {
      void this.fetchFavoritePlaces();
    }

    addNewPlacePressed = () => this.props.goTo(family.AddFavoritePlace);

    onEditPressed = (item: FavoritePlace) =>
      this.props.goTo(family.EditFavoritePlace, { params: { isEdit: true, item } });

    private settle = () => this.setStateIfMounted({ isLoading: false, isRefreshing: false });

    // Either answer carries the whole list; stored, it is what the view shows.
    private storeAnswer<D>(result: RequestResult<D>, list: (data: D | undefined) => Answer) {
      this.props.fetchResultHandler(result, {
        onOk: ({ data }) => {
          this.settle();
          storeList(list(data));
        },
        onNotOk: () => {
          this.settle();
          this.props.alert(result.message ?? '');
        },
      });
    }

    onDeletePressed = async (place: FavoritePlace) => {
      if (this.state.isLoading || this.state.isRefreshing) return;
      const result = await removeFavoritePlaceMutation(place._id);
      this.storeAnswer(result, (data) => data?.removeFavoritePlace);
    };

    fetchFavoritePlaces = async (refresh = false) => {
      if (this.state.isRefreshing) return;
      this.setState({ isRefreshing: refresh });
      const result = await getFavoritePlacesQuery();
      this.storeAnswer(result, (data) => data?.favoritePlaces);
    };

    getProps() {
      return {
        // Only drawable places are ever stored (storeList).
        favoritePlace: (this.props.storedData?.favoritePlace.favoritePlaces ??
          []) as FavoritePlace[],
        addNewPlacePressed: this.addNewPlacePressed,
        onEditPressed: this.onEditPressed,
        onDeletePressed: this.onDeletePressed,
        fetchFavoritePlaces: this.fetchFavoritePlaces,
      };
    }
  };
}

export type FavoritePlacesContainer = InstanceType<ReturnType<typeof favoritePlacesContainer>>;
