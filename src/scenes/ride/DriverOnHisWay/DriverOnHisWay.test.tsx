/*
 * Tests the live ride screen against mocked requests, with trip events sent through the app's
 * event bus. The screen learns of changes in two ways, by events and by asking for its trip again
 * after a trigger such as a reopened socket, and both must lead to the same place. A ride that
 * ended at its destination or was cancelled under way opens the receipt, a ride cancelled by the
 * driver goes home, and other states only redraw. The last block mixes the two ways, to check
 * their order, that the receipt opens once, and that nothing is left listening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as callRequests from '@/api/catalogue/CallRequests';
import * as tripRequests from '@/api/catalogue/TripRequests';
import * as alert from '@/framework/platform/alert';
import { ServiceLocator } from '@/framework/ServiceLocator';
import { AppEventBus } from '@/api/subscription/AppEventBus';
import { Group, navigate, navigationRef, Routes, RouteType, Scene } from '@/framework/navigation';
import { catchUpTriggers } from '@/api/testing/catchUpTriggers';
import { networkListenerCount } from '@/framework/testing/networkDouble';
import { focusedRouteNames, probeScreens, renderTree } from '@/framework/testing/renderTree';

import { DriverOnHisWayScreen } from '.';

// The mocked request functions, by name.
const api = { ...callRequests, ...tripRequests };

jest.mock('@/api/catalogue/CallRequests', () => ({ createCall: jest.fn() }));
jest.mock('@/api/catalogue/TripRequests', () => ({
  getTripById: jest.fn(),
  getCancelReason: jest.fn(),
  cancelTrip: jest.fn(),
  checkIfUserHasAnActiveTrip: jest.fn(),
}));
// The subscriptions do nothing here, so the trip changes only when a test emits an event or
// changes a request's answer.
jest.mock('@/api/subscription/Subscription', () => ({
  Subscription: jest.fn().mockImplementation(() => ({
    Subscription: jest.fn(),
    Unsubscribe: jest.fn(),
  })),
}));
jest.mock('@/framework/platform/alert', () => ({ showAlert: jest.fn() }));
// The double replaces the whole network module, and its networkListenerCount later shows whether
// the screen has let go of it. It is required inside the factory because jest lifts mock calls
// above the imports.
jest.mock('@/framework/platform/network', () =>
  jest.requireActual('@/framework/testing/networkDouble'),
);

/**
 * The spread copies the same mocked functions, so setting an answer here reaches the screen. The
 * cast gives access by name without the real signatures.
 */
const mocked = api as unknown as Record<string, jest.Mock>;
const probe = probeScreens();
const { Taxi, DuringRide, RidePayment, Base } = Routes;

/**
 * A full trip record with the state as its only variable. It has no ended flag, so a catch-up has
 * to learn from the active trip request whether the ride is over.
 */
const trip = (state: string) => ({
  _id: 'trip-7',
  state,
  origin: { coordinates: [-79.38, 43.65] },
  destinations: [{ coordinates: [-79.39, 43.64], order: 1 }],
  cost: 23.5,
  driver: { _id: 'driver-sam', fullName: 'Sam Driver', averageRate: 4.66 },
  car: { plate: 'ABCD123', carType: { type: 'ECONOMY' } },
});
const record = (state: string) => ({ ok: true, data: { getTrip: trip(state) } });
/**
 * A null state means that the user has no active trip.
 */
const active = (state: string | null) => ({
  ok: true,
  data: { haveCurrentTrip: state ? { _id: 'trip-7', state } : null },
});
/**
 * The fields are spread after the id, so a test can replace it: { _id: 'other' } makes the update
 * belong to another trip.
 */
const update = (fields: Record<string, unknown>) => ({
  data: { updateTrip: { _id: 'trip-7', ...fields } },
});

/**
 * The receipt and the home drawer are probes, the two places where a ride can lead. Splash comes
 * first, so the live ride is opened by navigation with its params.
 */
const tree = Group('root', [
  probe.screen('Splash', { initial: true }),
  Group(DuringRide.Root, [Scene(Taxi.FindCar, DriverOnHisWayScreen)]),
  probe.screen(RidePayment.Root),
  probe.screen(Base.Drawer),
]);

/**
 * The record must be set before the screen opens. Waiting for the driver's name makes sure the
 * trip has been drawn before a test emits an event or counts requests.
 */
