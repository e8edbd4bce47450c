import { nodeFetch } from '../../src/api/testing/nodeTransport';
import { controlAt, gqlAt, standInForTests } from '../testServer';

// The trip area of the stand-in through its own HTTP endpoints: prices, creation, payment,
// the current trip, promotions, cars around and favourites.

const server = standInForTests(true);
let token = '';

/**
 * The server's url is read at each call, not when the module loads.
 */
const control = (name: string, body?: object) => controlAt(server().url, name, body);

/**
 * Takes the token at the time of the call, so it uses the login made for the running test.
 */
const gql = (query: string, variables: object = {}) => gqlAt(server().url, token, query, variables);

/**
 * With onlyCalculate true the answer lists a cost per car type and a null _id; the create mutation
 * below sends false and gets the new trip's id.
 */
const price = `mutation ($input: TripInput!) {
  createTrip(input: $input, onlyCalculate: true) { _id allCost { cost reqCarType { id name } } }
}`;
const create = `mutation ($input: TripInput!) {
  createTrip(input: $input, onlyCalculate: false) { _id allCost { cost } }
}`;

const start = { long: -79.3841, lat: 43.6525 };
const stop = { long: -79.3806, lat: 43.6453 };
/**
 * The extra fields replace the defaults whole: a destinations list given here takes the place of
 * the single stop and is not added to it.
 */
const input = (extra: object = {}) => ({
  origin: start,
  destinations: [stop],
  tripType: 'RIDE',
  ...extra,
});

// The login has to follow the reset, so that its session belongs to the state the test will use.
beforeEach(async () => {
  await control('reset');
  ({ accessToken: token } = await control('login'));
});

describe('prices', () => {
  // Each row starts from the ride base costs 23.5, 30 and 41.25. A second destination adds 4.5 to
  // each. Ten percent on 41.25 gives 45.375, rounded to 45.38. PERCENT15 would take 3.525 off
  // 23.5, so its limit of 3.5 applies to all three cars, giving 20 for the first.
  test.each([
    ['no options', {}, [23.5, 30, 41.25]],
    ['a second destination', { destinations: [stop, start] }, [28, 34.5, 45.75]],
    ['a tip of 5', { tipValue: 5 }, [28.5, 35, 46.25]],
    ['in a hurry by 3 dollars', { inHurry: { is: true, givingMoney: 3 } }, [26.5, 33, 44.25]],
    ['in a hurry by 10 %', { inHurry: { is: true, costPercentage: 10 } }, [25.85, 33, 45.38]],
    ['SAVE5', { promotion: 'SAVE5' }, [18.5, 25, 36.25]],
    ['PERCENT15, at most 3.5', { promotion: 'PERCENT15' }, [20, 26.5, 37.75]],
  ])('%s', async (_name, extra, costs) => {
    const answer = await gql(price, { input: input(extra) });
    expect(answer.data.createTrip._id).toBeNull();
    expect(answer.data.createTrip.allCost.map((entry: { cost: number }) => entry.cost)).toEqual(
      costs,
    );
  });

  // A RIDE request is priced for the three ride types alone, in fixture order, without the
  // delivery vehicles.
  test('names the car types and records the variables sent', async () => {
    const answer = await gql(price, { input: input() });
    expect(
      answer.data.createTrip.allCost.map(
        (entry: { reqCarType: { name: string } }) => entry.reqCarType.name,
      ),
    ).toEqual(['ECONOMY', 'COMFORT', 'PREMIUM_SUV_XL']);
    // The state keeps a log of requests. The last entry must hold the variables just as they were
    // sent, with the user id taken from the session.
    const { requests } = await control('state');
    expect(requests.at(-1)).toEqual({
      field: 'createTrip',
      userId: 'user-demo',
      args: { input: input(), onlyCalculate: true },
    });
  });
});

