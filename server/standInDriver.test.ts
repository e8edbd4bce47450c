/*
 * Checks the driver's side of a trip at two levels. The first group calls `runStep` directly and
 * reads the position each move returns; the second lets a started driver play whole trips on fake
 * timers and reads what it published. Publishing is replaced by a mock, so the recorded calls,
 * filtered by topic, are the evidence for order and content. Trips live in shared server state,
 * which is reset along with the mock before each test.
 */
import type { StoredTrip } from './resolvers/tripFixtures';
import { addTrip } from './testControl/scenarios';
import { runStep, startStandInDriver, type StandInDriver } from './standInDriver';
import { resetState } from './state';

// What the driver publishes, in order, instead of reaching any socket.
jest.mock('./pubsub', () => ({
  ...jest.requireActual('./pubsub'),
  publishTo: jest.fn(),
}));

const published = (jest.requireMock('./pubsub') as { publishTo: jest.Mock }).publishTo;
/**
 * The payload is the third argument of `publishTo`, after the topic and the key; the calls keep
 * the order in which they were made.
 */
const eventsOn = (topic: string) =>
  published.mock.calls.filter(([named]) => named === topic).map(([, , payload]) => payload);

type Point = { long: number; lat: number };
const origin = { long: -79.3841, lat: 43.6525 };
const stops = [
  { long: -79.3806, lat: 43.6453 },
  { long: -79.37, lat: 43.64 },
  { long: -79.39, lat: 43.66 },
];

type Seed = Partial<Omit<StoredTrip, 'destinations'>> & { destinations?: Point[] };

/**
 * The plain points go into the trip's input, because a stored trip's own `destinations` have
 * another shape; the `Seed` type swaps the one for the other.
 */
function seedTrip(fields: Seed = {}): StoredTrip {
  const { destinations = stops.slice(0, 1), tripType = 'RIDE', ...rest } = fields;
  // One parcel per stop, numbered from 1, so that a parcel's order can be matched with the count
  // of passed destinations.
  const parcelDestinations =
    tripType === 'DELIVERY' ? destinations.map((_, index) => ({ order: index + 1 })) : undefined;
  return addTrip({
    state: 'SEARCHING',
    tripType,
    ...rest,
    input: {
      origin,
      destinations,
      tripType,
      reqCarType: rest.reqCarType ?? null,
      radiusCoefficient: rest.radiusCoefficient ?? null,
      parcelDestinations,
    },
  });
}

/**
 * Positions come from floating-point arithmetic, so they are compared within a billionth of a
 * degree instead of exactly.
 */
const near = (a: Point, b: Point) =>
  Math.abs(a.long - b.long) < 1e-9 && Math.abs(a.lat - b.lat) < 1e-9;
const between = (value: number, from: number, to: number) =>
  value >= Math.min(from, to) - 1e-9 && value <= Math.max(from, to) + 1e-9;

beforeEach(() => {
  resetState();
  published.mockClear();
});

describe('the car’s moves', () => {
  test('each leg ends at its point and no move passes it, however many are asked', () => {
    const trip = seedTrip({ destinations: stops.slice(0, 2) });
    runStep(trip, { step: 'accept', silent: true });
    const legs = [origin, stops[0], stops[1]];
    // Leg 0 drives to the pick-up point right after `accept`; `start` opens the leg to the first
    // stop and `dropOff` the leg to the second.
    legs.forEach((target, leg) => {
      if (leg === 1) runStep(trip, { step: 'start', silent: true });
      if (leg === 2) runStep(trip, { step: 'dropOff', silent: true });
      // Twelve moves are more than the eight a leg takes, so the last four ask the car to go on
      // after it has arrived.
      const positions = Array.from({ length: 12 }, () => {
        const answer = runStep(trip, { step: 'move', silent: true });
        return (answer as { value: Point & { angle: number } }).value;
      });
      // An accepted trip's car begins 0.006 degrees east and 0.004 north of the pick-up point;
      // later legs begin where the previous one ended.
      const start =
        leg === 0 ? { long: origin.long + 0.006, lat: origin.lat + 0.004 } : legs[leg - 1];
      for (const position of positions) {
        expect(between(position.long, start.long, target.long)).toBe(true);
        expect(between(position.lat, start.lat, target.lat)).toBe(true);
      }
      // The eighth move arrives; the ones after stay, still facing the way they came.
      expect(positions.findIndex((position) => near(position, target))).toBe(7);
      expect(positions.slice(7).every((position) => near(position, target))).toBe(true);
      expect(new Set(positions.slice(7).map(({ angle }) => angle)).size).toBe(1);
    });
  });

  test('a position given is taken as it is, its heading worked out when none is given', () => {
    const trip = seedTrip();
    runStep(trip, { step: 'accept', silent: true });
    // Same longitude as the car's starting place and 0.014 - 0.004 = 0.01 degrees further north,
    // so the heading worked out is exactly 0.
    const north = { long: origin.long + 0.006, lat: origin.lat + 0.014 };
    expect(runStep(trip, { step: 'move', silent: true, ...north })).toEqual({
      ok: true,
      value: { ...north, angle: 0 },
    });
    expect(runStep(trip, { step: 'move', silent: true, ...origin, angle: 90 })).toEqual({
      ok: true,
      value: { ...origin, angle: 90 },
    });
  });
});

