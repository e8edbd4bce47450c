/*
 * Plays live trips against a running server from the outside: GraphQL requests, websocket
 * subscriptions, and control calls that create trips and step the driver. A typical test opens its
 * listeners, waits until they are ready, creates a trip, steps the driver, and then compares the
 * events received with what queries and the control state report. Listening has to come first,
 * because an event published before the server has taken a subscription would not be collected.
 * The token, the open sockets and the listener counts are shared by the helpers, so they are
 * renewed or cleared around each test.
 */
import { Client, createClient } from 'graphql-ws/client';
import WebSocket from 'ws';

import { controlAt, gqlAt, standInForTests } from '../testServer';

// The live trip through the stand-in's endpoints and sockets: the stepped driver, the events
// each user receives, cancelling, calling, messages, destinations and the driver on its own.

jest.setTimeout(20000);
// The imports have already run at this point, so the value reaches only code that reads the
// variable later.
process.env.ZARVO_DRIVER_STEP_MS = '50';

const server = standInForTests(true);
/**
 * Each socket that listen opens is kept here so that afterEach can close it, even when the test
 * fails halfway.
 */
const sockets: Client[] = [];

const control = (name: string, body?: object) => controlAt(server().url, name, body);

const gql = (token: string, query: string, variables: object = {}) =>
  gqlAt(server().url, token, query, variables);

/**
 * received is filled in place as events arrive, so a test can poll its length. Await ready before
 * causing the first event.
 */
type Events = { received: any[]; ready: Promise<unknown> };
// Subscriptions of this test per field, so each listener waits for its own.
const listening = new Map<string, number>();

// Collects the events of one subscription field; ready once the server has taken the operation.
function listen(token: string, field: string, selection: string): Events {
  // The resolved promise is only a placeholder; it is replaced before listen returns, so callers
  // see the real wait.
  const events: Events = { received: [], ready: Promise.resolve() };
  // Replacing only the leading "http" turns https into wss as well. The token travels in
  // connectionParams, and with no retries a dropped connection stays dropped instead of silently
  // subscribing again.
  const socket = createClient({
    url: `${server().url.replace(/^http/, 'ws')}/graphql`,
    webSocketImpl: WebSocket,
    connectionParams: { authorization: token },
    retryAttempts: 0,
  });
  sockets.push(socket);
  // Counted per field, whoever the user is. In the first test the passenger's updateTrip listener
  // waits for one subscriber and the stranger's for two; waiting for one twice could let the test
  // go on before the second was taken.
  const count = (listening.get(field) ?? 0) + 1;
  listening.set(field, count);
  // The wait is started but not awaited here: awaiting it would block the subscribe call below,
  // which is what it waits for.
  events.ready = control('waitForSubscriber', { topic: field, count });
  socket.subscribe(
    { query: `subscription { ${field} ${selection} }` },
    {
      // An answer without data still adds an undefined entry, so received.length counts answers
      // and not only usable ones.
      next: (value) => events.received.push(value.data?.[field]),
      // Errors are dropped here, so a refused subscription shows up as missing events or a wait
      // that runs out.
      error: () => {},
      complete: () => {},
    },
  );
  return events;
}

/**
 * Checks at once and then every 25 ms, and throws after about 3 seconds. That is well below the 20
 * second test limit, so a missing event fails with "timed out" at the waiting line.
 */
