/*
 * Runs the live delivery screen in a small route tree, with the server calls mocked and the live
 * events emitted by hand on `AppEventBus`. The cases check where an update, a failed load or a
 * reopened socket leads: staying on the screen, the receipt or home. `openLiveDelivery` sets the
 * answer of the load and enters the screen, and `leaf` tells which route has the focus. A current
 * delivery must be in the store before that, because the screen takes its trip ID from there.
 */
import { act, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import * as callRequests from '@/api/catalogue/CallRequests';
import * as tripRequests from '@/api/catalogue/TripRequests';
import { AppEventBus } from '@/api/subscription/AppEventBus';
import { Group, navigate, Routes, RouteType, Scene } from '@/framework/navigation';
import { store, updateCurrentDelivery } from '@/framework/store';
import { focusedRouteNames, probeScreens, renderTree } from '@/framework/testing/renderTree';

import { DriverOnHisWayDeliveryScreen } from '.';

// The mocked request functions, by name.
const api = { ...callRequests, ...tripRequests };

// Jest hoists these mocks above the imports, so the factory loads the double with `requireActual`
// instead of using an imported name.
jest.mock('@/framework/platform/network', () =>
  jest.requireActual('@/framework/testing/networkDouble'),
);
jest.mock('@/api/catalogue/CallRequests', () => ({ createCall: jest.fn() }));
jest.mock('@/api/catalogue/TripRequests', () => ({
  getTripById: jest.fn(),
  getCancelReason: jest.fn(),
  checkIfUserHasAnActiveTrip: jest.fn(),
}));
// The instance's methods do nothing, so the events these tests see are the ones they emit on the
// bus themselves.
jest.mock('@/api/subscription/Subscription', () => ({
  Subscription: jest.fn().mockImplementation(() => ({
    Subscription: jest.fn(),
    Unsubscribe: jest.fn(),
  })),
}));

/**
 * The spread above copies references to the same mock functions, so an answer set through `mocked`
 * is the one the screen gets.
 */
const mocked = api as unknown as Record<string, jest.Mock>;
const probe = probeScreens();
const { Delivery, DuringDelivery, Base } = Routes;

/**
 * The ID matches the current delivery that `beforeEach` stores, so updates carrying it count as
 * this trip's.
 */
const trip = (state: string) => ({
  _id: 'delivery-1',
  state,
  origin: { coordinates: [-79.38, 43.65] },
  destinations: [{ coordinates: [-79.39, 43.64], order: 1 }],
  cost: 23.1,
  driver: { _id: 'driver-new', fullName: 'Nia Newcomer', averageRate: 0 },
  car: { plate: 'DKLM4567', carType: { type: 'CARGO_VAN' } },
});
const loadedAs = (state: string) => ({ ok: true, data: { getTrip: trip(state) } });

/**
 * `fields` is spread last, so a case can replace the ID and pose as another trip.
 */
const update = (fields: Record<string, unknown>) => ({
  data: { updateTrip: { _id: 'delivery-1', ...fields } },
});

/**
 * Only the live delivery screen is real; the probes stand at the places it can lead to and record
 * the params they receive.
 */
const tree = Group('root', [
  probe.screen('Splash', { initial: true }),
  Group(DuringDelivery.Root, [
    Scene(Delivery.DriverOnHisWayDelivery, DriverOnHisWayDeliveryScreen),
    probe.screen(Delivery.ParcelDelivered),
  ]),
  probe.screen(Base.Drawer),
]);

/**
 * The answer has to be set before navigating, because entering the screen starts the load.
 */
async function openLiveDelivery(answer: () => Promise<unknown> = async () => loadedAs('ACCEPTED')) {
  mocked.getTripById.mockImplementation(answer);
  renderTree(tree);
  await act(async () => navigate(DuringDelivery.Root, { type: RouteType.RESET }));
}

const leaf = () => focusedRouteNames().at(-1);

// `clearAllMocks` forgets the recorded calls but keeps the implementations, so the default answers
// are set again in case an earlier test changed them.
beforeEach(() => {
  jest.clearAllMocks();
  store.dispatch(updateCurrentDelivery({ id: 'delivery-1' }));
  mocked.getCancelReason.mockResolvedValue({ ok: true, data: { getCanceledTripReasons: [] } });
  mocked.checkIfUserHasAnActiveTrip.mockResolvedValue({
    ok: true,
    data: { haveCurrentTrip: { _id: 'delivery-1', state: 'ACCEPTED' } },
  });
});

// The last column is a button expected on the sheet afterwards: 'options' proves that PICKED_UP
// was merged, and 'cancel delivery' proves that the other trip's DESTINATION was ignored.
test.each([
  ['a running state merges', { state: 'PICKED_UP' }, Delivery.DriverOnHisWayDelivery, 'options'],
  [
    'DESTINATION opens the receipt, ended or not',
    { state: 'DESTINATION', ended: false },
    Delivery.ParcelDelivered,
    null,
  ],
  ['an ended delivery goes home', { state: 'DRIVER_CANCELED', ended: true }, Base.Drawer, null],
  [
    'another trip is not followed',
    { _id: 'other', state: 'DESTINATION' },
    Delivery.DriverOnHisWayDelivery,
    'cancel delivery',
  ],
])('an update: %s', async (_name, fields, destination, button) => {
  await openLiveDelivery();
  // The title appears once the trip has loaded, so the update that follows meets a loaded trip and
  // is not held back.
  await screen.findByText('Your agent is on the way!');
  await act(async () => AppEventBus.emit('updateDelivery', update(fields)));
  expect(leaf()).toBe(destination);
  if (destination === Delivery.ParcelDelivered)
    expect(probe.last(Delivery.ParcelDelivered)?.navigationParams).toEqual({
      tripId: 'delivery-1',
    });
  // The closed sheet draws its actions below the screen, hidden from readers.
  if (button) expect(screen.getByText(button, { includeHiddenElements: true })).toBeTruthy();
});

test('the reasons are asked once, for a delivery, with the state the load gave', async () => {
  await openLiveDelivery(async () => loadedAs('PICKED_UP'));
  await screen.findByText('Delivering your parcel…');
  await act(async () => AppEventBus.emit('updateDelivery', update({ state: 'ARRIVED' })));
  await screen.findByText('Your delivery has arrived.');
  // Comparing the whole call list also catches a second request, which the later ARRIVED update
  // must not cause.
  expect(mocked.getCancelReason.mock.calls).toEqual([[{ when: 'DURING_TRIP', type: 'DELIVERY' }]]);
});

test('updates and messages during the load are applied after it', async () => {
  // Holds the resolve function of the pending load, so the test decides when the load ends.
  let answer: (value: unknown) => void = () => {};
  await openLiveDelivery(() => new Promise((resolve) => (answer = resolve)));
  await act(async () => {
    AppEventBus.emit('ChatDelivery', { data: { tripChat: { message: 'on my way' } } });
    AppEventBus.emit('updateDelivery', update({ state: 'ARRIVED' }));
  });
  // The reasons depend on the loaded state, so they cannot be asked while the load is pending.
  expect(mocked.getCancelReason).not.toHaveBeenCalled();
  await act(async () => answer(loadedAs('ACCEPTED')));
  // The load answers ACCEPTED, yet the title is that of ARRIVED: the held update was applied on
  // top of the loaded trip.
  expect(await screen.findByText('Your delivery has arrived.')).toBeTruthy();
  expect(screen.getByText('on my way')).toBeTruthy();
});

test('a failed load says so and goes home; nothing is asked or heard after it', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await openLiveDelivery(async () => ({ notOk: true, message: 'no such trip' }));
  expect(leaf()).toBe(Base.Drawer);
  expect(alert).toHaveBeenCalledWith('unable to get trip info', undefined, undefined, undefined);
  expect(mocked.getCancelReason).not.toHaveBeenCalled();
  // With no listener left, a late update cannot navigate again from home.
  expect(AppEventBus.listenerCount('updateDelivery')).toBe(0);
  alert.mockRestore();
});

