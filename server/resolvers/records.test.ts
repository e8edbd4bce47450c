/*
 * Sends GraphQL requests to a running test server as the signed-in demo user and compares the
 * answers with the seeded records. Control calls go beside them: they reset the state, create or
 * end trips, delay a field and read back what is stored. Before each test the state is reset and a
 * new login fills the shared token, so a test may change data without affecting the next. The
 * expected counts, ids and amounts come from the record fixtures, and a change there has to be
 * matched here.
 */
import { controlAt, gqlAt, standInForTests } from '../testServer';

// The records area of the stand-in through its HTTP endpoints: past trips, receipts, help
// topics and the conversations of the trip forms.

const server = standInForTests(true);
/**
 * Assigned again before each test; gql reads it at the moment of the call, so requests carry the
 * current login.
 */
let token = '';

/**
 * The address is asked for inside the function, at each call, and not while the module loads.
 */
const control = (name: string, body?: object) => controlAt(server().url, name, body);

const gql = (query: string, variables: object = {}) => gqlAt(server().url, token, query, variables);

const trips = `query ($filters: GetTripsFilters, $pagination: Pagination) {
  getTrips(filters: $filters, pagination: $pagination) { _id tripType ended staticMapImageUrl createdAt }
}`;
/**
 * With onlyCalculate false the trip is stored and not just priced; the tests need that, as they
 * look it up by its id afterwards.
 */
const createTrip = `mutation ($input: TripInput!) { createTrip(input: $input, onlyCalculate: false) { _id } }`;
const create = `mutation ($inputs: ConversationInput!, $recipient: RecipientInput!) {
  createConversationAndSendMessage(inputs: $inputs, recipient: $recipient) { _id title closed }
}`;

beforeEach(async () => {
  // The reset goes first, so that the login belongs to the fresh state.
  await control('reset', {});
  // The parentheses are needed: without them the brace would open a block instead of a
  // destructuring assignment.
  ({ accessToken: token } = await control('login', {}));
});

describe('getTrips', () => {
  // The seed has 12 rides and 4 deliveries. Skipping 10 leaves 2, and skipping past the end gives
  // an empty list, not an error.
  test.each([
    ['RIDE', { limit: 10, skip: 0 }, 10],
    ['RIDE', { limit: 10, skip: 10 }, 2],
    ['RIDE', { limit: 10, skip: 20 }, 0],
    ['DELIVERY', { limit: 10, skip: 0 }, 4],
  ])(
    '%s ended trips at %o: %i, newest first, only the user’s own',
    async (tripType, pagination, count) => {
      const { data } = await gql(trips, { filters: { tripType, ended: true }, pagination });
      expect(data.getTrips).toHaveLength(count);
      const dates = data.getTrips.map((trip: { createdAt: string }) => trip.createdAt);
      // Sorted as a copy, because sort would otherwise change the list it is compared with. ISO
      // dates sort correctly as text.
      expect([...dates].sort().reverse()).toEqual(dates);
      // The other user's trips have 'other' in their id and the newest date of all, so a missing
      // owner check would show on the first page.
      expect(data.getTrips.every((trip: { _id: string }) => !trip._id.includes('other'))).toBe(
        true,
      );
    },
  );

  test('ended is true when absent; a map on the server itself gets its address', async () => {
    // No `ended` filter is sent, and the limit of 20 is above the 12 rides, so ride-history-05 is
    // sure to be on the page.
    const { data } = await gql(trips, { filters: { tripType: 'RIDE' }, pagination: { limit: 20 } });
    expect(data.getTrips.every((trip: { ended: boolean }) => trip.ended)).toBe(true);
    const absolute = data.getTrips.find((trip: { _id: string }) => trip._id === 'ride-history-05');
    expect(absolute.staticMapImageUrl).toBe(
      `${server().url}/images/maps/ride-history-05-absolute.png`,
    );
  });

  test('a delayed field answers after a later request, then as usual once reset', async () => {
    await control('delay', { operation: 'getTrips', ms: 300 });
    const order: string[] = [];
    // Both requests are under way at once, and each notes its name when its answer arrives. The
    // list therefore shows the order of the answers, not of the requests.
    await Promise.all([
      gql(trips, { filters: { tripType: 'DELIVERY' } }).then(({ data }) => {
        expect(data.getTrips).toHaveLength(4);
        order.push('getTrips');
      }),
      gql('{ getHelps { _id } }').then(() => order.push('getHelps')),
    ]);
    expect(order).toEqual(['getHelps', 'getTrips']);
    // The delay is part of the state, so a reset has to clear it, or later tests would be slowed
    // down.
    await control('reset', {});
    expect((await control('state')).delays).toEqual({});
  });
});

