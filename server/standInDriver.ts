// The stand-in driver: plays the other side of a trip, the agent of a delivery too. Under
// `npm start` it accepts every paid search after a few seconds, drives to the pick-up, picks up,
// drives to each destination (a delivery's drop-offs, one after another) and ends the trip; with test control on, it waits for the steps a test posts to /__control/driver.
import { publishTo } from './pubsub';
import type { StoredDriver } from './resolvers/liveTripFixtures';
import type { StoredTrip, TripState } from './resolvers/tripFixtures';
import { tripById, tripRecord, updateTrip } from './resolvers/trips';
import { getState } from './state';

type Point = { long: number; lat: number };
type CarPosition = Point & { angle: number };

export type DriverStep =
  | 'accept'
  | 'move'
  | 'arrive'
  | 'wait'
  | 'start'
  | 'dropOff'
  | 'end'
  | 'noDriver'
  | 'driverCancel'
  | 'chat';

export const driverSteps: DriverStep[] = [
  'accept',
  'move',
  'arrive',
  'wait',
  'start',
  'dropOff',
  'end',
  'noDriver',
  'driverCancel',
  'chat',
];

// Moves of the car per leg of the trip (to the pick-up, then to each destination).
const MOVES_PER_LEG = 8;

// Where each car is and where its current leg started; kept beside the trips, by trip id.
const cars = new Map<string, { position: CarPosition; legStart: Point; move: number }>();

const pointOf = (coordinates: [number, number]): Point => ({
  long: coordinates[0],
  lat: coordinates[1],
});

// Degrees clockwise from north, from one point to the next.
export function bearing(from: Point, to: Point): number {
  const x = (to.long - from.long) * Math.cos((from.lat * Math.PI) / 180);
  const y = to.lat - from.lat;
  if (x === 0 && y === 0) return 0;
  return Math.round(((Math.atan2(x, y) * 180) / Math.PI + 360) % 360);
}

const beforePickUp = (trip: StoredTrip) =>
  ['SEARCHING', 'RESERVED', 'ACCEPTED'].includes(trip.state);

/** The point the car drives to now: the pick-up, else the next destination not yet reached. */
export function nextTarget(trip: StoredTrip): Point | null {
  if (beforePickUp(trip)) return pointOf(trip.origin.coordinates);
  if (trip.state !== 'PICKED_UP') return null;
  const next = trip.destinations.find((stop) => stop.order > trip.passedDestinationOrder);
  return next ? pointOf(next.coordinates) : null;
}

function carOf(trip: StoredTrip) {
  let car = cars.get(trip._id);
  if (!car) {
    // The car starts a short drive away from the pick-up.
    const origin = pointOf(trip.origin.coordinates);
    const start = { long: origin.long + 0.006, lat: origin.lat + 0.004 };
    car = { position: { ...start, angle: bearing(start, origin) }, legStart: start, move: 0 };
    cars.set(trip._id, car);
  }
  return car;
}

function publishUpdate(trip: StoredTrip, silent: boolean): void {
  if (!silent) publishTo('updateTrip', trip.passenger, tripRecord(trip));
}

function setTripState(trip: StoredTrip, state: TripState, silent: boolean, ended = false) {
  updateTrip(trip, { state, ended });
  publishUpdate(trip, silent);
}

// The car that comes is of the type the trip booked, whatever the driver's own car is.
function carFor(trip: StoredTrip, car: StoredDriver['car']): StoredDriver['car'] {
  const booked = getState().carTypes.find((type) => type.id === trip.reqCarType);
  if (!booked) return car;
  const carType = {
    _id: booked.id,
    type: booked.name,
    maximumPassengersCount: booked.maximumPassengersCount,
    maximumWeight: booked.maximumWeight,
    logoUrl: booked.logoUrl[0],
  };
  return { ...car, carType };
}

export function accept(trip: StoredTrip, silent: boolean, driverId?: string): void {
  const drivers = getState().drivers;
  const driver: StoredDriver = drivers.find((one) => one._id === driverId) ?? drivers[0];
  const { car: ownCar, ...person } = driver;
  const car = carFor(trip, ownCar);
  // An accepted reservation waits for its day; the home screen must not take it for its start.
  const reserved = Boolean(trip.reserved?.type);
  updateTrip(trip, { state: reserved ? 'RESERVED' : 'ACCEPTED', driver: person, car });
  if (silent) return;
  publishTo('acceptedTrip', trip.passenger, { driver: { ...person, car }, trip: tripRecord(trip) });
  if (!reserved) publishUpdate(trip, false);
}

