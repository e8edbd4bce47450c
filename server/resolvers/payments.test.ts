/*
 * Checks card expiry and the payments list, partly by calling cardHasExpired with a fixed date and
 * partly through the running test server. Before each test the server state is reset and a fresh
 * login supplies the token that both the GraphQL calls and the payment page requests use. The
 * tests act through mutations or the confirm endpoint, then read the result back through a query
 * or the control state, so refused changes and repeated payments are checked against what was
 * really kept.
 */
import { nodeFetch } from '../../src/api/testing/nodeTransport';
import { controlAt, gqlAt, standInForTests } from '../testServer';
import { cardHasExpired } from './payments';

// Payment methods and transactions through the stand-in's endpoints: a card past its expiry is
// refused as a server would, and what is paid on the payment pages is listed under transactions.

const server = standInForTests(true);
let token = '';

/**
 * server() is called on each request instead of once while the file loads, so the address is not
 * needed before the tests run.
 */
const control = (name: string, body?: object) => controlAt(server().url, name, body);

const gql = (query: string, variables: object = {}) => gqlAt(server().url, token, query, variables);

beforeEach(async () => {
  await control('reset', {});
  // The parentheses are required: a statement that opens with a brace would be parsed as a block,
  // not as a destructuring assignment to the outer token.
  ({ accessToken: token } = await control('login', {}));
});

describe('a card past its expiry', () => {
  // 15 March 2027.
  const now = new Date(Date.UTC(2027, 2, 15, 12));

  // A card stays good through its printed month, so 03/27 passes on 15 March 2027 and 02/27 does
  // not. The rows 12/26 and 01/28 show that the year outweighs the month: comparing months alone
  // would get both wrong.
  test.each([
    ['01', '20', true],
    ['12', '26', true],
    ['02', '27', true],
    ['03', '27', false],
    ['04', '27', false],
    ['01', '28', false],
  ])('%s/%s has expired: %s', (month, year, expired) => {
    expect(cardHasExpired(month, year, now)).toBe(expired);
  });

  const add = `mutation ($month: String, $year: String) {
    addCreditCard(CreditCardInput: {
      type: VISA, cardHolderName: "Demo Rider", creditCardNumber: "4111111111111111",
      cvv2: "123", expirationMonth: $month, expirationYear: $year
    }) { _id expirationMonth expirationYear }
  }`;
  const update = `mutation ($month: String, $year: String) {
    updateCreditCard(id: "method-visa", CreditCardInput: {
      type: VISA, cardHolderName: "Demo Rider", creditCardNumber: "4111111111111111",
      cvv2: "123", expirationMonth: $month, expirationYear: $year
    }) { _id }
  }`;
  const saved = async () =>
    ((await control('state')).paymentMethods['user-demo'].methods as object[]).length;

  test.each([
    ['added', add],
    ['changed', update],
  ])('is refused with a message when %s, and nothing is kept', async (_how, mutation) => {
    // The count exposes a card that was added in spite of the refusal. It cannot expose a changed
    // one, which is why the seeded expiry of method-visa, 12/29, is checked as well.
    const before = await saved();
    const answer = await gql(mutation, { month: '01', year: '20' });
    expect(answer.errors[0].message).toBe('this card has expired');
    expect(await saved()).toBe(before);
    const { methods } = (await control('state')).paymentMethods['user-demo'];
    expect(methods.find((method: { _id: string }) => method._id === 'method-visa')).toMatchObject({
      expirationMonth: '12',
      expirationYear: '29',
    });
  });

  test('a card good for another year is added', async () => {
    // Derived from the clock because the server is given no fixed date here. January of next year
    // lies ahead in any month: in 2026 the year is '27'. The remainder and padding keep two
    // digits, so 2099 gives '00'.
    const year = String((new Date().getUTCFullYear() + 1) % 100).padStart(2, '0');
    const answer = await gql(add, { month: '01', year });
    expect(answer.data.addCreditCard).toMatchObject({
      expirationMonth: '01',
      expirationYear: year,
    });
  });
});

describe('transactions', () => {
  const payments = `{ getPayments(pagination: { limit: 1 }) { for status amount description trip { origin { address } tripType } shop { _id address } transactionId { _id paidAt } } }`;

  // Posts the token as a form field to the confirm address. Redirects are not followed, so the
  // caller sees the 303 itself rather than the page it leads to.
  const pay = (kind: string, id: string) =>
    nodeFetch(`${server().url}/api/v1/${kind}/${id}/confirm`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ token }).toString(),
      redirect: 'manual',
    });

  test('a trip paid on its page is the newest payment', async () => {
    const create = `mutation ($input: TripInput!) { createTrip(input: $input, onlyCalculate: false) { _id } }`;
    const input = {
      origin: { long: -79.3841, lat: 43.6525 },
      destinations: [{ long: -79.3806, lat: 43.6453 }],
      tripType: 'RIDE',
      reqCarType: 'car-type-economy',
      tipValue: 5,
    };
    const { _id } = (await gql(create, { input })).data.createTrip;
    expect((await pay('payment/trip', _id)).status).toBe(303);
    // The query asks for a single payment, so this also proves that the list puts the newest
    // first, ahead of the seeded ones.
    const [newest] = (await gql(payments)).data.getPayments;
    expect(newest).toEqual({
      for: 'TRIP',
      status: 'PAID',
      amount: 28.5,
      description: null,
      trip: { origin: { address: expect.any(String) }, tripType: 'RIDE' },
      shop: null,
      transactionId: { _id: expect.any(String), paidAt: expect.any(String) },
    });
  });

  test('a shop order paid on its page is the newest payment; a page paid twice counts once', async () => {
    await gql(`mutation {
      updateCart(product: { id: "product-pepperoni", quantity: 1 }, category: "Restaurant",
        shop: "shop-nova-pizza", userLocation: { long: -79.38214, lat: 43.65203 }) { __typename }
    }`);
    // Counted just before the order is placed, so the seeded payments do not matter: two
    // confirmations of one order must add exactly 1.
    const before = (await control('state')).payments.length;
    const order = `mutation {
      createOrder(inputs: {
        userLocation: { long: -79.38214, lat: 43.65203 }, shipmentModel: ZARVO,
        deliveryByMyself: false, shop: "shop-nova-pizza", rootCategory: "category-restaurant"
      }, onlyCalculate: false) { _id total }
    }`;
    const placed = (await gql(order)).data?.createOrder;
    // If the order is refused and no data comes back, the test stops here instead of with a type
    // error on placed._id.
    expect(placed).toBeDefined();
    await pay('payment/order', placed._id);
    await pay('payment/order', placed._id);
    expect((await control('state')).payments.length).toBe(before + 1);
    const [newest] = (await gql(payments)).data.getPayments;
    // The amount is compared with the total returned by createOrder, so the test holds whatever
    // the prices and fees add up to.
    expect(newest).toMatchObject({
      for: 'ORDER',
      status: 'PAID',
      amount: placed.total,
      trip: null,
      shop: { _id: 'shop-nova-pizza', address: '120 Queen St W, Toronto, ON' },
    });
  });
});