test('the newest ride has the example receipt; another user’s trip has none for us', async () => {
  const receipt = `query ($id: ID!) { getTripReceipt(tripId: $id) { BaseFare WaitTime Promotion SubTotal HST Total tripStatus } }`;
  const mine = await gql(receipt, { id: 'ride-history-01' });
  // These are the amounts written by hand in the fixtures: 10 + 2 booking fee - 3 promotion = 9,
  // and 9 + 1.17 = 10.17.
  expect(mine.data.getTripReceipt).toEqual({
    BaseFare: 10,
    WaitTime: null,
    Promotion: 3,
    SubTotal: 9,
    HST: 1.17,
    Total: 10.17,
    tripStatus: 'DESTINATION',
  });
  // The answer for someone else's trip says no more than that it was not found, so it does not
  // reveal that the trip exists.
  const theirs = await gql(receipt, { id: 'ride-history-other-1' });
  expect(theirs.errors[0].message).toBe('Trip not found');
});

describe('the receipt of a ride ended here', () => {
  const receipt = `query ($id: ID!) {
    getTripReceipt(tripId: $id) {
      BaseFare WaitTime BookingFee Transportation MoreOptions Promotion SubTotal HST Total
    }
  }`;
  // The lines a plain ride leaves empty. They are spread before a case's own lines, so a case can
  // replace one, as the tip does with MoreOptions 5.
  const none = { WaitTime: null, BookingFee: null, Transportation: null, MoreOptions: null };

  // The price paid holds the fare's HST; each line shows its part before tax, the tip as it was.
  test.each([
    ['economy', 'car-type-economy', {}, { BaseFare: 20.8, Promotion: null, HST: 2.7, Total: 23.5 }],
    [
      'comfort with the promotion SAVE5',
      'car-type-comfort',
      { promotion: 'SAVE5' },
      { BaseFare: 26.55, Promotion: 4.42, HST: 2.87, Total: 25 },
    ],
    [
      'comfort with the promotion PERCENT15',
      'car-type-comfort',
      { promotion: 'PERCENT15' },
      { BaseFare: 26.55, Promotion: 3.1, HST: 3.05, Total: 26.5 },
    ],
    [
      'economy with a tip of 5',
      'car-type-economy',
      { tipValue: 5 },
      { BaseFare: 20.8, MoreOptions: 5, Promotion: null, HST: 2.7, Total: 28.5 },
    ],
    [
      'economy in a hurry by 3, to two destinations',
      'car-type-economy',
      {
        inHurry: { is: true, givingMoney: 3 },
        destinations: [
          { long: -79.3806, lat: 43.6453 },
          { long: -79.3957, lat: 43.6677 },
        ],
      },
      { BaseFare: 20.8, BookingFee: 2.65, Transportation: 3.98, Promotion: null, Total: 31 },
    ],
  ])('%s: its lines add up to what was paid', async (_name, reqCarType, extra, lines) => {
    // `extra` comes last so that a case can replace a default, such as the single destination by
    // two.
    const input = {
      origin: { long: -79.3841, lat: 43.6525 },
      destinations: [{ long: -79.3806, lat: 43.6453 }],
      tripType: 'RIDE',
      reqCarType,
      ...extra,
    };
    const { _id } = (await gql(createTrip, { input })).data.createTrip;
    // The ride is ended through control, which spares the test the steps of a real drive.
    await control('driver', { step: 'end', tripId: _id });
    const { cost } = (await control('state')).trips.find(
      (trip: { _id: string }) => trip._id === _id,
    );
    const answer = (await gql(receipt, { id: _id })).data.getTripReceipt;
    expect(answer).toMatchObject({ ...none, ...lines, Total: cost });
    // Null lines count as 0 and the promotion is subtracted. With SAVE5 that is 26.55 - 4.42 =
    // 22.13.
    const priced =
      answer.BaseFare +
      (answer.BookingFee ?? 0) +
      (answer.Transportation ?? 0) +
      (answer.MoreOptions ?? 0) -
      (answer.Promotion ?? 0);
    // Both sums are rounded to cents, since adding decimals leaves tiny remainders that toBe would
    // not forgive.
    expect(Math.round(priced * 100) / 100).toBe(answer.SubTotal);
    // For SAVE5 again: 22.13 + 2.87 = 25, the price paid with the tax inside.
    expect(Math.round((answer.SubTotal + answer.HST) * 100) / 100).toBe(cost);
  });
});