describe('creation and payment', () => {
  // The refusal arrives as a GraphQL error in the answer's errors list, so the test reads it there
  // and does not expect a throw.
  test('an unknown car type is refused', async () => {
    const answer = await gql(create, { input: input({ reqCarType: 'car-type-bicycle' }) });
    expect(answer.errors[0].message).toBe('The chosen car type is not available');
  });

  test('a created trip stays unpaid until its page is paid, then searches', async () => {
    const answer = await gql(create, {
      input: input({ reqCarType: 'car-type-comfort', priceFromClient: 30 }),
    });
    const id = answer.data.createTrip._id;
    expect(id).toEqual(expect.any(String));
    const current = `{ haveCurrentTrip { _id state tripType } }`;
    // An unpaid trip is stored but is not yet the current trip, so the test looks it up through
    // the control state.
    expect((await gql(current)).data.haveCurrentTrip).toBeNull();
    let { trips } = await control('state');
    // The cost of 30 is both the base cost of COMFORT and the price the client sent, so the two
    // agree here.
    expect(trips.find((trip: { _id: string }) => trip._id === id)).toMatchObject({
      _id: id,
      passenger: 'user-demo',
      state: 'UNPAID',
      paid: false,
      cost: 30,
      priceFromClient: 30,
      reqCarType: 'car-type-comfort',
    });

    // Posts the payment page's form, with the token as a form field. The manual redirect keeps the
    // 303 visible; if it were followed, the status seen would be that of the next page.
    const pay = await nodeFetch(`${server().url}/api/v1/payment/trip/${id}/confirm`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ token }).toString(),
      redirect: 'manual',
    });
    expect(pay.status).toBe(303);
    expect((await gql(current)).data.haveCurrentTrip).toEqual({
      _id: id,
      state: 'SEARCHING',
      tripType: 'RIDE',
    });
    // The parentheses are needed: a statement that begins with a brace would be read as a block,
    // not as a destructuring assignment.
    ({ trips } = await control('state'));
    expect(trips.find((trip: { _id: string }) => trip._id === id)).toMatchObject({
      paid: true,
      state: 'SEARCHING',
    });
  });

  // The input names weights and volumes by id, and the stored trip holds objects with the id and
  // its name. An id that is not listed is kept with itself as the name, and a volume left out is
  // stored as null.
  test("a created delivery's parcels keep the chosen weight and volume by their names", async () => {
    const answer = await gql(create, {
      input: input({
        tripType: 'DELIVERY',
        reqCarType: 'vehicle-car',
        parcelDestinations: [
          { order: 1, parcelsInfo: { parcelsWeight: 'weight-10', parcelsVolume: 'volume-5' } },
          { order: 2, parcelsInfo: { parcelsWeight: 'weight-unknown' } },
        ],
      }),
    });
    const id = answer.data.createTrip._id;
    const { trips } = await control('state');
    const parcels = trips.find((trip: { _id: string }) => trip._id === id).parcelDestinations;
    expect(parcels.map((parcel: any) => parcel.parcelsInfo)).toMatchObject([
      {
        parcelsWeight: { _id: 'weight-10', name: '10' },
        parcelsVolume: { _id: 'volume-5', name: '5' },
      },
      { parcelsWeight: { _id: 'weight-unknown', name: 'weight-unknown' }, parcelsVolume: null },
    ]);
  });
});