describe('the driver on its own', () => {
  const stepMs = 50;
  let driver: StandInDriver;

  // The fake timers must be in place before the driver plays, or its pauses would wait in real
  // time.
  beforeEach(() => {
    jest.useFakeTimers();
    driver = startStandInDriver({ autoByDefault: false, stepMs });
  });

  afterEach(() => {
    driver.stop();
    jest.useRealTimers();
  });

  // The whole play: four steps of search, the moves, the pick-up, every leg and the end.
  const playThrough = async (trip: StoredTrip) => {
    driver.play(trip);
    // The async form lets promises settle between timers, which a play that awaits its pauses
    // needs. Three stops take 4 search steps and 32 moves plus a few pauses, so 200 steps leave
    // ample room.
    await jest.advanceTimersByTimeAsync(stepMs * 200);
  };

  // The large van is found only by a wider search, from the first raise of the factor (1.05).
  const van = 'vehicle-large-cargo-van';
  // The rows close in on the limit: 1.04 fails and 1.05 itself succeeds. The last two show that it
  // holds neither for the small truck nor for a ride.
  test.each<[StoredTrip['tripType'], string, number | null, boolean]>([
    ['DELIVERY', van, null, false],
    ['DELIVERY', van, 1, false],
    ['DELIVERY', van, 1.04, false],
    ['DELIVERY', van, 1.05, true],
    ['DELIVERY', van, 1.1, true],
    ['DELIVERY', 'vehicle-small-truck', null, true],
    ['RIDE', van, null, true],
  ])(
    'a %s search for %s at a factor of %p: found %p',
    async (tripType, reqCarType, radiusCoefficient, found) => {
      const trip = seedTrip({ tripType, reqCarType, radiusCoefficient });
      driver.play(trip);
      // Four steps are just long enough for the search to end, so the first update is its outcome:
      // an accepted trip, or one ended while still SEARCHING.
      await jest.advanceTimersByTimeAsync(stepMs * 4);
      const first = eventsOn('updateTrip')[0] as { state: string; ended: boolean };
      expect(first).toMatchObject(
        found ? { state: 'ACCEPTED', ended: false } : { state: 'SEARCHING', ended: true },
      );
      expect(eventsOn('acceptedTrip')).toHaveLength(found ? 1 : 0);
    },
  );

  test('a delivery’s customer hears each drop-off in order, each parcel delivered as it passes', async () => {
    const trip = seedTrip({ tripType: 'DELIVERY', destinations: stops });
    await playThrough(trip);
    const updates = eventsOn('updateTrip') as StoredTrip[];
    expect(
      updates.map(({ state, passedDestinationOrder }) => [state, passedDestinationOrder]),
    ).toEqual([
      ['ACCEPTED', 0],
      ['ARRIVED', 0],
      ['PICKED_UP', 0],
      ['PICKED_UP', 1],
      ['PICKED_UP', 2],
      ['PICKED_UP', 3],
      ['DESTINATION', 3],
    ]);
    // Updates 3 to 5 are the three drop-offs. The mock stores references, so these differing lists
    // also require each payload to carry its own copy of the parcels; a shared one would show the
    // final state three times.
    expect(
      updates
        .slice(3, 6)
        .map(({ parcelDestinations }) => parcelDestinations?.map((parcel) => parcel.delivered)),
    ).toEqual([
      [true, false, false],
      [true, true, false],
      [true, true, true],
    ]);
    expect(updates[6].ended).toBe(true);
  });

  test('a ride’s car drives to each stop in turn, which pass quietly before the end', async () => {
    const trip = seedTrip({ destinations: stops });
    await playThrough(trip);
    // Unlike a delivery, a ride publishes no update for the stops on its way, only for the change
    // of state at the end.
    expect((eventsOn('updateTrip') as StoredTrip[]).map(({ state }) => state)).toEqual([
      'ACCEPTED',
      'ARRIVED',
      'PICKED_UP',
      'DESTINATION',
    ]);
    const positions = eventsOn('tripCarLocation') as Point[];
    const reached = [origin, ...stops].map((point) =>
      positions.findIndex((position) => near(position, point)),
    );
    // Each leg takes eight moves, so the arrivals fall on indexes 7, 15, 23 and 31, and four legs
    // make 32 positions in all.
    expect(reached).toEqual([7, 15, 23, 31]);
    expect(positions).toHaveLength(32);
  });

  test('a trip ended by someone else stops the play at its next step', async () => {
    const trip = seedTrip({ destinations: stops });
    driver.play(trip);
    // Six steps go past the four of the search, so the trip is already accepted when it is
    // cancelled.
    await jest.advanceTimersByTimeAsync(stepMs * 6);
    runStep(trip, { step: 'driverCancel', silent: true });
    // Counted after the cancel, so any further call could come only from a play that carried on.
    const heard = published.mock.calls.length;
    await jest.advanceTimersByTimeAsync(stepMs * 200);
    expect(published.mock.calls).toHaveLength(heard);
  });
});