describe('a ride the passenger cancels', () => {
  const cancel = `mutation ($data: CancelTripInput!) { cancelTripByPassenger(data: $data) { _id } }`;
  const receipt = `query ($id: ID!) { getTripReceipt(tripId: $id) { BaseFare SubTotal HST Total } }`;

  // The state at the moment of cancelling decides the charge: nothing while the search is running,
  // the full 23.5 once a driver has accepted.
  test.each([
    [
      'during the search costs nothing',
      'SEARCHING',
      0,
      { BaseFare: 0, SubTotal: 0, HST: 0, Total: 0 },
    ],
    [
      'once a driver accepted keeps its price',
      'ACCEPTED',
      23.5,
      { BaseFare: 20.8, SubTotal: 20.8, HST: 2.7, Total: 23.5 },
    ],
  ])('%s', async (_name, state, cost, lines) => {
    // Control puts the trip straight into the wanted state, with a fixed cost that the expected
    // amounts build on.
    const { _id } = await control('trip', { state, cost: 23.5, reqCarType: 'car-type-economy' });
    await gql(cancel, { data: { tripId: _id, reasonId: 'reason-changed-mind' } });
    // With a limit of 1 only the first trip comes back, so the cancelled one must be listed as
    // ended and sort ahead of the seeded rides.
    const { data } = await gql(
      `{ getTrips(filters: { tripType: RIDE }, pagination: { limit: 1 }) { _id cost state } }`,
    );
    expect(data.getTrips).toEqual([{ _id, cost, state: 'PASSENGER_CANCELED' }]);
    // A free trip still has a receipt, and its lines are 0, not null.
    expect((await gql(receipt, { id: _id })).data.getTripReceipt).toEqual(lines);
  });

  // The passenger must not pay for both searches: the first trip's 23.5 falls to 0 and the wider
  // search carries the price.
  test('a wider search takes the charge over from the search that found no driver', async () => {
    const { _id: failed } = await control('trip', {
      state: 'SEARCHING',
      cost: 23.5,
      reqCarType: 'car-type-economy',
    });
    const input = {
      origin: { long: -79.3841, lat: 43.6525 },
      destinations: [{ long: -79.3806, lat: 43.6453 }],
      tripType: 'RIDE',
      reqCarType: 'car-type-economy',
      isLookingForLongerDistance: true,
      radiusCoefficient: 1.05,
    };
    const { _id: wider } = (await gql(createTrip, { input })).data.createTrip;
    // This `trips` is the stored list and hides the query text of the same name for the rest of
    // the test.
    const { trips } = await control('state');
    const costOf = (id: string) => trips.find((trip: { _id: string }) => trip._id === id).cost;
    expect([costOf(failed), costOf(wider)]).toEqual([0, 23.5]);
  });
});

test('every past trip of the demo user has a receipt that totals its cost', async () => {
  // The limit of 50 is well above the number of seeded trips, so one page per type holds them all.
  const past = `query ($tripType: TripType) {
    getTrips(filters: { tripType: $tripType }, pagination: { limit: 50 }) { _id cost }
  }`;
  const totals = `query ($id: ID!) { getTripReceipt(tripId: $id) { SubTotal HST Total } }`;
  const trips: { _id: string; cost: number }[] = [];
  for (const tripType of ['RIDE', 'DELIVERY'])
    trips.push(...(await gql(past, { tripType })).data.getTrips);
  // 12 rides and 4 deliveries. Without this check an empty list would let the loop below pass
  // without testing anything.
  expect(trips).toHaveLength(16);
  for (const trip of trips) {
    const { SubTotal, HST, Total } = (await gql(totals, { id: trip._id })).data.getTripReceipt;
    // The id is compared with itself only so that a failure shows which trip is wrong.
    expect([trip._id, Total, Math.round((SubTotal + HST) * 100) / 100]).toEqual([
      trip._id,
      trip.cost,
      trip.cost,
    ]);
  }
});

