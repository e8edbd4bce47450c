/*
 * Backs the home page: it loads the advertisements, holds the booking flows behind the
 * unpaid-payment gate and moves the user into a reserved trip when it starts. The trip
 * subscription opens in the constructor, its updates arrive over AppEventBus, and both are
 * released on unmount. A blocked tile opens the message whose button runs doPayment; that hands
 * confirmPaid to openPayment, and a confirmed payment lifts the gate in the user store.
 */
import { getAdvertisementsQuery } from '@/api/catalogue/AdvertisementRequests';
import { checkLastPayment } from '@/api/catalogue/TripRequests';
import { DuringTrip } from '@/api/catalogue/TripDocuments';
import {
  answerOf,
  AppEventBus,
  type BusEvents,
  type SubscriptionKey,
} from '@/api/subscription/AppEventBus';
import { Subscription } from '@/api/subscription/Subscription';
import { initialInfoModalState, type InfoModalState } from '@/framework/components';
import { TripType } from '@/framework/helpers/TripType';
import { RouteKey, Routes, RouteType } from '@/framework/navigation';
import { linking } from '@/framework/platform/linking';
import { BaseContainer, type ContainerProps } from '@/framework/screen';
import { CurrentDeliveryStore, UserStore } from '@/framework/store';
import { openPayment } from '@/scenes/shared/openPayment';

/**
 * Without a photoUrl the carousel draws a placeholder picture, and without a redirectTo a tap on
 * the slide does nothing.
 */
export type Advertisement = {
  _id: string;
  title?: string;
  description?: string | null;
  photoUrl?: string | null;
  startAt?: string;
  endAt?: string;
  redirectTo?: string | null;
};

type State = InfoModalState & { advertisements: Advertisement[]; isLoading: boolean };

/**
 * One constant serves the subscription and the bus listener, so the two cannot drift apart. Using
 * satisfies checks the key while keeping its literal type, which picks the event type in
 * onTripUpdate.
 */
export const UPDATE_TRIP_KEY = 'updateTrip' satisfies SubscriptionKey;
export const UNPAID_MESSAGE = 'you have unpaid payment to zarvo, please complete that first';

const { Base, CreateTrip, CreateDelivery, DuringRide, DuringDelivery } = Routes;

export class ZarvoHomeContainer extends BaseContainer<undefined, State> {
  /**
   * Loading starts as true so the first render shows the spinner instead of an empty carousel.
   */
  state: State = {
    ...initialInfoModalState,
    advertisements: [],
    isLoading: true,
  };

  private readonly tripSubscription: Subscription;

  constructor(props: ContainerProps) {
    super(props);
    // Held for as long as home is on the stack, under the booking flows and drawer pages too.
    this.tripSubscription = new Subscription(DuringTrip, UPDATE_TRIP_KEY);
    this.tripSubscription.Subscription();
  }

  componentDidMount() {
    void this.getAdvertisements();
    this.checkName();
    AppEventBus.on(UPDATE_TRIP_KEY, this.onTripUpdate);
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    this.tripSubscription.Unsubscribe();
    // Removal needs the same function that was added, which holds because onTripUpdate is an arrow
    // field and not a fresh bind.
    AppEventBus.off(UPDATE_TRIP_KEY, this.onTripUpdate);
  }

  async getAdvertisements() {
    const result = await getAdvertisementsQuery();
    // Once home has gone, the handler must not see the answer: it could set state or react to an
    // unauthorised result by navigating.
    if (this.isUnmounted) return;
    this.props.fetchResultHandler(result, {
      onOk: ({ data }) =>
        this.setState({ advertisements: data?.getAdvertisements ?? [], isLoading: false }),
      // The spinner has to end on failure too; the carousel then shows with the empty list.
      onNotOk: () => this.setState({ isLoading: false }),
    });
  }

