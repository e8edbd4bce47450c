import { TripType } from '@/framework/helpers/TripType';
import { Routes } from '@/framework/navigation';
import type { RequestResult } from '@/framework/screen';

import { StartMapBaseContainer } from '../../shared/base/StartMapBaseContainer';
import type { MapRegion } from '../components/rideRequest';

// The start of a ride: the map under a fixed pick-up pin, with the cars around its centre.
export class MapChoosingStartContainer extends StartMapBaseContainer {
  protected readonly searchPlaceholder = 'where are you?';
  protected readonly tripType = TripType.RIDE;

  goToSearchPage = () =>
    this.props.goTo(Routes.CreateTrip.SearchLocation, {
      params: { updateAddress: this.updateAddress },
    });

  protected openNextMap(start: MapRegion, addressStartLocation: string) {
    this.props.goTo(Routes.CreateTrip.MapChossingDestination, {
      params: { markerStartLocation: start, addressStartLocation },
    });
  }

  // The user reads why the confirm did nothing.
  protected onStartRefused(result: RequestResult) {
    this.props.alert(result.message ?? '');
  }

  goHome = () => this.props.goBack({ sceneName: Routes.Base.ZarvoHome });

  goToMenu = () => this.props.goTo(Routes.TaxiMenu.Root);

  getProps() {
    return {
      goToMapChoosingDestinatoin: this.goToMapChoosingDestinatoin,
      notChosenStart: this.notChosenStart,
      goHome: this.goHome,
      goToMenu: this.goToMenu,
    };
  }
}