describe('promotions, cars around and favourites', () => {
  const check = `mutation ($code: String!, $totalPrice: Float) {
    checkTripPromotion(totalPrice: $totalPrice, promotionCode: $code, tripType: RIDE) {
      type maximumPromotion percent promotionCode promotionDiscount
    }
  }`;

  // Shows both sides of the limit: 15% of 23.5 is 3.525 and is cut to 3.5, while 15% of 10 is 1.5
  // and stays. Only the fields named in each row are compared.
  test.each([
    ['SAVE5', 23.5, { type: 'FIXED', promotionCode: 'SAVE5', promotionDiscount: 5 }],
    ['PERCENT15', 23.5, { type: 'PERCENT', percent: 15, promotionDiscount: 3.5 }],
    ['PERCENT15', 10, { type: 'PERCENT', percent: 15, promotionDiscount: 1.5 }],
  ])('%s on %s', async (code, totalPrice, expected) => {
    const answer = await gql(check, { code, totalPrice });
    expect(answer.data.checkTripPromotion).toMatchObject(expected);
  });

  test('any other code is refused', async () => {
    const answer = await gql(check, { code: 'NOPE' });
    expect(answer.errors[0].message).toBe('promotion code is not valid');
  });

  // The listed codes, as their cards read: RIDE01 "20% discount (up to 5 CAD$)", RIDE02 "15%
  // discount" for deliveries, RIDE03 "10% discount (up to 3 CAD$)", RIDE04 "(up to 3 CAD$)".
  const checkFor = `mutation ($code: String!, $totalPrice: Float, $tripType: tripTypeEnum!) {
    checkTripPromotion(totalPrice: $totalPrice, promotionCode: $code, tripType: $tripType) {
      type promotionDiscount
    }
  }`;

  // RIDE01 takes 20%: 4.7 off 23.5, but 8.25 off 41.25 is cut to 5. RIDE02 takes 15% of 52.75,
  // which is 7.9125 and rounds to 7.91. RIDE03's 4.125 is cut to 3, and RIDE04 takes a fixed 3.
  test.each([
    ['RIDE01', 'RIDE', 23.5, { type: 'PERCENT', promotionDiscount: 4.7 }],
    ['RIDE01', 'RIDE', 41.25, { type: 'PERCENT', promotionDiscount: 5 }],
    ['RIDE02', 'DELIVERY', 52.75, { type: 'PERCENT', promotionDiscount: 7.91 }],
    ['RIDE03', 'RIDE', 41.25, { type: 'PERCENT', promotionDiscount: 3 }],
    ['RIDE04', 'DELIVERY', 23.5, { type: 'FIXED', promotionDiscount: 3 }],
  ])('the listed %s on a %s of %s', async (code, tripType, totalPrice, expected) => {
    const answer = await gql(checkFor, { code, tripType, totalPrice });
    expect(answer.data.checkTripPromotion).toEqual(expected);
  });

  test('every listed trip promotion is taken for what it is for, and only for that', async () => {
    const { promotions } = await control('state');
    const listed = promotions.filter((promotion: { kind: string }) => promotion.kind === 'TRIP');
    // The fixed count also keeps the loop from passing on an empty list; adding a trip promotion
    // to the seed data means changing it.
    expect(listed).toHaveLength(12);
    // Each code is tried twice, with its own trip type and with the other. The field named for is
    // renamed because it is a reserved word.
    for (const { promotionCode: code, for: tripType } of listed) {
      const other = tripType === 'RIDE' ? 'DELIVERY' : 'RIDE';
      const taken = await gql(checkFor, { code, tripType, totalPrice: 30 });
      const refused = await gql(checkFor, { code, tripType: other, totalPrice: 30 });
      // The code is part of the compared list so that a failure shows which promotion it was. An
      // undefined errors field means the code was taken.
      expect([code, taken.errors, refused.errors?.[0].message]).toEqual([
        code,
        undefined,
        `this promotion code is for a ${tripType.toLowerCase()}`,
      ]);
    }
  });

  // The delivery base costs 23.5, 35 and 52.75 each drop by the fixed 3, so the code works in
  // pricing as well as in the separate check.
  test('a listed code lowers the price of the trip type it is for', async () => {
    const delivery = { tripType: 'DELIVERY', promotion: 'RIDE04' };
    const answer = await gql(price, { input: input(delivery) });
    expect(answer.data.createTrip.allCost.map((entry: { cost: number }) => entry.cost)).toEqual([
      20.5, 32, 49.75,
    ]);
  });

  test('four cars around the point, one heading 270', async () => {
    const answer = await gql(
      `{ getCarsAround(location: { long: -79.38, lat: 43.65 }, tripType: RIDE) { long lat angle } }`,
    );
    expect(answer.data.getCarsAround).toHaveLength(4);
    // One of the four must head 270; its place in the list does not matter.
    expect(answer.data.getCarsAround.map((car: { angle: number }) => car.angle)).toContain(270);
  });

  // The names are strings and are compared in the order the server lists them.
  test('the parcel weights and volumes', async () => {
    const answer = await gql(`{ getParcelWeights { _id name } getParcelVolumes { _id name } }`);
    expect(answer.data.getParcelWeights.map((entry: { name: string }) => entry.name)).toEqual([
      '5',
      '10',
      '25',
    ]);
    expect(answer.data.getParcelVolumes.map((entry: { name: string }) => entry.name)).toEqual([
      '1',
      '5',
      '10',
    ]);
  });

  test("the demo user's favourites", async () => {
    const answer = await gql(`{ favoritePlaces { favorites { title address coordinates } } }`);
    expect(
      answer.data.favoritePlaces.favorites.map((place: { title: string }) => place.title),
    ).toEqual(['home', 'work']);
  });
});