  checkName() {
    if (UserStore.getUser().fullName) return;
    this.props.alert('Please fill up your name');
    this.props.goTo(Base.UserInformation);
  }

  onTripUpdate = (event: BusEvents[typeof UPDATE_TRIP_KEY]) => {
    const trip = answerOf(event)?.updateTrip;
    // Passes only a trip that is still RESERVED, has not ended and has reserved.type exactly true.
    // Events without an answer stop at the first test.
    if (!trip || trip.state !== 'RESERVED' || trip.ended || trip.reserved?.type !== true) return;
    if (trip.tripType === TripType.RIDE) {
      this.props.goTo(DuringRide.Root, { type: RouteType.RESET, params: { tripId: trip._id } });
      return;
    }
    // Reached by every type other than ride. The id is stored before the move so the delivery
    // pages find it on arrival.
    CurrentDeliveryStore.updateCurrentDelivery({ id: trip._id });
    this.props.goTo(DuringDelivery.Root, { type: RouteType.RESET, params: { tripId: trip._id } });
  };

  /**
   * The flag is read at press time, so a payment confirmed a moment ago opens the route without a
   * reload.
   */
  private openUnlessUnpaid(route: RouteKey) {
    if (UserStore.getHasUnpaidPayment()) {
      this.openModal('error', UNPAID_MESSAGE);
      return;
    }
    this.props.goTo(route);
  }

  goToRide = () => this.openUnlessUnpaid(CreateTrip.Root);
  goToDelivery = () => this.openUnlessUnpaid(CreateDelivery.Root);
  goToShop = () => this.openUnlessUnpaid(Routes.Food.Root);
  goToGrocery = () => this.openUnlessUnpaid(Routes.Grocery.Root);

  doPayment = async () => {
    const lastPayment = UserStore.getUser().lastPayment;
    const tripId = lastPayment ? (lastPayment.tripId ?? '') : '';
    // The message sheet would cover the payment page; it shows again if the payment fails.
    this.setState({ modalVisible: false });
    // The id is encoded to stay a single path segment: 'a/b' becomes /pay/trip/a%2Fb.
    const outcome = await openPayment({
      path: `/pay/trip/${encodeURIComponent(tripId)}`,
      confirm: this.confirmPaid,
    });
    // The user may have left home while the payment page was open, for instance through a starting
    // trip.
    if (this.isUnmounted) return;
    if (outcome === 'paid') this.closeModal();
    // A refused payment leaves the gate as it was: the user can pay again or close the message.
    else if (outcome === 'failed') this.setState({ modalVisible: true });
  };

  // The page's word is not enough: the gate lifts only when the server holds nothing unpaid.
  confirmPaid = async () => {
    const result = await checkLastPayment();
    const lastPayment = result.ok ? result.data?.checkLastPayment : undefined;
    // A failed request or an answer without a payment record counts as not confirmed, so the gate
    // stays shut.
    if (!lastPayment || lastPayment.hasUnpaidTripPayment) return false;
    UserStore.updateHasUnpaidPayment(false);
    return true;
  };

  goToAlerts = () => this.props.goTo(Routes.Notification.Root);
  goToMessages = () => this.props.goTo(Routes.Message.Root);
  openDrawer = () => this.props.goTo(Base.Drawer, { type: RouteType.OPEN_DRAWER });

  onAdPress = async (address?: string | null) => {
    // Advertisements without a target are allowed, so a missing address is ignored without an
    // alert.
    if (!address) return;
    const opened = await linking.openURL(address);
    if (opened.status !== 'ok') this.props.alert('Url is invalid.');
  };

  getProps() {
    return {
      goToRide: this.goToRide,
      goToDelivery: this.goToDelivery,
      doPayment: this.doPayment,
      goToAlerts: this.goToAlerts,
      goToMessages: this.goToMessages,
      openDrawer: this.openDrawer,
      openModal: this.openModal,
      onAdPress: this.onAdPress,
    };
  }
}