async function openLiveRide(state = 'ACCEPTED') {
  mocked.getTripById.mockResolvedValue(record(state));
  renderTree(tree);
  await act(async () =>
    navigate(DuringRide.Root, { type: RouteType.RESET, params: { tripId: 'trip-7' } }),
  );
  await screen.findByText('Sam Driver');
}

/**
 * The innermost focused route, which is the page the user sees.
 */
const leaf = () => focusedRouteNames().at(-1);
const titleShown = (title: string) => screen.queryAllByText(title).length > 0;

beforeEach(() => {
  // Clearing forgets the calls but keeps the answers, so the two defaults below are set again to
  // undo what an earlier test chose.
  jest.clearAllMocks();
  mocked.getCancelReason.mockResolvedValue({ ok: true, data: { getCanceledTripReasons: [] } });
  mocked.checkIfUserHasAnActiveTrip.mockResolvedValue(active('ACCEPTED'));
});

describe('events of the trip', () => {
  // The columns are the update's fields, the page expected afterwards and a title to look for;
  // null skips the title check. The DESTINATION rows show that the state alone does not end a
  // ride: ended must be true as well.
  test.each([
    ['a running state only redraws', { state: 'ARRIVED' }, Taxi.FindCar, 'Your ride has arrived.'],
    ['DESTINATION not ended stays', { state: 'DESTINATION', ended: false }, Taxi.FindCar, null],
    [
      'DESTINATION ended opens the receipt',
      { state: 'DESTINATION', ended: true },
      RidePayment.Root,
      null,
    ],
    [
      'cancelled during the ride opens the receipt',
      { state: 'PASSENGER_CANCELED_DURING_TRIP', ended: true },
      RidePayment.Root,
      null,
    ],
    [
      'cancelled by the driver goes home',
      { state: 'DRIVER_CANCELED', ended: true },
      Base.Drawer,
      null,
    ],
    [
      'another trip is not followed',
      { _id: 'other', state: 'DESTINATION', ended: true },
      Taxi.FindCar,
      null,
    ],
  ])('%s', async (_name, fields, destination, title) => {
    await openLiveRide();
    await act(async () => AppEventBus.emit('UpdateTripInRide', update(fields)));
    expect(leaf()).toBe(destination);
    // The receipt gets nothing but the trip id.
    if (destination === RidePayment.Root)
      expect(probe.last(RidePayment.Root)?.navigationParams).toEqual({ tripId: 'trip-7' });
    if (title) expect(titleShown(title)).toBe(true);
  });

  test('a chat message opens the driver message', async () => {
    await openLiveRide();
    // A chat event carries only the message, and the screen must show it without leaving the ride.
    await act(async () =>
      AppEventBus.emit('ChatInRide', { data: { tripChat: { message: 'at the door' } } }),
    );
    expect(screen.getByText('at the door')).toBeTruthy();
    expect(screen.getByText('message from driver')).toBeTruthy();
  });
});

