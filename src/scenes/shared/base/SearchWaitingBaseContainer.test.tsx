/*
 * Runs the two real search screens in a navigation tree whose other routes are probes, and checks
 * where each screen ends up. Server answers are mocked, and live events are emitted on
 * `AppEventBus` in place of a socket. The shared cases run for both searches through one table;
 * the later groups hold what differs, such as the countdown and whose active trip is followed. A
 * search is opened first and the answer under test set after it, so that the catch-up is what
 * receives it.
 */
import { act, screen } from '@testing-library/react-native';

import * as api from '@/api/catalogue/TripRequests';
import { AppEventBus } from '@/api/subscription/AppEventBus';
import { Group, navigate, navigationRef, Routes, RouteType, Scene } from '@/framework/navigation';
import { CurrentDeliveryStore } from '@/framework/store/facades/CurrentDeliveryStore';
import { catchUpTriggers } from '@/api/testing/catchUpTriggers';
import { returnToForeground } from '@/framework/testing/deviceReturns';
import { focusedRouteNames, probeScreens, renderTree } from '@/framework/testing/renderTree';

import { FindingDeliveryScreen } from '../../delivery/FindingDelivery';
import { WaitingToFindTaxiScreen } from '../../ride/WaitingToFindTaxi';

// Replaces the whole module: only these three requests exist for the screens under test, and each
// returns undefined until a test gives it an answer.
jest.mock('@/api/catalogue/TripRequests', () => ({
  cancelTrip: jest.fn(),
  checkIfUserHasAnActiveTrip: jest.fn(),
  getTripById: jest.fn(),
}));
// A double with the two methods `TripWatch` calls, so opening and releasing a screen's
// subscriptions touches no socket.
jest.mock('@/api/subscription/Subscription', () => ({
  Subscription: jest.fn().mockImplementation(() => ({
    Subscription: jest.fn(),
    Unsubscribe: jest.fn(),
  })),
}));
// The double is required inside the factory because Jest lifts `jest.mock` above the imports,
// where an imported name would not be ready yet.
jest.mock('@/framework/platform/network', () =>
  jest.requireActual('@/framework/testing/networkDouble'),
);

const mocked = api as unknown as Record<string, jest.Mock>;
const probe = probeScreens();
const { CreateTrip, Delivery, DuringRide, DuringDelivery, Base } = Routes;

// The two searches, with where an acceptance of their trip leads and the keys they listen to.
const searches = [
  {
    name: 'the ride search',
    route: CreateTrip.WaitingToFindTaxi,
    live: DuringRide.Root,
    failed: CreateTrip.FindingTaxiFailed,
    acceptanceKey: 'findDriver',
  },
  {
    name: 'the agent search',
    route: Delivery.FindingDelivery,
    live: DuringDelivery.Root,
    failed: Delivery.FindingDeliveryFailed,
    acceptanceKey: 'DeliveryFindDriver',
  },
] as const;

const tree = Group('root', [
  probe.screen('Splash', { initial: true }),
  Scene(CreateTrip.WaitingToFindTaxi, WaitingToFindTaxiScreen),
  Scene(Delivery.FindingDelivery, FindingDeliveryScreen),
  probe.screen(CreateTrip.FindingTaxiFailed),
  probe.screen(Delivery.FindingDeliveryFailed),
  probe.screen(DuringRide.Root),
  probe.screen(DuringDelivery.Root),
  probe.screen(Base.Drawer),
]);

// The countdown's clock moved by hand; promises and the renderer's own queue run as usual.
const useCountdownClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
/**
 * The async `act` also lets the promises started by a tick settle and their state changes draw, so
 * the route can be read straight after.
 */
const seconds = (count: number) => act(async () => void jest.advanceTimersByTime(count * 1000));

const active = (trip: { _id: string; state: string } | null) => ({
  ok: true,
  data: { haveCurrentTrip: trip },
});
/**
 * The search's own record, asked only when no trip is active. Its id equals the `tripId` that
 * `openSearch` passes.
 */
