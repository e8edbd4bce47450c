import { initialInfoModalState, type InfoModalState } from '@/framework/components';
import { BaseContainer } from '@/framework/screen';
import { rideOption, store } from '@/framework/store';

import { decimalNumber } from '../../shared/tripComposition';

type State = InfoModalState & { amount: string; percentage: string };

const texts = (value: unknown) => {
  const { amount, percentage } = (value ?? {}) as { amount?: unknown; percentage?: unknown };
  return {
    amount: typeof amount === 'string' ? amount : '',
    percentage: typeof percentage === 'string' ? percentage : '',
  };
};

// An amount, or a percentage of the price, offered for a faster ride.
export class InAHurryContainer extends BaseContainer<undefined, State> {
  state: State = {
    ...initialInfoModalState,
    ...texts(store.getState().rideOption.inAHurry),
  };

  setAmount = (amount: string) => this.setState({ amount });
  setPercentage = (percentage: string) => this.setState({ percentage });

  // A percentage below 10, or one that reads as no number, is refused.
  goToRideOptionPage = () => {
    const { amount, percentage } = this.state;
    const value = decimalNumber(percentage);
    if (percentage !== '' && (value === undefined || value < 10)) {
      this.openModal('error', 'percentage should be higher than 10%');
      return;
    }
    store.dispatch(rideOption({ inAHurry: { amount, percentage } }));
    this.props.goBack();
  };

  getProps() {
    return {
      setAmount: this.setAmount,
      setPercentage: this.setPercentage,
      goToRideOptionPage: this.goToRideOptionPage,
    };
  }
}
