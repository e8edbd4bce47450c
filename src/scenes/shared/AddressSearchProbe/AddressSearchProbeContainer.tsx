import { Routes } from '@/framework/navigation';
import { BaseContainer } from '@/framework/screen';

import type { AddressDetails } from '../components/addressSearch';

type State = { chosen: AddressDetails | null };

// Stands in for the booking screens that will open the address search: it opens it and shows
// what comes back.
export class AddressSearchProbeContainer extends BaseContainer<undefined, State> {
  state: State = { chosen: null };

  openSearch = () =>
    this.props.goTo(Routes.CreateTrip.SearchLocation, {
      params: { updateAddress: (chosen: AddressDetails) => this.setState({ chosen }) },
    });

  getProps() {
    return { openSearch: this.openSearch };
  }
}
