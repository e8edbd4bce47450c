/*
 * Runs the start-up routing: stored tokens, user details, payment state, shop categories, last
 * shop order, active trip and last trip are looked at one after the other, and the first check
 * that claims the user picks the route. Server answers pass through settle, which hands them to
 * the scene's result handler and tells the caller whether to go on. The run number taken in
 * changeRoute travels through the awaits, so late answers and timers can be dropped. What the
 * checks learn is also kept in the user, shop and delivery stores.
 */
import { getDriverReadyCommentsQuery } from '@/api/catalogue/DriverRatingRequests';
import { getLastShopOrderQuery, getShopCategories } from '@/api/catalogue/ShopRequests';
import {
  checkIfUserHasAnActiveTrip,
  checkLastPayment,
  getLastTripOrder,
} from '@/api/catalogue/TripRequests';
import { getUserInformationQuery } from '@/api/catalogue/UserRequests';
import type { GetLastShopOrderQuery, LastTripOrderQuery } from '@/api/types';
import { closedInfoModal, initialInfoModalState, InfoModalState } from '@/framework/components';
import { TripType } from '@/framework/helpers/TripType';
import { ParamsOf, RouteKey, Routes, RouteType } from '@/framework/navigation';
import { BaseContainer, RequestResult, ResultCallbacks } from '@/framework/screen';
import { CurrentDeliveryStore, ShopStore, UserStore } from '@/framework/store';

type LastShopOrder = NonNullable<GetLastShopOrderQuery['getLastShopOrder']>;
type LastTripOrder = NonNullable<LastTripOrderQuery['getLastTripOrder']>;

type State = InfoModalState;

type ActiveTrip = { _id: string; tripType: string; state: string; updatedAt?: string };

const INTRO_DELAY_MS = 500;
const IN_TRIP_DELAY_MS = 200;
/**
 * Trips in these states have their live page reopened; SEARCHING and RESERVED have branches of
 * their own in handleInTripRedirects.
 */
const UNDER_WAY = ['ARRIVED', 'WAITING', 'PICKED_UP', 'ACCEPTED'];

/**
 * Rounds to whole seconds, so 2600 ms gives 3. A missing date is read as now and gives 0, and a
 * date ahead of now gives a negative number.
 */
export const secondsSince = (date: string | undefined, now = Date.now()) =>
  Math.round((now - new Date(date ?? now).getTime()) / 1000);

// Decides where the user goes at every start: one chain of checks against the stored user and
// the server, ending in exactly one place. A chain that is no longer current never navigates.
export class SplashContainer extends BaseContainer<{ shouldSkipUpdateApp?: boolean }, State> {
  state: State = { ...initialInfoModalState };
  /**
   * Grows with every changeRoute call and once more on unmount: a chain started as run 1 is stale
   * as soon as this reads 2.
   */
  private run = 0;
  /**
   * Set to true only by endWithError, so closing a message from a check that let the chain go on
   * does not start the routing over.
   */
  private retryOnClose = false;

  componentDidMount() {
    void this.changeRoute();
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    this.run += 1;
  }

  // Closing an error that ended the chain runs the routing again.
  closeModal = () => {
    this.setStateIfMounted(closedInfoModal);
    if (this.retryOnClose) {
      // Cleared before the new run, so another close starts the routing again only if that run
      // ends in an error too.
      this.retryOnClose = false;
      void this.changeRoute();
    }
  };

  private later(run: number, ms: number, action: () => void) {
    // The run is tested when the timer fires, not when it is set, so a retry or an unmount during
    // the wait cancels the move.
    this.setTimer(() => this.isCurrent(run) && action(), ms);
  }

  private isCurrent(run: number) {
    return !this.isUnmounted && run === this.run;
  }

  // Hands the result to the scene's handling; false when the chain must stop (the default
  // handling of an unauthorised answer has already sent the user to sign in).
  private settle<T>(run: number, result: RequestResult<T>, callbacks: ResultCallbacks<T>): boolean {
    // Tested before the handler runs, so a stale answer neither reaches the stores nor opens a
    // message.
    if (!this.isCurrent(run)) return false;
    this.props.fetchResultHandler(result, callbacks);
    // A failure that is not unauthorised still gives true. The caller decides what it means: the
    // user and payment checks go on, the order and trip checks stop.
    return !!result.ok || !result.unAuthorized;
  }