/** The car's next position toward its target, or the position given. */
export function move(trip: StoredTrip, silent: boolean, given?: Partial<CarPosition>): CarPosition {
  const car = carOf(trip);
  if (given && typeof given.long === 'number' && typeof given.lat === 'number') {
    const angle =
      typeof given.angle === 'number' ? given.angle : bearing(car.position, given as Point);
    car.position = { long: given.long, lat: given.lat, angle };
  } else {
    const target = nextTarget(trip) ?? car.position;
    car.move = Math.min(MOVES_PER_LEG, car.move + 1);
    const share = car.move / MOVES_PER_LEG;
    const next = {
      long: car.legStart.long + (target.long - car.legStart.long) * share,
      lat: car.legStart.lat + (target.lat - car.legStart.lat) * share,
    };
    const angle =
      next.long === car.position.long && next.lat === car.position.lat
        ? car.position.angle
        : bearing(car.position, next);
    car.position = { ...next, angle };
  }
  if (!silent) publishTo('tripCarLocation', trip.passenger, { ...car.position });
  return car.position;
}

function startLeg(trip: StoredTrip) {
  const car = carOf(trip);
  car.legStart = { long: car.position.long, lat: car.position.lat };
  car.move = 0;
}

/** The next destination reached: its parcels delivered, the car off to the one after. */
export function dropOff(trip: StoredTrip, silent: boolean): boolean {
  const next = trip.destinations.find((stop) => stop.order > trip.passedDestinationOrder);
  if (!next) return false;
  updateTrip(trip, {
    passedDestinationOrder: next.order,
    parcelDestinations:
      trip.parcelDestinations?.map((parcel) =>
        parcel.order === next.order ? { ...parcel, delivered: true } : parcel,
      ) ?? null,
  });
  startLeg(trip);
  publishUpdate(trip, silent);
  return true;
}

export function endTrip(trip: StoredTrip, silent: boolean): void {
  updateTrip(trip, {
    state: 'DESTINATION',
    ended: true,
    passedDestinationOrder: trip.destinations.length,
  });
  // The ride waits for its rating at the next start of the app.
  getState().lastTripOrders[trip.passenger] = {
    redirectToCommentSection: true,
    tripOrder: {
      _id: `order-${trip._id}`,
      commented: 'NOT_COMMENTED',
      finished: true,
      trip: { _id: trip._id, ended: true, state: 'DESTINATION', tripType: trip.tripType },
    },
  };
  cars.delete(trip._id);
  publishUpdate(trip, silent);
}

export type StepBody = {
  step?: unknown;
  tripId?: unknown;
  silent?: unknown;
  message?: unknown;
  driverId?: unknown;
  long?: unknown;
  lat?: unknown;
  angle?: unknown;
};

/** The trip a step acts on: the one named, else the newest paid trip still running. */
export function stepTrip(tripId: unknown): StoredTrip | undefined {
  if (typeof tripId === 'string') return tripById(tripId);
  return getState()
    .trips.filter((trip) => trip.paid && !trip.ended)
    .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt))[0];
}

