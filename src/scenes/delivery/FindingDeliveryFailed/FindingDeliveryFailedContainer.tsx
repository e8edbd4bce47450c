import { createDeliveryQuery } from '@/api/catalogue/DeliveryTripRequests';
import { Routes, RouteType } from '@/framework/navigation';
import { BaseContainer } from '@/framework/screen';

import { retryRequest } from '../../shared/retryRequest';

export type FindingDeliveryFailedParams = {
  createTripData?: Record<string, unknown>;
  isFromSplash?: boolean;
};

type State = { isLoading: boolean };

// A search without an agent: another vehicle, or the same delivery again over a wider area at
// once (no new payment page).
export class FindingDeliveryFailedContainer extends BaseContainer<
  FindingDeliveryFailedParams,
  State
> {
  state: State = { isLoading: false };

  goToMapChoosingCarDelivery = () => {
    if (this.state.isLoading) return;
    if (this.props.navigationParams?.isFromSplash)
      this.props.goTo(Routes.Base.Drawer, { type: RouteType.RESET });
    else this.props.goBack();
  };

  searchAgain = async (): Promise<void> => {
    const createTripData = this.props.navigationParams?.createTripData;
    if (!createTripData) return this.props.goBack();
    if (this.state.isLoading) return;
    this.setState({ isLoading: true });
    const request = retryRequest(createTripData);
    const result = await createDeliveryQuery(request);
    if (this.isUnmounted) return;
    this.setState({ isLoading: false });
    this.props.fetchResultHandler(result, {
      onOk: ({ data }) =>
        this.props.goTo(Routes.Delivery.FindingDelivery, {
          type: RouteType.REPLACE,
          params: { tripId: data?.createTrip?._id ?? '', createTripData: request },
        }),
      // Refused, or no answer at all: back to the vehicle choice, the delivery as composed.
      onNotOk: () => {
        if (!result.unAuthorized) this.props.goBack();
      },
    });
  };

  getProps() {
    return {
      goToMapChoosingCarDelivery: this.goToMapChoosingCarDelivery,
      searchAgain: this.searchAgain,
    };
  }
}
