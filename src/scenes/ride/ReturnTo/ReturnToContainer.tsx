/*
 * Loads a trip by the id in the route parameters, turns it into points it can return to, and sends
 * the chosen point's order to the server. A successful send goes back to the find-car scene.
 */
import { getTripById, setReturnTo } from '@/api/catalogue/TripRequests';
import { Routes } from '@/framework/navigation';
import { BaseContainer } from '@/framework/screen';

import { returnPoints, type ReturnPoint } from './returnPoints';

type Params = { tripId?: string };
export type ReturnToState = {
  isLoading: boolean;
  isSending: boolean;
  coordinates: ReturnPoint[];
  initialCoords: ReturnPoint['coordinate'];
};

// Takes a running trip back to one of its earlier points.
export class ReturnToContainer extends BaseContainer<Params, ReturnToState> {
  /**
   * The initial region serves the map when the loaded trip has no points to offer.
   */
  state: ReturnToState = {
    isLoading: true,
    isSending: false,
    coordinates: [],
    initialCoords: {
      latitude: 35.689198,
      longitude: 51.388973,
      latitudeDelta: 0.1925,
      longitudeDelta: 0.1925,
    },
  };

  componentDidMount() {
    void this.loadTrip();
  }

  async loadTrip() {
    const result = await getTripById({ id: this.props.navigationParams?.tripId ?? '' });
    // The page may be left while the request runs, so no state is set after unmounting.
    if (this.isUnmounted) return;
    this.props.fetchResultHandler(result ?? { notOk: true }, {
      onOk: ({ data }) =>
        this.setState({ coordinates: returnPoints(data?.getTrip ?? {}), isLoading: false }),
      onNotOk: () => undefined,
    });
  }

  onConfirmPointsPressed = async (value: number) => {
    // A negative value means no point is selected, and a press during a running send is dropped.
    if (value < 0 || this.state.isSending) return;
    this.setState({ isSending: true });
    const result = await setReturnTo({
      id: this.props.navigationParams?.tripId ?? '',
      order: value,
    });
    if (this.isUnmounted) return;
    this.setState({ isSending: false });
    this.props.fetchResultHandler(result ?? { notOk: true }, {
      onOk: () => this.props.goBack({ sceneName: Routes.Taxi.FindCar }),
      onNotOk: () => {
        // An unauthorized result raises no alert here; other failures show their message, or the
        // connection text without one.
        if (!result?.unAuthorized)
          this.props.alert(result?.message || 'no connection, please try again');
      },
    });
  };

  getProps() {
    return { onConfirmPointsPressed: this.onConfirmPointsPressed };
  }
}
