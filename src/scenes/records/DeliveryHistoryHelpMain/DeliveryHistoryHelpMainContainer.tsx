import { Routes } from '@/framework/navigation';
import { BaseContainer } from '@/framework/screen';

import type { TripTicketParams } from '../base/TripTicketBaseContainer';

export class DeliveryHistoryHelpMainContainer extends BaseContainer<TripTicketParams> {
  private forward(route: string) {
    const { title, description, driverId, tripId } = this.props.navigationParams ?? {};
    this.props.goTo(route, { params: { title, description, driverId, tripId } });
  }

  goToContactDriver = () => this.forward(Routes.DeliveryHistory.HistoryHelpsContactDriver);

  goToInvolveZarvo = () => this.forward(Routes.DeliveryHistory.HistoryHelpInvolveZarvo);

  getProps() {
    return { goToContactDriver: this.goToContactDriver, goToInvolveZarvo: this.goToInvolveZarvo };
  }
}