const record = (state: string) => ({ ok: true, data: { getTrip: { _id: 't1', state } } });

/**
 * RESET leaves the search as the root's starting point instead of stacking it on the splash.
 * Waiting for the cancel text makes sure the screen is drawn, and so mounted and listening, before
 * a test sends it anything.
 */
async function openSearch(route: string, params: Record<string, unknown> = {}) {
  renderTree(tree);
  await act(async () =>
    navigate(route, { type: RouteType.RESET, params: { tripId: 't1', ...params } }),
  );
  await screen.findByText('hold to cancel');
}

const leaf = () => focusedRouteNames().at(-1);

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the `Subscription` double still works;
  // the active-trip answer is set anew because an earlier test's one would otherwise remain.
  jest.clearAllMocks();
  mocked.checkIfUserHasAnActiveTrip.mockResolvedValue(active({ _id: 't1', state: 'SEARCHING' }));
});

describe.each(searches)('$name', ({ route, live, failed, acceptanceKey }) => {
  describe.each(catchUpTriggers)('after %s it asks for the active trip', (_trigger, catchUp) => {
    // Each row gives the active trip, the answer for the search's own record (null when it must
    // not be asked) and the route expected at the end. In the fourth row no trip is active and the
    // record still says SEARCHING, so the catch-up passes on an update marked `ended` and the
    // failed screen opens; in the fifth the record is refused, so nothing is passed on.
    test.each([
      ['accepted: the live screen of the trip', { _id: 't1', state: 'ACCEPTED' }, null, live],
      ['an accepted reservation: home', { _id: 't1', state: 'RESERVED' }, null, Base.Drawer],
      ['still searching: stays', { _id: 't1', state: 'SEARCHING' }, null, route],
      ['none, its record still searching: the search ended', null, record('SEARCHING'), failed],
      ['none, its record refused: stays', null, { notOk: true, message: 'down' }, route],
    ])('%s', async (_name, trip, ownRecord, destination) => {
      await openSearch(route);
      mocked.checkIfUserHasAnActiveTrip.mockResolvedValue(active(trip));
      mocked.getTripById.mockResolvedValue(ownRecord);
      await catchUp();
      expect(mocked.checkIfUserHasAnActiveTrip).toHaveBeenCalled();
      // The second request belongs to the "no active trip" branch alone; an active trip settles
      // the matter without it.
      expect(mocked.getTripById).toHaveBeenCalledTimes(ownRecord ? 1 : 0);
      if (ownRecord) expect(mocked.getTripById).toHaveBeenCalledWith({ id: 't1' });
      expect(leaf()).toBe(destination);
    });

    test('a refused answer stays', async () => {
      await openSearch(route);
      mocked.checkIfUserHasAnActiveTrip.mockResolvedValue({ notOk: true, message: 'down' });
      await catchUp();
      expect(leaf()).toBe(route);
    });
  });

  // The reopened socket starts a catch-up that stays out, so the acceptance is held and the route
  // does not change. The answer then leaves for the live screen, and the held acceptance, applied
  // afterwards, finds the screen left: one dispatch, not two.
  test('an acceptance heard while the answer is out is applied after it, and moves once', async () => {
    await openSearch(route);
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    let answer: (value: unknown) => void = () => {};
    mocked.checkIfUserHasAnActiveTrip.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await act(async () => {
      AppEventBus.emit('SocketReopened', true);
    });
    const acceptance = { data: { acceptedTrip: { trip: { _id: 't1', state: 'ACCEPTED' } } } };
    await act(async () => {
      AppEventBus.emit(acceptanceKey, acceptance as never);
    });
    expect(leaf()).toBe(route);
    await act(async () => answer(active({ _id: 't1', state: 'ACCEPTED' })));
    expect(leaf()).toBe(live);
    expect(dispatch).toHaveBeenCalledTimes(1);
    // Leaving releases the bus listeners, so a later reopen has no one to call.
    expect(AppEventBus.listenerCount('SocketReopened')).toBe(0);
    // `clearAllMocks` does not undo a spy, and `navigationRef` is shared with the following tests.
    dispatch.mockRestore();
  });
});

