import { Routes, RouteType } from '@/framework/navigation';
import { BaseContainer } from '@/framework/screen';

type Params = { tripId: string; data?: unknown; tripType?: string };

// A page for trying the rating without paying; nothing in the app opens it.
export class FakePaymentContainer extends BaseContainer<Params> {
  goToRate = () =>
    this.props.goTo(Routes.Rate.Root, {
      type: RouteType.RESET,
      params: this.props.navigationParams ?? { tripId: '' },
    });

  getProps() {
    return { goToRate: this.goToRate };
  }
}