  private endWithError(message?: string) {
    this.retryOnClose = true;
    // An empty message gets the fallback text as well, which ?? would not give it.
    this.openModal('error', message || 'something went wrong, please try again');
  }

  private go<K extends RouteKey>(
    run: number,
    key: K,
    type: (typeof RouteType)[keyof typeof RouteType],
    params?: ParamsOf<K>,
  ) {
    if (this.isCurrent(run)) this.props.goTo(key, { type, params });
  }

  async changeRoute(): Promise<void> {
    const run = ++this.run;
    const refreshToken = await UserStore.getRefreshToken();
    const accessToken = await UserStore.getAccessToken();
    // One missing token is enough to count as signed out, and no request is sent in that case.
    if (!refreshToken || !accessToken) {
      this.later(run, INTRO_DELAY_MS, () =>
        this.props.goTo(Routes.Auth.Intro, { type: RouteType.REPLACE }),
      );
      return;
    }

    const info = await getUserInformationQuery();
    // A failure other than unauthorised shows a message and carries on with the user already in
    // the store.
    const infoHandled = this.settle(run, info, {
      onOk: (result) => UserStore.updateUser(result.data?.getUserInformation ?? {}),
      onNotOk: () => this.openModal('error', info.message ?? ''),
    });
    if (!infoHandled) return;

    const user = UserStore.getUser();
    // Anything but true, a missing value included, counts as unverified, and this wins over a
    // suspended state.
    if (user.emailVerified !== true)
      return this.go(run, Routes.Auth.ChangeAndVerifyEmailRoot, RouteType.RESET);
    if (user.state === 'SUSPENDED') return this.go(run, Routes.Auth.Suspended, RouteType.RESET);

    const payment = await checkLastPayment();
    // A failed check stores null in place of an older value, and the chain still goes on to the
    // shop and trip checks.
    const paymentHandled = this.settle(run, payment, {
      onOk: (result) => UserStore.updateHasUnpaidPayment(result.data?.checkLastPayment),
      onNotOk: () => {
        UserStore.updateHasUnpaidPayment(null);
        this.openModal('error', payment.message ?? '');
      },
    });
    if (!paymentHandled) return;

    // Has to come before the shop order: the review route below is chosen by comparing with the
    // food root stored here.
    if (!(await this.getRootCategories(run))) return;

    const shopOrder = await this.getLastShopOrder(run);
    // False ends the chain, while null means there is no order and lets the trip check follow.
    if (shopOrder === false) return;
    if (shopOrder?.redirectToCommentSection) {
      // With a food root of 'f1', an order whose cart root is 'f1' goes to the food review.
      // Another id, or no stored food root, goes to the grocery review.
      const food = ShopStore.getShopRootCategory().foodRootCategory;
      const orderRoot = shopOrder.order?.cart?.rootCategory?._id;
      const review =
        food && orderRoot === food._id ? Routes.Food.SendReview : Routes.Grocery.SendReview;
      return this.go(run, review, RouteType.RESET, { orderId: shopOrder.order?._id });
    }

    const trip = await this.checkIfUserHasAnActiveTrip(run);
    if (trip === false || !this.isCurrent(run)) return;
    if (trip) {
      this.later(run, IN_TRIP_DELAY_MS, () => this.handleInTripRedirects(trip));
      return;
    }
    await this.handleTripEnd(run);
  }

  /**
   * Looks at no more than the first five categories of page 1 and matches titles exactly; a root
   * not found among them is stored as null. A failed answer skips the store update but still gives
   * true for a current run, unless it was unauthorised.
   */
  async getRootCategories(run: number): Promise<boolean> {
    const answer = await getShopCategories({ parent: null, page: 1 });
    return this.settle(run, answer, {
      onOk: (result) => {
        const categories = (result.data?.getCategories ?? [])
          .slice(0, 5)
          .map((category) => ({ _id: category._id, title: category.title ?? '' }));
        ShopStore.setRootCategories({
          foodRootCategory: categories.find((category) => category.title === 'Restaurant') ?? null,
          groceryRootCategory: categories.find((category) => category.title === 'Purchase') ?? null,
        });
      },
    });
  }

  // The last shop order record, none when there is none, or false when the chain ends here.
  async getLastShopOrder(run: number): Promise<LastShopOrder | null | false> {
    const answer = await getLastShopOrderQuery();
    // Starts as false so that a failed answer keeps it; the success callback replaces it with the
    // record or null.
    let order: LastShopOrder | null | false = false;
    const handled = this.settle(run, answer, {
      onOk: (result) => (order = result.data?.getLastShopOrder ?? null),
      onNotOk: () => this.endWithError(answer.message),
    });
    return handled ? order : false;
  }

