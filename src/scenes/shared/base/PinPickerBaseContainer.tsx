import React from 'react';

import type { TripType } from '@/framework/helpers/TripType';
import type { LatLng } from '@/framework/platform';
import type { DevicePosition } from '@/framework/platform/location/types';
import { BaseContainer } from '@/framework/screen';
import { ServiceLocator } from '@/framework/ServiceLocator';

import type { MapRegion } from '../tripComposition';
import { PinPickerData, type FavoritePlace, type PinPickerDataRecord } from './pinPickerData';
import { SEARCHED_SPAN } from '../PinPickerMap/PinPickerMap';

/** What the address search hands back for a picked address. */
type PickedAddress = { address: string; location: { long: number; lat: number } };

export type PinPickerBaseState = {
  /** The address text of the search row. */
  address: string;
  /** Where a searched address is shown: its point at the default map's span. */
  searchLocationResult: MapRegion | null;
};

/** What a pin-picker container hands its view beside its own `getProps()`. */
export type PinPickerViewRecord = PinPickerDataRecord & {
  picker: ReturnType<PinPickerBaseContainer<unknown, PinPickerBaseState>['pickerProps']> & {
    favoritePlaces: FavoritePlace[];
  };
};

/**
 * What every pin-picker screen's container does: the address search and its answer, the
 * favourite place's address, one position fix, and the favourites and cars around handed to the
 * view. A subclass names its trip type (none: no cars), its search route and its own operations.
 */
export abstract class PinPickerBaseContainer<
  Params,
  State extends PinPickerBaseState,
> extends BaseContainer<Params, State> {
  protected abstract readonly tripType: TripType | null;
  /** The search row's text while no address is chosen. */
  protected abstract readonly searchPlaceholder: string;

  /** Opens the address search with `updateAddress` as its callback. */
  abstract goToSearchPage(): void;

  updateAddress = (details: PickedAddress) =>
    this.setStateIfMounted({
      address: details.address,
      searchLocationResult: {
        latitude: details.location.lat,
        longitude: details.location.long,
        ...SEARCHED_SPAN,
      },
    } as Partial<State>);

  onFavoriteLocationPressedUpdateAddress = (address: string) =>
    this.setStateIfMounted({ address } as Partial<State>);

  // A failed fix shows nothing: the map stays where it is.
  getCurrentLocation = (onSuccess?: (position: DevicePosition) => void) => {
    void ServiceLocator.getLocationService().getCurrentLocation((position) => {
      if (this.isUnmounted) return;
      this.onPosition(position);
      onSuccess?.(position);
    });
  };

  /** What every pin-picker view hands its map: the search row, favourites and position button. */
  pickerProps(searchPlaceholder: string) {
    const { getTranslation } = this.props;
    return {
      searchRegion: this.state.searchLocationResult,
      searchText: this.state.address,
      searchPlaceholder: getTranslation(searchPlaceholder),
      onSearchPress: () => this.goToSearchPage(),
      favoritesLabel: getTranslation('favorite places'),
      onFavoritePress: (place: FavoritePlace) =>
        this.onFavoriteLocationPressedUpdateAddress(place.address),
      onPositionPress: (moveTo: (point: LatLng) => void) =>
        this.getCurrentLocation((position) => moveTo(position.coords)),
    };
  }

  /** Every position fix, before its callback. */
  protected onPosition(_position: DevicePosition): void {}

  render() {
    return (
      <PinPickerData tripType={this.tripType} screen={this.props}>
        {(data) =>
          this.props.children({
            ...data,
            picker: {
              ...this.pickerProps(this.searchPlaceholder),
              favoritePlaces: data.favoritePlaces,
            },
            closeModal: this.closeModal,
            ...this.getProps(),
            state: this.state,
          })
        }
      </PinPickerData>
    );
  }
}