test('entered again, the screen holds one listener per key', async () => {
  await openLiveDelivery();
  await screen.findByText('Your agent is on the way!');
  await act(async () => navigate(Base.Drawer, { type: RouteType.RESET }));
  await act(async () => navigate(DuringDelivery.Root, { type: RouteType.RESET }));
  await screen.findByText('Your agent is on the way!');
  // Lets pending promises settle, since the car location listener is added only after the cancel
  // reasons have been asked.
  await act(async () => {});
  for (const key of ['updateDelivery', 'ChatDelivery', 'CarLocationUpdate'] as const)
    expect(AppEventBus.listenerCount(key)).toBe(1);
});

describe('after a socket reopen the delivery is asked again and applied as its update', () => {
  test.each([
    ['a state moved on redraws', 'ARRIVED', true, Delivery.DriverOnHisWayDelivery],
    [
      'the destination opens the receipt, still active or not',
      'DESTINATION',
      true,
      Delivery.ParcelDelivered,
    ],
    ['a cancelled delivery no longer active goes home', 'DRIVER_CANCELED', false, Base.Drawer],
    [
      'a cancelled delivery still active stays',
      'DRIVER_CANCELED',
      true,
      Delivery.DriverOnHisWayDelivery,
    ],
  ])('%s', async (_name, state, stillActive, destination) => {
    await openLiveDelivery();
    await screen.findByText('Your agent is on the way!');
    // Both new answers must be in place before the reopen event, which makes the screen ask again.
    // The active flag decides the cancelled cases: DRIVER_CANCELED leads home when
    // `haveCurrentTrip` is null and stays when it is set.
    mocked.getTripById.mockResolvedValue(loadedAs(state));
    mocked.checkIfUserHasAnActiveTrip.mockResolvedValue({
      ok: true,
      data: { haveCurrentTrip: stillActive ? { _id: 'delivery-1', state } : null },
    });
    await act(async () => {
      AppEventBus.emit('SocketReopened', true);
    });
    expect(mocked.getTripById).toHaveBeenLastCalledWith({ id: 'delivery-1' });
    expect(leaf()).toBe(destination);
    if (state === 'ARRIVED') expect(screen.getByText('Your delivery has arrived.')).toBeTruthy();
  });
});