describe('cancelling', () => {
  const showAlert = alert.showAlert as jest.Mock;
  const reasons = {
    ok: true,
    data: { getCanceledTripReasons: [{ _id: 'r-mind', title: 'changed my mind' }] },
  };
  // Opens the sheet, picks a reason by its text and submits. If the request is not sent or is
  // refused, the sheet stays usable, so a test can press submit again without choosing anew.
  async function cancelWith(reason: string) {
    await act(async () =>
      fireEvent.press(
        // On the closed sheet, which readers do not reach.
        screen.getByTestId('DriverOnHisWay.cancel.press', { includeHiddenElements: true }),
      ),
    );
    fireEvent.press(await screen.findByText(reason));
    await act(async () => fireEvent.press(screen.getByTestId('CancelReasonSheet.submit.press')));
  }

  test('before pick-up: the reason without a position, then home', async () => {
    mocked.getCancelReason.mockResolvedValue(reasons);
    mocked.cancelTrip.mockResolvedValue({ ok: true, data: {} });
    await openLiveRide('ACCEPTED');
    await cancelWith('changed my mind');
    // A listed reason goes out by its id, and before pick-up no car position is looked up or sent.
    expect(mocked.cancelTrip).toHaveBeenCalledWith({ tripId: 'trip-7', reasonId: 'r-mind' });
    expect(leaf()).toBe(Base.Drawer);
  });

  test('during the ride: the position goes with it, and the receipt opens; no fix sends nothing and says why', async () => {
    // The spy sits on the service object that the locator returns, so the screen has to get that
    // same object for it to take effect.
    const location = jest.spyOn(ServiceLocator.getLocationService(), 'getCurrentLocation');
    // The first lookup reports an error through its second callback. The cancel must then stop
    // before the request and show the error's message.
    location.mockImplementationOnce(async (_onSuccess, onError) =>
      onError?.({ message: 'Location permission is not granted', code: 1 }),
    );
    mocked.cancelTrip.mockResolvedValue({ ok: true, data: {} });
    await openLiveRide('PICKED_UP');
    // The mocked list of reasons is empty here, so 'other reasons' is the sheet's own row. It has
    // no id and is sent as the text reason, '' because nothing was written.
    await cancelWith('other reasons');
    expect(mocked.cancelTrip).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('Location permission is not granted');

    location.mockImplementationOnce(async (onSuccess) =>
      onSuccess({ coords: { latitude: 43.6, longitude: -79.4 }, timestamp: 0 } as never),
    );
    // A second press on the same sheet, now with a position: latitude 43.6 and longitude -79.4
    // become lat and long of carCoordinate.
    await act(async () => fireEvent.press(screen.getByTestId('CancelReasonSheet.submit.press')));
    expect(mocked.cancelTrip).toHaveBeenCalledWith({
      tripId: 'trip-7',
      reason: '',
      carCoordinate: { lat: 43.6, long: -79.4 },
    });
    expect(leaf()).toBe(RidePayment.Root);
  });

  test('a refusal says why and the screen stays; the next press sends again', async () => {
    mocked.getCancelReason.mockResolvedValue(reasons);
    // The refusal is set for one call only, so the retry below gets its own answer.
    mocked.cancelTrip.mockResolvedValueOnce({ notOk: true, message: 'too late to cancel' });
    await openLiveRide('ARRIVED');
    await cancelWith('changed my mind');
    expect(showAlert).toHaveBeenCalledWith('too late to cancel');
    expect(leaf()).toBe(Taxi.FindCar);
    mocked.cancelTrip.mockResolvedValueOnce({ ok: true, data: {} });
    await act(async () => fireEvent.press(screen.getByTestId('CancelReasonSheet.submit.press')));
    // Two calls prove that the refused attempt did not leave the submit button blocked.
    expect(mocked.cancelTrip).toHaveBeenCalledTimes(2);
    expect(leaf()).toBe(Base.Drawer);
  });
});

// The whole block is repeated for each trigger, whose function sets off the catch-up.
describe.each(catchUpTriggers)(
  'after %s the screen asks for its trip again',
  (_trigger, catchUp) => {
    // The third and fourth columns are the state in the trip record and the state of the active
    // trip, null for none. DESTINATION with no active trip is over and opens the receipt;
    // DESTINATION that is still active stays. ACCEPTED with no active trip changes nothing, as the
    // record does not show an end.
    test.each([
      ['a state moved on redraws, with the trip still active', 'ARRIVED', 'ARRIVED', Taxi.FindCar],
      [
        'the ride ended at its destination opens its receipt',
        'DESTINATION',
        null,
        RidePayment.Root,
      ],
      ['a ride the driver cancelled goes home', 'DRIVER_CANCELED', null, Base.Drawer],
      ['a destination not yet ended stays', 'DESTINATION', 'DESTINATION', Taxi.FindCar],
      ['no active trip, the ride still running: nothing changes', 'ACCEPTED', null, Taxi.FindCar],
    ])('%s', async (_name, recordState, activeState, destination) => {
      await openLiveRide();
      // Set after the screen has opened with ACCEPTED, so only the catch-up can see the new state.
      mocked.getTripById.mockResolvedValue(record(recordState));
      mocked.checkIfUserHasAnActiveTrip.mockResolvedValue(active(activeState));
      await catchUp();
      expect(mocked.getTripById).toHaveBeenLastCalledWith({ id: 'trip-7' });
      expect(leaf()).toBe(destination);
      if (recordState === 'ARRIVED') expect(titleShown('Your ride has arrived.')).toBe(true);
      if (destination === Taxi.FindCar && recordState === 'ACCEPTED')
        expect(titleShown('Your agent is on the way!')).toBe(true);
    });

    test('a refused answer changes nothing', async () => {
      await openLiveRide();
      // A refusal must not be taken for an ended trip: the page and its title both stay.
      mocked.getTripById.mockResolvedValue({ notOk: true, message: 'boom' });
      await catchUp();
      expect(leaf()).toBe(Taxi.FindCar);
      expect(titleShown('Your agent is on the way!')).toBe(true);
    });
  },
);