test('help topics by type and name', async () => {
  const helps = `query ($type: HelpType, $name: HelpName) { getHelps(filters: { type: $type, name: $name }) { title } }`;
  // toEqual also compares the order, which is that of the seeded list.
  expect((await gql(helps, { type: 'DELIVERY' })).data.getHelps).toEqual([
    { title: 'my parcel arrived late' },
    { title: 'my parcel was damaged' },
  ]);
  // Without filters all topics come back. Collecting those with a missing or blank title makes a
  // failure show the topic itself.
  const all = (await gql('{ getHelps { title description } }')).data.getHelps;
  expect(all.filter((help: { title: string | null }) => !help.title?.trim())).toEqual([]);
  // Type and name apply together and leave a single topic.
  expect((await gql(helps, { type: 'TAXI', name: 'I_LOST_AN_ITEM' })).data.getHelps).toEqual([
    { title: 'I lost an item' },
  ]);
});

describe('createConversationAndSendMessage', () => {
  // A valid request to support, which the tests below copy and change in one or a few fields. Its
  // trip is the demo user's own ride without a driver, which is no obstacle when the recipient is
  // ADMIN.
  const ticket = {
    conversationTitle: 'involve ZARVO',
    messageType: 'Text',
    messageText: 'my umbrella',
    conversationType: 'SUPPORT',
    conversationCategory: 'SUPPORT_TICKET',
    trip: 'ride-history-02',
  };

  test('stores the conversation and its first message', async () => {
    // The state is read beforehand so that only entries added after it are compared. This relies
    // on new ones being appended at the end.
    const seeded = await control('state');
    const { data } = await gql(create, { inputs: ticket, recipient: { role: 'ADMIN' } });
    expect(data.createConversationAndSendMessage).toMatchObject({
      title: 'involve ZARVO',
      closed: false,
    });
    const state = await control('state');
    // The recipient was sent without an id and is stored with null. The unread count is 0, as the
    // user's own message is not unread to the user.
    expect(state.conversations.slice(seeded.conversations.length)).toEqual([
      expect.objectContaining({
        title: 'involve ZARVO',
        conversationType: 'SUPPORT',
        conversationCategory: 'SUPPORT_TICKET',
        trip: 'ride-history-02',
        recipient: { _id: null, role: 'ADMIN' },
        closed: false,
        userUnreadCount: 0,
      }),
    ]);
    expect(state.messages.slice(seeded.messages.length)).toEqual([
      expect.objectContaining({ messageType: 'Text', text: 'my umbrella', senderType: 'USER' }),
    ]);
  });

  test("a message to the trip's driver is listed under the driver's name", async () => {
    const inputs = {
      ...ticket,
      conversationTitle: 'contact the driver',
      conversationType: 'RIDE',
      conversationCategory: 'MESSAGE',
      trip: 'ride-history-01',
    };
    // The recipient has to be the driver of the trip named in the inputs; ride-history-01 was
    // driven by driver-sam.
    const { data } = await gql(create, {
      inputs,
      recipient: { _id: 'driver-sam', role: 'DRIVER' },
    });
    const listed = await gql(
      `{ getConversations(filters: { conversationCategory: MESSAGE }) { _id driver { fullName } } }`,
    );
    // Found by its id, so other conversations in the list do not matter. The driver's name was not
    // sent by the client: the server has to add it.
    expect(
      listed.data.getConversations.find(
        (entry: { _id: string }) => entry._id === data.createConversationAndSendMessage._id,
      ),
    ).toMatchObject({ driver: { fullName: 'Sam Driver' } });
  });

  // Each case breaks one rule of an otherwise valid request. In the last one the ride does have a
  // driver, but 'x' is not that driver.
  test.each([
    ['an empty title', { ...ticket, conversationTitle: '' }, { role: 'ADMIN' }],
    ['another user’s trip', { ...ticket, trip: 'ride-history-other-1' }, { role: 'ADMIN' }],
    [
      'a driver who did not drive it',
      { ...ticket, trip: 'ride-history-01' },
      { _id: 'x', role: 'DRIVER' },
    ],
  ])('refuses %s', async (_name, inputs, recipient) => {
    const seeded = (await control('state')).conversations;
    const answer = await gql(create, { inputs, recipient });
    expect(answer.errors).toHaveLength(1);
    // The whole list is compared with the one from before, so a refused request must leave no
    // conversation behind.
    expect((await control('state')).conversations).toEqual(seeded);
  });
});
