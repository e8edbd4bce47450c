/*
 * Supplies the options view with three press handlers: one opens the drop-off change for the
 * current trip, the other two hand a phone number to the dialling helper. It keeps no state of its
 * own.
 */
import { callPhoneNumber } from '@/framework/components';
import { AppSettings } from '@/framework/environment';
import { Routes } from '@/framework/navigation';
import { BaseContainer } from '@/framework/screen';

export type DuringDeliveryOptionsParams = { tripId?: string };

// The options of a delivery under way: move a drop-off, call support, call 911.
export class DuringDeliveryOptionsContainer extends BaseContainer<DuringDeliveryOptionsParams> {
  /**
   * Without a trip id the next route still gets a string, the empty one.
   */
  goToChangeDropOffLocation = () =>
    this.props.goTo(Routes.Delivery.ChangeDropOffLocation, {
      params: { tripId: this.props.navigationParams?.tripId ?? '' },
    });

  goToSupport = () => callPhoneNumber(AppSettings.supportPhoneNumber);

  goToEmergencyCall = () => callPhoneNumber('911');

  getProps() {
    return {
      goToChangeDropOffLocation: this.goToChangeDropOffLocation,
      goToSupport: this.goToSupport,
      goToEmergencyCall: this.goToEmergencyCall,
    };
  }
}
