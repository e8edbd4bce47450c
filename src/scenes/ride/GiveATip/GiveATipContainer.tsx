/*
 * Edits the tip in local state and writes it to the store's ride options on confirmation, then
 * goes back; leaving without confirming keeps the stored tip.
 */
import { BaseContainer } from '@/framework/screen';
import { rideOption, store } from '@/framework/store';

type State = { amount: string };

// A tip for the driver, stored as typed.
export class GiveATipContainer extends BaseContainer<undefined, State> {
  /**
   * Read once, at construction: a stored '5' shows as '5', no tip as an empty field.
   */
  state: State = {
    amount: String((store.getState().rideOption.giveATip as { amount?: string })?.amount ?? ''),
  };

  setAmount = (amount: string) => this.setState({ amount });

  goToRideOptionPage = () => {
    store.dispatch(rideOption({ giveATip: { amount: this.state.amount } }));
    this.props.goBack();
  };

  getProps() {
    return { setAmount: this.setAmount, goToRideOptionPage: this.goToRideOptionPage };
  }
}
