/*
 * Leads from the lost item page to one of two further scenes, handing on the ids of the driver and
 * the trip.
 */
import { Routes } from '@/framework/navigation';
import { BaseContainer } from '@/framework/screen';

import type { TripHelpParams } from '../base/subTopicContainer';

export class LostAnItemContainer extends BaseContainer<TripHelpParams> {
  /**
   * Shared by both routes so that they get the same params; opened without params, both ids are
   * undefined.
   */
  private ids() {
    const { driverId, tripId } = this.props.navigationParams ?? {};
    return { driverId, tripId };
  }

  goToInvolovedInAccident2 = () =>
    this.props.goTo(Routes.RideHistory.InvolovedInAccident2, { params: this.ids() });

  // No title: the ticket carries its default one.
  goToInvolovedInAccident3 = () =>
    this.props.goTo(Routes.RideHistory.InvolovedInAccident3, { params: this.ids() });

  getProps() {
    return {
      goToInvolovedInAccident2: this.goToInvolovedInAccident2,
      goToInvolovedInAccident3: this.goToInvolovedInAccident3,
    };
  }
}
