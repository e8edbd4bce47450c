import { TripType } from '@/framework/helpers/TripType';
import { Routes } from '@/framework/navigation';

import { StartMapBaseContainer } from '../../shared/base/StartMapBaseContainer';
import type { MapRegion } from '../components/deliveryRequest';

// Where the courier collects the parcels: the map under a fixed pin, with the vehicles around.
// Nothing is stored here; the drop-off map stores the pick-up with the first drop-off. A refused
// lookup of the pick-up says nothing of its own.
export class MapChoosingStartDeliveryContainer extends StartMapBaseContainer {
  protected readonly searchPlaceholder = 'enter pickup location…';
  protected readonly tripType = TripType.DELIVERY;

  goToSearchPage = () =>
    this.props.goTo(Routes.CreateDelivery.SearchLocation, {
      params: { updateAddress: this.updateAddress },
    });

  protected openNextMap(start: MapRegion, addressStartLocation: string) {
    this.props.goTo(Routes.CreateDelivery.MapChoosingDestinationDelivery, {
      params: { markerStartLocation: start, addressStartLocation },
    });
  }

  goHome = () => this.props.goBack({ sceneName: Routes.Base.ZarvoHome });

  goToMenu = () => this.props.goTo(Routes.DeliveryMenu.Root);

  getProps() {
    return {
      goToMapChoosingDestinatoin: this.goToMapChoosingDestinatoin,
      notChosenStart: this.notChosenStart,
      goHome: this.goHome,
      goToMenu: this.goToMenu,
    };
  }
}
