/*
 * Checks how the wait for an agent ends and how a search is repeated. Acceptance and trip-update
 * payloads go through the exit functions, which answer with a destination or with null to keep
 * waiting; retryRequest is checked for the widened request it builds.
 */
import { retryRequest } from '../shared/retryRequest';
import { exitOnDeliveryAcceptance, exitOnTripUpdate } from '../shared/waitingExits';

// Events as the socket may bring them, partial ones included.
type Acceptance = Parameters<typeof exitOnDeliveryAcceptance>[0];
/**
 * The cast lets partial trips, and even a null trip, pass as a full acceptance payload.
 */
const accepted = (trip: object | null) => ({ data: { acceptedTrip: { trip } } }) as Acceptance;

describe('the agent search leaves', () => {
  test.each([
    [
      'an acceptance, not reserved',
      accepted({ _id: 'd1', reserved: null }),
      { to: 'live', tripId: 'd1' },
    ],
    [
      'a reserved acceptance',
      accepted({ _id: 'd1', reserved: { type: true, date: 'x' } }),
      { to: 'home' },
    ],
    [
      'a reservation record without type true counts as not reserved',
      accepted({ _id: 'd1', reserved: { type: false } }),
      { to: 'live', tripId: 'd1' },
    ],
    ['another delivery accepted', accepted({ _id: 'd2', reserved: null }), null],
    ['an error event', { error: new Error('closed') } as Acceptance, null],
    ['no trip', accepted(null), null],
  ])('%s', (_name, payload, exit) => {
    expect(exitOnDeliveryAcceptance(payload, 'd1')).toEqual(exit);
  });

  // An exit needs the same trip id, the state SEARCHING and ended true; changing one of them gives
  // null. Coming from start-up changes the exit from failed to home, with resetRideOption false.
  test.each([
    [{ _id: 'd1', state: 'SEARCHING', ended: true }, false, { to: 'failed' }],
    [{ _id: 'd1', state: 'SEARCHING', ended: true }, true, { to: 'home', resetRideOption: false }],
    [{ _id: 'd1', state: 'SEARCHING', ended: false }, false, null],
    [{ _id: 'd1', state: 'CANCELED', ended: true }, false, null],
    [{ _id: 'd2', state: 'SEARCHING', ended: true }, false, null],
  ])('an update %j (from start-up: %s) leaves for %j', (trip, fromSplash, exit) => {
    expect(exitOnTripUpdate({ data: { updateTrip: trip } }, 'd1', fromSplash)).toEqual(exit);
  });
});

test.each([
  [undefined, 1.05],
  [0, 1.05],
  [1.05, 1.1],
])('a search again after a coefficient of %s sends %s, looking further', (coefficient, next) => {
  const request = retryRequest({
    carType: 'vehicle-car',
    price: 23.5,
    radiusCoefficient: coefficient,
  });
  // The coefficient is compared to 10 decimals because adding decimal fractions such as 1.05 and
  // 0.05 may not give exactly 1.1. The vehicle and the price must come through unchanged.
  expect(request).toEqual({
    carType: 'vehicle-car',
    price: 23.5,
    radiusCoefficient: expect.closeTo(next, 10),
    isLookingForLongerDistance: true,
  });
});
