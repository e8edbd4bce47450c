/*
 * Loads a trip when the screen mounts and keeps its parcel drop-offs and destinations in state for
 * the view. Pressing a drop-off opens the map scene with that drop-off and the loaded
 * destinations, so the map gets them without a lookup here.
 */
import { getTripById } from '@/api/catalogue/TripRequests';
import { Routes } from '@/framework/navigation';
import { BaseContainer } from '@/framework/screen';

import { type DropOff, dropOffsOf, type TripPoint } from '../components/dropOffs';

export type ChangeDropOffLocationParams = { tripId: string };

type State = {
  isLoading: boolean;
  parcelDestinations: DropOff[];
  destinations: TripPoint[];
  passedDestinationOrder: number;
};

// The drop-offs the agent has not passed yet, each with its details and a way to move it.
export class ChangeDropOffLocationContainer extends BaseContainer<
  ChangeDropOffLocationParams,
  State
> {
  state: State = {
    isLoading: true,
    parcelDestinations: [],
    destinations: [],
    passedDestinationOrder: 0,
  };

  componentDidMount() {
    void this.getParcelDestinations();
  }

  private get tripId(): string {
    // Missing params give an empty id instead of throwing.
    return this.props.navigationParams?.tripId ?? '';
  }

  async getParcelDestinations() {
    const result = await getTripById({ id: this.tripId });
    // The screen may have been left while the request ran; stopping here avoids setting state or
    // raising an alert for it.
    if (this.isUnmounted) return;
    this.setState({ isLoading: false });
    // An absent result is turned into a failed one, so it takes the onNotOk path. Loading has
    // already been switched off for both outcomes.
    this.props.fetchResultHandler(result ?? { notOk: true }, {
      onOk: ({ data }) => {
        const trip = data?.getTrip;
        this.setState({
          parcelDestinations: dropOffsOf(trip?.parcelDestinations),
          destinations: trip?.destinations ?? [],
          passedDestinationOrder: trip?.passedDestinationOrder ?? 0,
        });
      },
      onNotOk: () => {
        // No alert is raised here for an unauthorized result; other failures show the server's
        // message or, without one, the connection text.
        if (!result?.unAuthorized)
          this.props.alert(result?.message || 'no connection, please try again');
      },
    });
  }

  /**
   * Passes both the drop-off's own order in the trip and its index as given by the view, since the
   * two numbers need not agree.
   */
  onPressChangeLocation = (dropOff: DropOff, index: number) =>
    this.props.goTo(Routes.Delivery.ChangeDropOffLocationOnMap, {
      params: {
        tripId: this.tripId,
        order: dropOff.order,
        parcelDestination: dropOff,
        destinations: this.state.destinations,
        index,
      },
    });

  getProps() {
    return { onPressChangeLocation: this.onPressChangeLocation };
  }
}
