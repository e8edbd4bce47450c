import { createTrips } from '@/api/catalogue/TripRequests';
import { Routes, RouteType } from '@/framework/navigation';
import { addBackListener } from '@/framework/platform/backButton';
import type { Subscription } from '@/framework/platform/result';
import { BaseContainer } from '@/framework/screen';

import { retryRequest } from '../../shared/retryRequest';

export type FindingTaxiFailedParams = {
  tripId?: string;
  createTripData?: Record<string, unknown>;
};

type State = { isLoading: boolean };

// A search without a driver: create the ride again over a wider area at once (no new payment
// page), or go back to the car choice.
export class FindingTaxiFailedContainer extends BaseContainer<FindingTaxiFailedParams, State> {
  state: State = { isLoading: false };
  private back: Subscription | null = null;

  componentDidMount() {
    // Without a car choice beneath, back leads home like both buttons.
    if (!this.props.navigationParams?.createTripData) {
      this.back = addBackListener(() => {
        this.leavePage();
        return true;
      });
    }
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    this.back?.remove();
  }

  // After a start-up entry nothing lies beneath this page: home is the way out.
  leavePage = () => {
    if (this.props.navigationParams?.createTripData) this.props.goBack();
    else this.props.goTo(Routes.Base.Drawer, { type: RouteType.RESET });
  };

  goToAddCost = async (): Promise<void> => {
    const createTripData = this.props.navigationParams?.createTripData;
    if (!createTripData) return this.leavePage();
    if (this.state.isLoading) return;
    this.setState({ isLoading: true });
    const request = retryRequest(createTripData);
    const result = (await createTrips(request)) ?? {
      notOk: true,
      message: 'no connection, please try again',
    };
    if (this.isUnmounted) return;
    this.setState({ isLoading: false });
    this.props.fetchResultHandler(result, {
      onOk: ({ data }) =>
        this.props.goTo(Routes.CreateTrip.WaitingToFindTaxi, {
          type: RouteType.REPLACE,
          params: { tripId: data?.createTrip?._id ?? '', createTripData: request },
        }),
      onNotOk: () => {
        // Unauthorised, the handler has reset to the sign-in screens: nothing to go back from.
        if (result.unAuthorized) return;
        // Back on the car choice nothing else would say that the wider search was refused, or why.
        this.props.alert(result.message ?? '');
        this.props.goBack();
      },
    });
  };

  goToMapChoosingStart = () => {
    if (!this.state.isLoading) this.leavePage();
  };

  getProps() {
    return { goToAddCost: this.goToAddCost, goToMapChoosingStart: this.goToMapChoosingStart };
  }
}
