/*
 * Runs the form that names and saves a favourite place. On opening it looks up the address of the
 * picked point, unless the user types one first. Saving and editing both check the two texts and
 * then share one send routine, which stores the list the server returns and leaves the form. The
 * base class leaves that last step to a subclass, and the factory at the end supplies it for one
 * route family.
 */
import { addressFromLatLong } from '@/api/catalogue/AddressRequests';
import {
  addFavoritePlaceMutation,
  editFavoritePlaceMutation,
} from '@/api/catalogue/FavoritePlaceRequests';
import { DefaultMapRegion } from '@/framework/helpers/map';
import { Routes } from '@/framework/navigation';
import { BaseContainer, type RequestResult } from '@/framework/screen';
import { FavoritePlaceStore } from '@/framework/store';

import { drawableFavorites } from '../../shared/base/pinPickerData';
import type { FavoritePlaceDetailsParams, PickedPoint } from '../components/favoritePlaceParams';

export type FavoritePlaceDetailsState = {
  isLoading: boolean;
  nameError: string;
  addressError: string;
  address: string;
};

type Input = { coordinates: PickedPoint; placeName: string; address: string };

type ListAnswer = { favorites?: Parameters<typeof drawableFavorites>[0] } | null | undefined;

export const NAME_EMPTY = 'name can not be empty!';
export const ADDRESS_EMPTY = 'address can not be empty!';

/** Both messages at once; only an exactly empty text is refused (a name of blanks passes). */
export function placeFormErrors(placeName: string, address: string) {
  // An empty string means no error: a name "Home" with address "" gives nameError "" and
  // addressError ADDRESS_EMPTY.
  return {
    nameError: placeName === '' ? NAME_EMPTY : '',
    addressError: address === '' ? ADDRESS_EMPTY : '',
  };
}

/** The form under a favourite-place map: the picked point's address, a name, then the request. */
export class AddEditFavoritePlaceDetailsBaseContainer extends BaseContainer<
  FavoritePlaceDetailsParams | undefined,
  FavoritePlaceDetailsState
> {
  state: FavoritePlaceDetailsState = {
    isLoading: false,
    nameError: '',
    addressError: '',
    address: '',
  };

  // Set by the user's first keystroke in the address: a late answer then leaves the field alone.
  private addressTyped = false;

  componentDidMount() {
    void this.getAddressFromGoogle();
  }

  /**
   * The point as [latitude, longitude], in that order; without navigation parameters it is the
   * default map region's centre.
   */
  protected coordinates(): PickedPoint {
    return (
      this.props.navigationParams?.item.coordinates ?? [
        DefaultMapRegion.latitude,
        DefaultMapRegion.longitude,
      ]
    );
  }

  /**
   * A failed lookup only alerts, and the address can still be typed by hand.
   */
  async getAddressFromGoogle() {
    const [lat, long] = this.coordinates();
    // The request takes named fields, so the pair's order is undone here and not passed on by
    // position.
    const result = await addressFromLatLong({ location: { long, lat } });
    if (this.isUnmounted) return;
    this.props.fetchResultHandler(result, {
      onOk: ({ data }) => {
        // Tested when the answer arrives, not when the request starts, so typing during the wait
        // counts.
        if (!this.addressTyped) this.setState({ address: data?.getAddressFromLongLat ?? '' });
      },
      onNotOk: () => this.props.alert(result.message ?? ''),
    });
  }

  /**
   * Writes both messages to state on each check, which also clears those left from an earlier
   * attempt.
   */
  private checked({ placeName, address }: Input): boolean {
    const errors = placeFormErrors(placeName, address);
    this.setState(errors);
    return !errors.nameError && !errors.addressError;
  }

  onSavePressed = (input: Input) => {
    if (this.checked(input)) void this.fetchAddFavoritePlace(input);
  };

  onEditPressed = (input: Input & { id: string }) => {
    if (this.checked(input)) void this.fetchEditFavoritePlace(input);
  };

  /**
   * Shared by adding and editing. The request is passed as a function, so it is not started when
   * the loading guard turns the call away.
   */
  private async send(
    request: () => Promise<RequestResult<Record<string, ListAnswer>>>,
    field: string,
  ) {
    if (this.state.isLoading) return;
    this.setState({ isLoading: true });
    const result = await request();
    if (this.isUnmounted) return;
    this.props.fetchResultHandler(result, {
      onOk: ({ data }) => {
        this.setState({ isLoading: false });
        // The answer carries the whole list under the mutation's own name, which is why callers
        // pass field. The store is replaced before leaving, so the list screen already shows the
        // change.
        FavoritePlaceStore.updateFavoritePlaces({
          favoritePlaces: drawableFavorites(data?.[field]?.favorites),
        });
        this.goToFavoritePlaces();
      },
      // A refusal keeps the form open with its input and lowers the flag, so the user can send
      // again.
      onNotOk: () => {
        this.setState({ isLoading: false });
        this.props.alert(result.message ?? '');
      },
    });
  }

  fetchAddFavoritePlace({ coordinates: [lat, long], placeName, address }: Input) {
    return this.send(
      () => addFavoritePlaceMutation(placeName, address, lat, long),
      'addFavoritePlace',
    );
  }

  fetchEditFavoritePlace({
    id,
    coordinates: [lat, long],
    placeName,
    address,
  }: Input & { id: string }) {
    // The field name must match the one in the server's answer; under another name the lookup
    // gives undefined and the returned favourites are lost.
    return this.send(
      () => editFavoritePlaceMutation(id, placeName, address, lat, long),
      'updateFavoritePlace',
    );
  }

  goToFavoritePlaces(): void {
    throw new Error('goToFavoritePlaces Not Implemented');
  }

  /**
   * Once set, the typed flag stays set, so a field the user has emptied is not refilled by a late
   * lookup.
   */
  setAddress = (address: string) => {
    this.addressTyped = true;
    this.setState({ address });
  };

  getProps() {
    return {
      coordinates: this.coordinates(),
      onSavePressed: this.onSavePressed,
      onEditPressed: this.onEditPressed,
      setAddress: this.setAddress,
    };
  }
}

type Family = typeof Routes.TaxiFavoritePlace | typeof Routes.DeliveryFavoritePlace;

/** The form of one family: a saved place returns to that family's list. */
export function familyDetailsContainer(family: Family) {
  return class FamilyDetailsContainer extends AddEditFavoritePlaceDetailsBaseContainer {
    goToFavoritePlaces() {
      this.props.goBack({ sceneName: family.FavoritePlaces });
    }
  };
}