const until = async (check: () => boolean, ms = 3000) => {
  for (const start = Date.now(); !check();) {
    if (Date.now() - start > ms) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
};

let token = '';
/**
 * The given fields are spread last and win over the default: { state: 'PICKED_UP' } creates a trip
 * already under way, with no need to step the driver there.
 */
const paidTrip = (fields: object = {}) =>
  control('trip', { state: 'SEARCHING', ...fields }) as Promise<{ _id: string }>;
const current = `{ haveCurrentTrip { _id state } }`;
const getTrip = `query ($id: ID!) { getTrip(id: $id) { _id state driver { fullName phoneNumber } car { plate } destinations { order address } } }`;

// The login follows the reset because sessions are part of the state being reset. The parentheses
// are needed: a statement that starts with a brace would be read as a block.
beforeEach(async () => {
  await control('reset');
  ({ accessToken: token } = await control('login'));
});

afterEach(async () => {
  // The next test opens its own subscriptions, so its counts must start again from one.
  listening.clear();
  // splice(0) empties the shared list while handing back its sockets. Disposal is awaited so the
  // old connections are closed before the next test counts subscribers.
  await Promise.all(sockets.splice(0).map((socket) => socket.dispose()));
});

describe('the stepped driver', () => {
  test('accepts, moves, arrives, picks up and ends; only the passenger hears of it', async () => {
    const { accessToken: otherToken } = await control('login', { userId: 'user-unverified' });
    const accepted = listen(
      token,
      'acceptedTrip',
      '{ driver { fullName car { plate } } trip { _id state } }',
    );
    const updates = listen(token, 'updateTrip', '{ _id state ended }');
    const cars = listen(token, 'tripCarLocation', '{ long lat angle }');
    const stranger = listen(otherToken, 'updateTrip', '{ _id state ended }');
    await Promise.all([accepted.ready, updates.ready, cars.ready, stranger.ready]);
    const { _id } = await paidTrip();

    await control('driver', { step: 'accept' });
    // The two events arrive on separate sockets in no fixed order, so both are awaited before
    // either is read.
    await until(() => accepted.received.length === 1 && updates.received.length === 1);
    expect(accepted.received[0]).toEqual({
      driver: { fullName: 'Sam Driver', car: { plate: 'CBXR123' } },
      trip: { _id, state: 'ACCEPTED' },
    });
    expect((await gql(token, current)).data.haveCurrentTrip).toEqual({ _id, state: 'ACCEPTED' });
    expect((await gql(token, getTrip, { id: _id })).data.getTrip).toMatchObject({
      driver: { fullName: 'Sam Driver' },
      car: { plate: 'CBXR123' },
    });

    // The first move gives no position, so only its arrival is counted; the second names its
    // values and is compared exactly.
    await control('driver', { step: 'move' });
    await control('driver', { step: 'move', long: -79.39, lat: 43.66, angle: 90 });
    await until(() => cars.received.length === 2);
    expect(cars.received[1]).toEqual({ long: -79.39, lat: 43.66, angle: 90 });

    // Each step is awaited before the next, which fixes the order of the events. With the earlier
    // accept, these four make the five updates expected below.
    for (const step of ['arrive', 'wait', 'start', 'end']) await control('driver', { step });
    await until(() => updates.received.length === 5);
    expect(updates.received.map((update) => [update.state, update.ended])).toEqual([
      ['ACCEPTED', false],
      ['ARRIVED', false],
      ['WAITING', false],
      ['PICKED_UP', false],
      ['DESTINATION', true],
    ]);
    expect((await gql(token, current)).data.haveCurrentTrip).toBeNull();
    const { lastTripOrders } = await control('state');
    expect(lastTripOrders['user-demo'].tripOrder).toMatchObject({
      commented: 'NOT_COMMENTED',
      trip: { _id, state: 'DESTINATION' },
    });
    // Checked last, when the passenger has already received five updates on the same field. The
    // stranger's subscription was ready as well, so an empty list shows the filtering by user and
    // not a late listener.
    expect(stranger.received).toEqual([]);
  });

  // The seeded drivers both have an economy car, so accepting must put the booked type in its
  // place. The plate stays CBXR123, which shows that the rest of the car is still Sam's.
  test.each([
    ['RIDE', 'car-type-comfort', 'COMFORT'],
    ['DELIVERY', 'vehicle-small-truck', 'SMALL_TRUCK'],
  ])('a %s booked as %s is accepted by a car of that type', async (tripType, reqCarType, type) => {
    const accepted = listen(token, 'acceptedTrip', '{ driver { car { carType { type } } } }');
    await accepted.ready;
    const { _id } = await paidTrip({ tripType, reqCarType });
    await control('driver', { step: 'accept' });
    await until(() => accepted.received.length === 1);
    expect(accepted.received[0].driver.car.carType.type).toBe(type);
    const details = `query ($id: ID!) { getTrip(id: $id) { car { plate carType { _id type } } } }`;
    expect((await gql(token, details, { id: _id })).data.getTrip.car).toEqual({
      plate: 'CBXR123',
      carType: { _id: reqCarType, type },
    });
  });

  test('a silent step changes the trip without an event; a reservation is accepted quietly', async () => {
    const updates = listen(token, 'updateTrip', '{ state }');
    const accepted = listen(token, 'acceptedTrip', '{ trip { state } }');
    await Promise.all([updates.ready, accepted.ready]);
    const { _id } = await paidTrip();
    await control('driver', { step: 'accept', silent: true, tripId: _id });
    // No event tells of a silent step, so the new state has to be read with a query.
    expect((await gql(token, current)).data.haveCurrentTrip.state).toBe('ACCEPTED');

    // The first trip is still open, so the next step names the reservation by its id. An accepted
    // reservation becomes RESERVED instead of ACCEPTED.
    const reservation = await paidTrip({ reserved: { type: true, date: '2027-01-02T10:00:00Z' } });
    await control('driver', { step: 'accept', tripId: reservation._id });
    await until(() => accepted.received.length === 1);
    expect(accepted.received[0].trip.state).toBe('RESERVED');
    // The absence of an event cannot be polled for, so a fixed pause gives a stray update time to
    // arrive before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(updates.received).toEqual([]);
  });

  // The control call does not reject; the refusal comes back as an error field in its answer.
  test('an unknown step is refused', async () => {
    await paidTrip();
    expect(await control('driver', { step: 'fly' })).toEqual({
      error: expect.stringContaining('step must be one of'),
    });
  });
});

describe('during the trip', () => {
  const cancel = `mutation ($data: CancelTripInput!) { cancelTripByPassenger(data: $data) { _id } }`;

  // The same cancel ends in a different state depending on whether the passenger has been picked
  // up. The event carries the title of the chosen reason, not its id.
  test.each([
    ['ACCEPTED', 'PASSENGER_CANCELED'],
    ['PICKED_UP', 'PASSENGER_CANCELED_DURING_TRIP'],
  ])('a cancel in %s ends the trip as %s and says so', async (state, ended) => {
    const updates = listen(token, 'updateTrip', '{ state ended cancelReason }');
    await updates.ready;
    const { _id } = await paidTrip({ state } as object);
    await gql(token, cancel, {
      data: { tripId: _id, reasonId: 'reason-too-far', carCoordinate: { long: 1, lat: 2 } },
    });
    await until(() => updates.received.length === 1);
    expect(updates.received[0]).toEqual({
      state: ended,
      ended: true,
      cancelReason: 'the driver is too far away',
    });
    const { requests } = await control('state');
    // The cancel is the last GraphQL operation sent, so its variables are the newest entry of the
    // request log. The car's position is checked there because the event does not carry it.
    expect(requests.at(-1).args.data.carCoordinate).toEqual({ long: 1, lat: 2 });
  });

  test('reasons by when; the call number, "" for the driver without one', async () => {
    const reasons = `query ($when: CanceledTripReasonWhen) {
      getCanceledTripReasons(filters: { by: PASSENGER, when: $when, type: RIDE }) { _id title }
    }`;
    const before = await gql(token, reasons, { when: 'BEFORE_PICK_UP' });
    // "reason-parcel-late" is also a BEFORE_PICK_UP reason, but it belongs to DELIVERY and is
    // filtered out. The rest keep their seeded order.
    expect(before.data.getCanceledTripReasons.map((reason: { _id: string }) => reason._id)).toEqual(
      ['reason-too-far', 'reason-changed-mind'],
    );
    const call = `mutation ($tripId: ID!) { createCall(data: { to: DRIVER, tripId: $tripId }) }`;
    for (const [driverId, number] of [
      ['driver-sam', '14165550199'],
      ['driver-new', ''],
    ]) {
      // Each round has its own trip and names the driver who accepts it, so the number depends on
      // that driver alone. An empty number is a normal answer, not an error.
      const { _id } = await paidTrip();
      await control('driver', { step: 'accept', tripId: _id, driverId });
      expect((await gql(token, call, { tripId: _id })).data.createCall).toBe(number);
    }
  });

  test("a new destination is published; another user's trip is refused", async () => {
    const updates = listen(token, 'updateTrip', '{ destinations { order } }');
    await updates.ready;
    const { _id } = await paidTrip({ state: 'PICKED_UP' } as object);
    const add = `mutation ($tripId: ID!) {
      addNewDestination(data: { tripId: $tripId, newDestination: { long: -79.4, lat: 43.7 } }) { _id }
    }`;
    await gql(token, add, { tripId: _id });
    await until(() => updates.received.length === 1);
    // The trip had one stop, so the added one takes order 2 and the existing stop keeps order 1.
    expect(updates.received[0].destinations.map((stop: { order: number }) => stop.order)).toEqual([
      1, 2,
    ]);

    const { accessToken: otherToken } = await control('login', { userId: 'user-unverified' });
    expect((await gql(otherToken, add, { tripId: _id })).errors[0].message).toBe('Trip not found');
    expect((await gql(otherToken, getTrip, { id: _id })).errors[0].message).toBe('Trip not found');
  });
});

describe('the retry and the driver on its own', () => {
  const retry = `mutation ($input: TripInput!) {
    createTrip(input: $input, onlyCalculate: false) { _id }
  }`;

  test('a retry after no driver searches at once, without a second payment', async () => {
    await paidTrip();
    await control('driver', { step: 'noDriver' });
    // The search for a driver has already failed once by now. No payment call stands between this
    // request and the check below, so SEARCHING shows that the retried trip went straight to the
    // search.
    const answer = await gql(token, retry, {
      input: {
        origin: { long: -79.3841, lat: 43.6525 },
        destinations: [{ long: -79.3806, lat: 43.6453 }],
        tripType: 'RIDE',
        reqCarType: 'car-type-economy',
        radiusCoefficient: 1.05,
        isLookingForLongerDistance: true,
      },
    });
    expect((await gql(token, current)).data.haveCurrentTrip).toEqual({
      _id: answer.data.createTrip._id,
      state: 'SEARCHING',
    });
  });

  test('{auto: true} plays the trip to its end', async () => {
    const { _id } = await paidTrip();
    await control('driver', { auto: true });
    // Polls for up to 8 seconds and then falls through without throwing, so the assertion below
    // reports the state the trip got stuck in.
    for (const start = Date.now(); Date.now() - start < 8000;) {
      const { trips } = await control('state');
      if (trips.find((trip: { _id: string }) => trip._id === _id).state === 'DESTINATION') break;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    const { trips } = await control('state');
    expect(trips.find((trip: { _id: string }) => trip._id === _id)).toMatchObject({
      state: 'DESTINATION',
      ended: true,
    });
  });
});

describe('the rating after the ride', () => {
  const rate = `mutation ($input: CreateCommentOnDriverInput!) {
    createCommentOnDriver(createCommentOnDriverInput: $input) { _id userComment }
  }`;
  const skip = `mutation ($trip: ID!) { skipCommentOnDriver(createCommentOnDriverInput: { trip: $trip }) }`;

  // Takes a new trip to its end and returns its id. The wait step is left out, so a ride can go
  // from arrived to started directly. Each step names the trip, which keeps another open trip
  // untouched, and is silent because nobody listens here.
  async function endedRide() {
    const { _id } = await paidTrip();
    for (const step of ['accept', 'arrive', 'start', 'end'])
      await control('driver', { step, tripId: _id, silent: true });
    return _id;
  }

  test('a rating settles the last trip order and is kept; a running trip cannot be rated', async () => {
    const { _id: running } = await paidTrip();
    expect((await gql(token, rate, { input: { trip: running } })).errors[0].message).toBe(
      'This trip has not ended yet',
    );
    const trip = await endedRide();
    const readyComments = [{ rate: 2, readyComment: 'comment-driving' }];
    const answer = await gql(token, rate, { input: { trip, userComment: 'kind', readyComments } });
    expect(answer.data.createCommentOnDriver.userComment).toBe('kind');
    const { lastTripOrders, driverComments } = await control('state');
    expect(lastTripOrders['user-demo'].tripOrder.commented).toBe('COMMENTED');
    // Exactly one rating is stored, so the refused attempt on the running trip left nothing
    // behind.
    expect(driverComments).toEqual([
      expect.objectContaining({ trip, userComment: 'kind', readyComments }),
    ]);
  });

  test("the trip's record then shows the mean of the stars given", async () => {
    const trip = await endedRide();
    const readyComments = [
      { rate: 5, readyComment: 'comment-driving' },
      { rate: 4, readyComment: 'comment-punctuality' },
      { rate: 4, readyComment: 'comment-car' },
    ];
    await gql(token, rate, { input: { trip, readyComments } });
    const records = await gql(token, '{ getTrips(filters: { tripType: RIDE }) { _id rate } }');
    // (5 + 4 + 4) / 3 is 4.333…, shown to one decimal as 4.3.
    expect(records.data.getTrips.find((record: { _id: string }) => record._id === trip)).toEqual({
      _id: trip,
      rate: 4.3,
    });
  });

  test('a skip settles it too; another user cannot skip it; stars outside 1 to 5 are refused', async () => {
    const trip = await endedRide();
    const { accessToken: otherToken } = await control('login', { userId: 'user-unverified' });
    expect((await gql(otherToken, skip, { trip })).errors[0].message).toBe('Trip not found');
    // Six stars is just past the upper limit. Neither this refusal nor the other user's attempt
    // may settle the trip, since the owner's skip has to succeed afterwards and leave SKIPPED.
    const wrong = await gql(token, rate, {
      input: { trip, readyComments: [{ rate: 6, readyComment: 'comment-driving' }] },
    });
    expect(wrong.errors[0].message).toMatch(/from 1 to 5/);
    expect((await gql(token, skip, { trip })).data.skipCommentOnDriver).toBe(true);
    const { lastTripOrders } = await control('state');
    expect(lastTripOrders['user-demo'].tripOrder.commented).toBe('SKIPPED');
  });
});

describe('a delivery played by the agent', () => {
  const parcels = `query ($id: ID!) { getTrip(id: $id) { passedDestinationOrder destinations { order coordinates } parcelDestinations { order delivered receiverInfo { fullName } } } }`;
  const change = `mutation ($tripId: ID!, $order: Int, $receiverInfo: ReceiverInfoInput, $newDestination: LocationInput) {
    changeDropOffLocation(data: { tripId: $tripId, order: $order, receiverInfo: $receiverInfo, newDestination: $newDestination }) { _id }
  }`;

  test('each drop-off delivered in turn; a drop-off not yet passed moves, a passed one does not', async () => {
    const { tripId } = await control('reset', { scenario: 'live-delivery', state: 'PICKED_UP' });
    // The reset inside this test comes after the login of beforeEach, so a new token is needed
    // before listening.
    ({ accessToken: token } = await control('login'));
    const updates = listen(token, 'updateTrip', '{ state }');
    await updates.ready;
    expect((await control('driver', { step: 'dropOff', tripId })).ok).toBe(true);
    await until(() => updates.received.length === 1);
    const moved = { tripId, order: 2, receiverInfo: { fullName: 'Zoe New' } };
    const newDestination = { long: -79.4, lat: 43.65 };
    expect((await gql(token, change, { ...moved, newDestination })).data).toEqual({
      changeDropOffLocation: { _id: tripId },
    });
    // Moving a drop-off publishes an update too, the second after the one for the delivery.
    await until(() => updates.received.length === 2);
    const trip = (await gql(token, parcels, { id: tripId })).data.getTrip;
    expect(trip.passedDestinationOrder).toBe(1);
    // Index 1 holds order 2, as orders count from one. The coordinates are a pair with longitude
    // first, unlike the { long, lat } object that was sent.
    expect(trip.destinations[1]).toEqual({ order: 2, coordinates: [-79.4, 43.65] });
    expect(trip.parcelDestinations.map((p: any) => [p.delivered, p.receiverInfo.fullName])).toEqual(
      [
        [true, 'Ada Receiver'],
        [false, 'Zoe New'],
        [false, 'Dev Receiver'],
      ],
    );
    // order stands after the spread and replaces the 2 from moved. With passedDestinationOrder at
    // 1, drop-off 1 is closed to changes while drop-off 2 was still open.
    const passed = await gql(token, change, { ...moved, order: 1, newDestination });
    expect(passed.errors[0].message).toBe('This drop-off can no longer be changed');
  });
});