  // The active trip, none, or false when the request failed.
  async checkIfUserHasAnActiveTrip(run?: number): Promise<ActiveTrip | null | false> {
    const answer = await checkIfUserHasAnActiveTrip();
    let trip: ActiveTrip | null | false = false;
    const handled = this.settle(run ?? this.run, answer, {
      onOk: (result) => (trip = result.data?.haveCurrentTrip ?? null),
      onNotOk: () => !answer.unAuthorized && this.endWithError(answer.message),
    });
    return handled ? trip : false;
  }

  /**
   * SEARCHING and the under-way states need a known trip type, RESERVED does not. Any other
   * combination falls through to the drawer.
   */
  handleInTripRedirects(trip: ActiveTrip) {
    const run = this.run;
    const { goTo } = this.props;
    const isRide = trip.tripType === TripType.RIDE;
    const isDelivery = trip.tripType === TripType.DELIVERY;
    // A trip last updated 42 seconds ago gives a countdownDiff of 42, so the search page can allow
    // for time already spent.
    const search = {
      tripId: trip._id,
      isFromSplash: true,
      countdownDiff: secondsSince(trip.updatedAt),
    };
    if (!this.isCurrent(run)) return;
    if (trip.state === 'SEARCHING' && isRide) {
      goTo(Routes.CreateTrip.WaitingToFindTaxi, { type: RouteType.REPLACE, params: search });
    } else if (trip.state === 'SEARCHING' && isDelivery) {
      CurrentDeliveryStore.updateCurrentDelivery({ id: trip._id });
      goTo(Routes.Delivery.FindingDelivery, { type: RouteType.REPLACE, params: search });
    } else if (trip.state === 'RESERVED') {
      goTo(Routes.Base.Drawer);
    } else if (UNDER_WAY.includes(trip.state) && isRide) {
      goTo(Routes.DuringRide.Root, { type: RouteType.RESET, params: { tripId: trip._id } });
    } else if (UNDER_WAY.includes(trip.state) && isDelivery) {
      // Stored before the move because this route is given no trip id in its params.
      CurrentDeliveryStore.updateCurrentDelivery({ id: trip._id });
      goTo(Routes.DuringDelivery.Root, { type: RouteType.RESET });
    } else {
      goTo(Routes.Base.Drawer, { type: RouteType.RESET });
    }
  }

  async handleTripEnd(run = this.run): Promise<void> {
    const answer = await getLastTripOrder();
    let lastOrder: LastTripOrder | undefined;
    const handled = this.settle(run, answer, {
      onOk: (result) => (lastOrder = result.data?.getLastTripOrder),
      onNotOk: () => !answer.unAuthorized && this.endWithError(answer.message),
    });
    // Since settle also gives true for a failure that is not unauthorised, ok is tested as well;
    // the retry message is already up by then.
    if (!handled || !answer.ok) return;

    const trip = lastOrder?.tripOrder?.trip;
    // All three must hold: a trip that ended in a state other than DESTINATION, or that is no
    // longer marked NOT_COMMENTED, leads to the drawer.
    const rateable =
      trip?.ended &&
      trip.state === 'DESTINATION' &&
      lastOrder?.tripOrder?.commented === 'NOT_COMMENTED';
    if (!rateable) return this.go(run, Routes.Base.Drawer, RouteType.RESET);

    // Fetched before the move because the rating pages take the comments as params. A failure here
    // ends in the retry message, and closing it repeats the whole chain.
    const comments = await getDriverReadyCommentsQuery();
    let data: unknown;
    const commentsHandled = this.settle(run, comments, {
      onOk: (result) => (data = result.data?.getDriverReadyComments),
      onNotOk: () => !comments.unAuthorized && this.endWithError(comments.message),
    });
    if (!commentsHandled || !comments.ok) return;
    const params = { tripId: trip._id, data, tripType: trip.tripType };
    if (trip.tripType === TripType.RIDE)
      return this.go(run, Routes.Rate.Root, RouteType.RESET, params);
    if (trip.tripType === TripType.DELIVERY)
      return this.go(run, Routes.DeliveryRate.Root, RouteType.RESET, params);
    this.go(run, Routes.Base.Drawer, RouteType.RESET);
  }
}
