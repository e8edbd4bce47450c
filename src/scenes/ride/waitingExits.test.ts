/*
 * Checks the functions that decide where the waiting and live-ride screens go next, and the
 * request built for a retry. The exits are plain objects, with null meaning that the screen stays,
 * so each table passes a payload in and compares the result without rendering anything. The small
 * builders wrap a trip in the shape its source delivers and cast it, which lets a case leave
 * fields out.
 */
import { retryRequest } from '../shared/retryRequest';
import { rideExitOfState } from './DriverOnHisWay/rideRouting';
import {
  countdownStart,
  exitOnAcceptance,
  exitOnActiveTrip,
  exitOnTripUpdate,
} from '../shared/waitingExits';

// Events and records as the socket and the server may bring them, partial ones included.
type Acceptance = Parameters<typeof exitOnAcceptance>[0];
type ActiveTrip = Parameters<typeof exitOnActiveTrip>[0];
const accepted = (trip: object) => ({ data: { acceptedTrip: { trip } } }) as Acceptance;
const updated = (trip: object) =>
  ({ data: { updateTrip: trip } }) as Parameters<typeof exitOnTripUpdate>[0];
/**
 * Null stands for having no active trip.
 */
const active = (trip: object | null) => trip as ActiveTrip;

describe('the waiting screen leaves', () => {
  test.each([
    [
      'an accepted reservation: home, composition emptied',
      accepted({ _id: 't1', state: 'RESERVED', ended: false }),
      { to: 'home', resetRideOption: true },
    ],
    [
      'an acceptance: the live ride of that trip',
      accepted({ _id: 't1', state: 'ACCEPTED', ended: false }),
      { to: 'live', tripId: 't1' },
    ],
    [
      'an ended reservation counts as any acceptance',
      accepted({ _id: 't1', state: 'RESERVED', ended: true }),
      { to: 'live', tripId: 't1' },
    ],
    [
      "another trip's acceptance: stays",
      accepted({ _id: 't2', state: 'ACCEPTED', ended: false }),
      null,
    ],
    ['an error: stays', { error: [{ message: 'x' }] } as Acceptance, null],
    ['a completion: stays', { complete: true } as Acceptance, null],
  ])('%s', (_name, payload, exit) => {
    // The screen waits for 't1' in each row, so the row with 't2' shows that the id is compared.
    expect(exitOnAcceptance(payload, 't1')).toEqual(exit);
  });

  // The boolean is isFromSplash. It changes only where an ended search leads: to the failure
  // screen, or home with the composition kept.
  test.each([
    [
      'the search ended, created here',
      { _id: 't1', state: 'SEARCHING', ended: true },
      false,
      { to: 'failed' },
    ],
    [
      'the search ended, entered at start-up',
      { _id: 't1', state: 'SEARCHING', ended: true },
      true,
      { to: 'home', resetRideOption: false },
    ],
    ['still searching', { _id: 't1', state: 'SEARCHING', ended: false }, false, null],
    ['another state', { _id: 't1', state: 'ACCEPTED', ended: true }, false, null],
    ["another trip's search", { _id: 't9', state: 'SEARCHING', ended: true }, false, null],
  ])('on an update: %s', (_name, trip, isFromSplash, exit) => {
    expect(exitOnTripUpdate(updated(trip), 't1', isFromSplash)).toEqual(exit);
  });

  // No trip id is passed here, so whichever trip is active decides the exit, and 't3' leads to its
  // own live ride.
  test.each([
    [
      { _id: 't3', state: 'ACCEPTED' },
      { to: 'live', tripId: 't3' },
    ],
    [
      { _id: 't3', state: 'RESERVED' },
      { to: 'home', resetRideOption: true },
    ],
    [{ _id: 't3', state: 'SEARCHING' }, null],
    [null, null],
    [{ _id: 't3' }, null],
  ])('the active trip %j: %j', (trip, exit) => {
    expect(exitOnActiveTrip(active(trip))).toEqual(exit);
  });

  test("with the search's trip named, another active trip moves nothing", () => {
    expect(exitOnActiveTrip(active({ _id: 't3', state: 'ACCEPTED' }), 't1')).toBeNull();
    expect(exitOnActiveTrip(active({ _id: 't1', state: 'ACCEPTED' }), 't1')).toEqual({
      to: 'live',
      tripId: 't1',
    });
  });

  // The start is 300 less the difference, as a number or as text: 42 gives 258 and 300 gives 0. An
  // absent or unreadable difference gives the full 300.
  test.each([
    [undefined, 300],
    ['42', 258],
    [42, 258],
    ['300', 0],
    ['not a number', 300],
  ])('a countdownDiff of %j starts at %d', (diff, start) => {
    expect(countdownStart(diff)).toBe(start);
  });
});

describe('the pay-more retry', () => {
  const first = { carType: 'car-type-economy', price: 23.5, tip: 0, origin: { long: 1, lat: 2 } };

  test('adds 0.05 to the coefficient each time, absent or 0 counting as 1, the rest unchanged', () => {
    const once = retryRequest(first);
    expect(once).toEqual({ ...first, radiusCoefficient: 1.05, isLookingForLongerDistance: true });
    // Adding 0.05 repeatedly in floating point may miss 1.1 by a tiny amount, so the comparison is
    // approximate.
    expect(retryRequest(once).radiusCoefficient).toBeCloseTo(1.1);
    expect(retryRequest({ ...first, radiusCoefficient: 0 }).radiusCoefficient).toBe(1.05);
    // The retry must return a new object and leave the request it was given unchanged.
    expect(first).not.toHaveProperty('radiusCoefficient');
  });
});

describe('the live ride leaves', () => {
  // A cancellation during the trip still leads to the receipt, while the other two cancellations
  // lead home. An unknown state moves nothing.
  test.each([
    ['DESTINATION', { to: 'receipt', tripId: 't1' }],
    ['PASSENGER_CANCELED_DURING_TRIP', { to: 'receipt', tripId: 't1' }],
    ['DRIVER_CANCELED', { to: 'home' }],
    ['PASSENGER_CANCELED', { to: 'home' }],
    ['PICKED_UP', null],
    ['ARRIVED', null],
    [undefined, null],
  ])('in %s for %j', (state, exit) => {
    expect(rideExitOfState(state, 't1')).toEqual(exit);
  });
});
