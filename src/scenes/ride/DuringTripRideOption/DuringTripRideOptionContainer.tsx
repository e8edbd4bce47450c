/*
 * Turns the three choices of the ride options page into two navigations and a phone call. The trip
 * id, origin and destinations arrive as navigation parameters and are handed on unchanged; nothing
 * is loaded or stored here.
 */
import { Routes } from '@/framework/navigation';
import { linking } from '@/framework/platform/linking';
import { BaseContainer } from '@/framework/screen';

export type DuringTripRideOptionParams = {
  tripId?: string;
  origin?: Record<string, number>;
  destinations?: { coordinate: Record<string, number> }[];
};

// The options of a ride under way: one more destination, a return to an earlier point, 911.
export class DuringTripRideOptionContainer extends BaseContainer<DuringTripRideOptionParams> {
  goToAddMultipleDestination = () => {
    // Without parameters the empty object leaves all three values undefined, and the page still
    // opens.
    const { tripId, origin, destinations } = this.props.navigationParams ?? {};
    this.props.goTo(Routes.CreateTrip.TaxiMultipleDestination, {
      params: { tripId, origin, destinations },
    });
  };

  goToReturnTo = () =>
    this.props.goTo(Routes.Taxi.ReturnTo, {
      params: { tripId: this.props.navigationParams?.tripId },
    });

  goToEmergencyCall = () => {
    // The result is dropped, so a failed dial is not reported here.
    void linking.dial('911');
  };

  getProps() {
    return {
      goToAddMultipleDestination: this.goToAddMultipleDestination,
      goToReturnTo: this.goToReturnTo,
      goToEmergencyCall: this.goToEmergencyCall,
    };
  }
}
