import { controlAt, gqlAt, standInForTests } from '../testServer';

// The records area of the stand-in through its HTTP endpoints: past trips, receipts, help
// topics and the conversations of the trip forms.

const server = standInForTests(true);
let token = '';

const control = (name: string, body?: object) => controlAt(server().url, name, body);

const gql = (query: string, variables: object = {}) => gqlAt(server().url, token, query, variables);

const trips = `query ($filters: GetTripsFilters, $pagination: Pagination) {
  getTrips(filters: $filters, pagination: $pagination) { _id tripType ended staticMapImageUrl createdAt }
}`;
const create = `mutation ($inputs: ConversationInput!, $recipient: RecipientInput!) {
  createConversationAndSendMessage(inputs: $inputs, recipient: $recipient) { _id title closed }
}`;

beforeEach(async () => {
  await control('reset', {});
  ({ accessToken: token } = await control('login', {}));
});

describe('getTrips', () => {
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
      expect([...dates].sort().reverse()).toEqual(dates);
      expect(data.getTrips.every((trip: { _id: string }) => !trip._id.includes('other'))).toBe(
        true,
      );
    },
  );

  test('ended is true when absent; a map on the server itself gets its address', async () => {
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
    await Promise.all([
      gql(trips, { filters: { tripType: 'DELIVERY' } }).then(({ data }) => {
        expect(data.getTrips).toHaveLength(4);
        order.push('getTrips');
      }),
      gql('{ getHelps { _id } }').then(() => order.push('getHelps')),
    ]);
    expect(order).toEqual(['getHelps', 'getTrips']);
    await control('reset', {});
    expect((await control('state')).delays).toEqual({});
  });
});

test('the newest ride has the example receipt; another user’s trip has none for us', async () => {
  const receipt = `query ($id: ID!) { getTripReceipt(tripId: $id) { BaseFare WaitTime Promotion SubTotal HST Total tripStatus } }`;
  const mine = await gql(receipt, { id: 'ride-history-01' });
  expect(mine.data.getTripReceipt).toEqual({
    BaseFare: 10,
    WaitTime: null,
    Promotion: 3,
    SubTotal: 9,
    HST: 1.17,
    Total: 10.17,
    tripStatus: 'DESTINATION',
  });
  const theirs = await gql(receipt, { id: 'ride-history-other-1' });
  expect(theirs.errors[0].message).toBe('Trip not found');
});

test.each([
  [null, { BaseFare: 30, Promotion: null, SubTotal: 30, HST: 3.9, Total: 33.9 }],
  ['SAVE5', { BaseFare: 30, Promotion: 5, SubTotal: 25, HST: 3.25, Total: 28.25 }],
  ['PERCENT15', { BaseFare: 30, Promotion: 3.5, SubTotal: 26.5, HST: 3.45, Total: 29.95 }],
])(
  'a ride ended here with the promotion %s: the promotion has its own line',
  async (code, lines) => {
    const createTrip = `mutation ($input: TripInput!) { createTrip(input: $input, onlyCalculate: false) { _id } }`;
    const input = {
      origin: { long: -79.3841, lat: 43.6525 },
      destinations: [{ long: -79.3806, lat: 43.6453 }],
      tripType: 'RIDE',
      reqCarType: 'car-type-comfort',
      promotion: code,
    };
    const { _id } = (await gql(createTrip, { input })).data.createTrip;
    await control('driver', { step: 'end', tripId: _id });
    const receipt = `query ($id: ID!) { getTripReceipt(tripId: $id) { BaseFare Promotion SubTotal HST Total } }`;
    expect((await gql(receipt, { id: _id })).data.getTripReceipt).toEqual(lines);
  },
);

test('help topics by type and name', async () => {
  const helps = `query ($type: HelpType, $name: HelpName) { getHelps(filters: { type: $type, name: $name }) { title } }`;
  expect((await gql(helps, { type: 'DELIVERY' })).data.getHelps).toHaveLength(3);
  expect((await gql(helps, { type: 'TAXI', name: 'I_LOST_AN_ITEM' })).data.getHelps).toEqual([
    { title: 'I lost an item' },
  ]);
});

describe('createConversationAndSendMessage', () => {
  const ticket = {
    conversationTitle: 'involve ZARVO',
    messageType: 'Text',
    messageText: 'my umbrella',
    conversationType: 'SUPPORT',
    conversationCategory: 'SUPPORT_TICKET',
    trip: 'ride-history-02',
  };

  test('stores the conversation and its first message', async () => {
    const seeded = await control('state');
    const { data } = await gql(create, { inputs: ticket, recipient: { role: 'ADMIN' } });
    expect(data.createConversationAndSendMessage).toMatchObject({
      title: 'involve ZARVO',
      closed: false,
    });
    const state = await control('state');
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
    const { data } = await gql(create, {
      inputs,
      recipient: { _id: 'driver-sam', role: 'DRIVER' },
    });
    const listed = await gql(
      `{ getConversations(filters: { conversationCategory: MESSAGE }) { _id driver { fullName } } }`,
    );
    expect(
      listed.data.getConversations.find(
        (entry: { _id: string }) => entry._id === data.createConversationAndSendMessage._id,
      ),
    ).toMatchObject({ driver: { fullName: 'Sam Driver' } });
  });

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
    expect((await control('state')).conversations).toEqual(seeded);
  });
});