describe('catch-up and events together', () => {
  test('an update heard while the answer is out is applied after it', async () => {
    await openLiveRide();
    let answer: (value: unknown) => void = () => {};
    mocked.getTripById.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await act(async () => AppEventBus.emit('SocketReopened', true));
    await act(async () => AppEventBus.emit('UpdateTripInRide', update({ state: 'PICKED_UP' })));
    // PICKED_UP has arrived but is held back, so the old title still shows while the answer is
    // out.
    expect(titleShown('Your agent is on the way!')).toBe(true);
    await act(async () => answer(record('ARRIVED')));
    // The answer's ARRIVED is applied first and the held PICKED_UP after it. In the other order
    // the older answer would overwrite the newer event.
    expect(titleShown('Toward your destination ...')).toBe(true);
  });

  test('an ended ride found by the catch-up and by its event opens the receipt once', async () => {
    await openLiveRide();
    // Spied on only after the ride has opened, so the reset that opened it is not counted.
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    mocked.getTripById.mockResolvedValue(record('DESTINATION'));
    mocked.checkIfUserHasAnActiveTrip.mockResolvedValue(active(null));
    // All three go out in one act, so the event arrives before the catch-up has its answers and
    // both find the same end.
    await act(async () => {
      AppEventBus.emit('SocketReopened', true);
      AppEventBus.emit('SocketReopened', true);
      AppEventBus.emit('UpdateTripInRide', update({ state: 'DESTINATION', ended: true }));
    });
    expect(leaf()).toBe(RidePayment.Root);
    // dispatch also accepts a function, hence the type check before reading action.type.
    const resets = dispatch.mock.calls.filter(
      ([action]) => typeof action === 'object' && action.type === 'RESET',
    );
    expect(resets).toHaveLength(1);
    dispatch.mockRestore();
  });

  test('a reopen asked while a catch-up is out asks once more after it, not meanwhile', async () => {
    await openLiveRide();
    // Collects one resolver per request, so the test can answer them one by one in the order
    // asked.
    const answers: ((value: unknown) => void)[] = [];
    mocked.getTripById.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    // Opening the screen has already asked for the trip, so the counts below are differences from
    // this number.
    const asked = mocked.getTripById.mock.calls.length;
    await act(async () => {
      AppEventBus.emit('SocketReopened', true);
      AppEventBus.emit('SocketReopened', true);
      AppEventBus.emit('SocketReopened', true);
    });
    // Three reopens lead to a single request while the first answer is out.
    expect(mocked.getTripById.mock.calls.length - asked).toBe(1);
    await act(async () => answers[0](record('ACCEPTED')));
    // The two reopens heard meanwhile are merged into one further request, not two, sent once the
    // first is answered.
    expect(mocked.getTripById.mock.calls.length - asked).toBe(2);
    await act(async () => answers[1](record('ARRIVED')));
    expect(titleShown('Your ride has arrived.')).toBe(true);
    // The second answer starts no third request: the wish to ask again has been used up.
    expect(mocked.getTripById.mock.calls.length - asked).toBe(2);
  });

  test('once left, the screen listens to nothing and asks nothing', async () => {
    await openLiveRide();
    await act(async () =>
      AppEventBus.emit('UpdateTripInRide', update({ state: 'DRIVER_CANCELED', ended: true })),
    );
    expect(leaf()).toBe(Base.Drawer);
    const asked = mocked.getTripById.mock.calls.length;
    // Both counts must fall to zero on leaving. A listener left behind would go on asking for a
    // trip whose screen is gone, which the last emit checks by the number of requests.
    expect(AppEventBus.listenerCount('SocketReopened')).toBe(0);
    expect(networkListenerCount()).toBe(0);
    await act(async () => AppEventBus.emit('SocketReopened', true));
    expect(mocked.getTripById.mock.calls.length).toBe(asked);
  });
});