export function runStep(
  trip: StoredTrip,
  body: StepBody,
): { ok: true; value?: unknown } | { ok: false; message: string } {
  const silent = body.silent === true;
  switch (body.step as DriverStep) {
    case 'accept':
      accept(trip, silent, typeof body.driverId === 'string' ? body.driverId : undefined);
      startLeg(trip);
      return { ok: true };
    case 'move': {
      const given = typeof body.long === 'number' ? (body as Partial<CarPosition>) : undefined;
      return { ok: true, value: move(trip, silent, given) };
    }
    case 'arrive':
      setTripState(trip, 'ARRIVED', silent);
      return { ok: true };
    case 'wait':
      setTripState(trip, 'WAITING', silent);
      return { ok: true };
    case 'start':
      setTripState(trip, 'PICKED_UP', silent);
      startLeg(trip);
      return { ok: true };
    case 'dropOff':
      if (trip.state !== 'PICKED_UP')
        return { ok: false, message: 'dropOff needs a picked-up trip' };
      if (!dropOff(trip, silent)) return { ok: false, message: 'every destination is passed' };
      return { ok: true };
    case 'end':
      endTrip(trip, silent);
      return { ok: true };
    case 'noDriver':
      setTripState(trip, 'SEARCHING', silent, true);
      return { ok: true };
    case 'driverCancel':
      setTripState(trip, 'DRIVER_CANCELED', silent, true);
      return { ok: true };
    case 'chat':
      if (typeof body.message !== 'string') return { ok: false, message: 'chat needs a message' };
      if (!silent) publishTo('tripChat', trip.passenger, { message: body.message });
      return { ok: true };
    default:
      return { ok: false, message: `step must be one of ${driverSteps.join(', ')}` };
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export type StandInDriver = {
  /** Plays this trip on its own from where it stands. */
  play: (trip: StoredTrip) => void;
  stop: () => void;
};

let running: StandInDriver | null = null;

/** Hands a trip to the running driver to play on its own (test control's {auto: true}). */
export function playTrip(trip: StoredTrip): void {
  running?.play(trip);
}

function findsNoAgent(trip: StoredTrip): boolean {
  return (
    trip.tripType === 'DELIVERY' &&
    trip.reqCarType === 'vehicle-large-cargo-van' &&
    (trip.radiusCoefficient ?? 0) < 1.05
  );
}

// The pace of the driver on its own: milliseconds between two of its moves.
export function driverStepMs(value = process.env.ZARVO_DRIVER_STEP_MS): number {
  const ms = Number(value);
  return Number.isFinite(ms) && ms >= 50 ? ms : 1000;
}

// Plays every paid search while the driver is on its own; `stepMs` sets the pace.
export function startStandInDriver(options: {
  autoByDefault: boolean;
  stepMs: number;
}): StandInDriver {
  const playing = new Set<string>();
  let stopped = false;
  const isAuto = () => getState().driverAuto ?? options.autoByDefault;

  const play = (trip: StoredTrip) => {
    if (playing.has(trip._id)) return;
    playing.add(trip._id);
    void (async () => {
      const id = trip._id;
      // The same stored trip, still running: a reset, an end or a cancellation stops the play.
      const current = () => {
        const now = tripById(id);
        return !stopped && now === trip && !now.ended ? now : null;
      };
      const pause = async (steps = 1) => {
        await sleep(options.stepMs * steps);
        return current();
      };
      try {
        if (trip.state === 'SEARCHING') {
          if (!(await pause(4))) return;
          // So that a person can see the wider search: the large van is found only further away.
          if (findsNoAgent(trip)) {
            setTripState(trip, 'SEARCHING', false, true);
            return;
          }
          accept(trip, false);
          startLeg(trip);
        }
        // A reservation waits for its day.
        const state = (): string => trip.state;
        if (state() === 'RESERVED') return;
        if (state() === 'ACCEPTED') {
          for (let i = 0; i < MOVES_PER_LEG; i++) {
            if (!(await pause())) return;
            move(trip, false);
          }
          if (!(await pause())) return;
          setTripState(trip, 'ARRIVED', false);
        }
        if (state() === 'ARRIVED' || state() === 'WAITING') {
          if (!(await pause(4))) return;
          setTripState(trip, 'PICKED_UP', false);
          startLeg(trip);
        }
        while (current()?.state === 'PICKED_UP') {
          const target = nextTarget(trip);
          if (!target) break;
          for (let i = 0; i < MOVES_PER_LEG; i++) {
            if (!(await pause())) return;
            move(trip, false);
          }
          if (!current()) return;
          // The customer of a delivery follows each drop-off; a ride's stops pass quietly.
          dropOff(trip, trip.tripType !== 'DELIVERY');
        }
        if (!(await pause())) return;
        if (state() === 'PICKED_UP') endTrip(trip, false);
      } finally {
        playing.delete(id);
      }
    })();
  };

  const scan = setInterval(() => {
    if (stopped || !isAuto()) return;
    for (const trip of getState().trips) {
      if (trip.paid && !trip.ended && trip.state === 'SEARCHING') play(trip);
    }
  }, 250);

  const driver = {
    play,
    stop: () => {
      stopped = true;
      clearInterval(scan);
      if (running === driver) running = null;
    },
  };
  running = driver;
  return driver;
}
