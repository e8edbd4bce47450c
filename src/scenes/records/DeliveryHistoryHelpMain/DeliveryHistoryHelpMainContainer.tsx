/*
 * Passes a chosen help topic on to one of two message scenes, to the driver or to support.
 */
import { Routes } from '@/framework/navigation';
import { BaseContainer } from '@/framework/screen';

import type { TripTicketParams } from '../components/ticketForms';

type Target =
  | typeof Routes.DeliveryHistory.HistoryHelpsContactDriver
  | typeof Routes.DeliveryHistory.HistoryHelpInvolveZarvo;

export class DeliveryHistoryHelpMainContainer extends BaseContainer<TripTicketParams> {
  private forward(route: Target) {
    // The four fields are picked by name, so other params stop here. Opened without params, the
    // scene still moves on, with all four undefined.
    const { title, description, driverId, tripId } = this.props.navigationParams ?? {};
    this.props.goTo(route, { params: { title, description, driverId, tripId } });
  }

  /**
   * Arrow fields keep their this when the view calls them as plain callbacks.
   */
  goToContactDriver = () => this.forward(Routes.DeliveryHistory.HistoryHelpsContactDriver);

  goToInvolveZarvo = () => this.forward(Routes.DeliveryHistory.HistoryHelpInvolveZarvo);

  getProps() {
    return { goToContactDriver: this.goToContactDriver, goToInvolveZarvo: this.goToInvolveZarvo };
  }
}