describe('the ride search', () => {
  // The active trip is t9 while the search was opened for t1: the ride search follows it all the
  // same, and the live screen receives the id from the answer.
  test('leaves for the live ride of any active trip that no longer searches', async () => {
    await openSearch(CreateTrip.WaitingToFindTaxi);
    mocked.checkIfUserHasAnActiveTrip.mockResolvedValue(active({ _id: 't9', state: 'ARRIVED' }));
    await returnToForeground();
    expect(leaf()).toBe(DuringRide.Root);
    expect(probe.last(DuringRide.Root)?.navigationParams).toEqual({ tripId: 't9' });
  });

  describe('under its countdown', () => {
    // The fake clock must be in place before `openSearch`, or the countdown would start on real
    // timers that `seconds` cannot move.
    beforeEach(useCountdownClock);
    afterEach(() => jest.useRealTimers());

    // A `countdownDiff` of 298 leaves two seconds: after the first the search is still shown,
    // after the second it is replaced. The value is passed as a string, which the parameter allows
    // beside a number.
    test('reaching zero replaces it with the failed search, with its trip and request', async () => {
      const createTripData = { carType: 'car-type-economy', price: 23.5 };
      await openSearch(CreateTrip.WaitingToFindTaxi, { countdownDiff: '298', createTripData });
      await seconds(1);
      expect(leaf()).toBe(CreateTrip.WaitingToFindTaxi);
      await seconds(1);
      expect(leaf()).toBe(CreateTrip.FindingTaxiFailed);
      expect(probe.last(CreateTrip.FindingTaxiFailed)?.navigationParams).toEqual({
        tripId: 't1',
        createTripData,
      });
    });

    // Ten seconds pass without a request; the accepted answer is put in place only then, so the
    // eleventh tick is the one that finds it.
    test('the check of every 11th second leaves for an accepted trip', async () => {
      await openSearch(CreateTrip.WaitingToFindTaxi);
      await seconds(10);
      expect(mocked.checkIfUserHasAnActiveTrip).not.toHaveBeenCalled();
      mocked.checkIfUserHasAnActiveTrip.mockResolvedValue(active({ _id: 't1', state: 'ACCEPTED' }));
      await seconds(1);
      expect(leaf()).toBe(DuringRide.Root);
    });
  });
});

describe('the agent search', () => {
  // Unlike the ride search, this one compares ids: d9 is accepted, but the search waits for t1.
  test("another delivery's active record does not move it", async () => {
    await openSearch(Delivery.FindingDelivery);
    mocked.checkIfUserHasAnActiveTrip.mockResolvedValue(active({ _id: 'd9', state: 'ACCEPTED' }));
    await returnToForeground();
    expect(leaf()).toBe(Delivery.FindingDelivery);
  });

  test('an accepted delivery becomes the current one of the live screen', async () => {
    await openSearch(Delivery.FindingDelivery);
    mocked.checkIfUserHasAnActiveTrip.mockResolvedValue(active({ _id: 't1', state: 'ACCEPTED' }));
    await returnToForeground();
    expect(leaf()).toBe(DuringDelivery.Root);
    expect(CurrentDeliveryStore.getCurrentDelivery().id).toBe('t1');
  });

  // Three seconds run well past the point where the same kind of value ends the ride search, yet
  // the route stays and no check is sent.
  test('its countdown reaching zero changes nothing', async () => {
    // The clock is faked within this test alone, and `finally` restores it even when an
    // expectation fails.
    useCountdownClock();
    try {
      await openSearch(Delivery.FindingDelivery, { countdownDiff: '299' });
      await seconds(3);
      expect(leaf()).toBe(Delivery.FindingDelivery);
      expect(mocked.checkIfUserHasAnActiveTrip).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
