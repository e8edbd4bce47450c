/*
 * Asks whether the pet is in a carrier, starting from the stored answer and writing it back on
 * confirm.
 */
import { BaseContainer } from '@/framework/screen';
import { rideOption, store } from '@/framework/store';

type State = { haveCage: boolean; value: number };

const YES = 0;
const NO = 1;

// A pet travels along, in a carrier or not.
export class WithPetContainer extends BaseContainer<undefined, State> {
  constructor(props: WithPetContainer['props']) {
    super(props);
    const stored = store.getState().rideOption.Pet as { cage?: boolean } | undefined;
    // The value -1 matches neither answer, so no button is marked at first, while haveCage is
    // already false.
    this.state = stored
      ? { haveCage: !!stored.cage, value: stored.cage ? YES : NO }
      : { haveCage: false, value: -1 };
  }

  setCage = (id: number) => this.setState({ value: id, haveCage: id !== NO });

  goToRideOptionPage = () => {
    store.dispatch(rideOption({ Pet: { cage: this.state.haveCage } }));
    this.props.goBack();
  };

  getProps() {
    return { setCage: this.setCage, goToRideOptionPage: this.goToRideOptionPage };
  }
}
