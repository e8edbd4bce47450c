/*
 * Drives the payment pages over HTTP and reads the outcome back through control calls. Each row of
 * a table seeds the store, makes something to pay and knows how to ask whether it is paid; the
 * same two tests then run on every row. The store is reset before each of them, so a payment taken
 * in one cannot decide the next.
 */
import { nodeFetch } from '../src/api/testing/nodeTransport';
import { controlAt, gqlAt, standInForTests } from './testServer';

// The payment pages: only the trip's or order's own user sees one or pays through it, a trip
// or order is paid once however often its form is sent, and the "already paid" page ends on
// success.

const standIn = standInForTests(true);

const control = (name: string, body?: object) => controlAt(standIn().url, name, body);

const tokenOf = async (userId: string): Promise<string> =>
  (await control('login', { userId })).accessToken;

async function openPage(path: string, token: string) {
  const answer = await nodeFetch(
    `${standIn().url}/api/v1/${path}?token=${encodeURIComponent(token)}`,
  );
  return { status: answer.status, text: await answer.text() };
}

/**
 * Sends what the page's form sends, with the token in the body. The tests compare the 303 and its
 * location, so this relies on nodeFetch not following redirects.
 */
async function pay(path: string, token: string) {
  const answer = await nodeFetch(`${standIn().url}/api/v1/${path}/confirm`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ token }).toString(),
  });
  return {
    status: answer.status,
    location: answer.headers.get('location'),
    text: await answer.text(),
  };
}

/**
 * Matches anchors only, so the icon's link element in the page head is not counted.
 */
const links = (html: string) =>
  [...html.matchAll(/<a [^>]*href="([^"]+)"/g)].map((match) => match[1]);

/**
 * The inputs name the shop but no products; both callers reset the store with orderCart
 * beforehand.
 */
async function placeOrder(token: string): Promise<string> {
  const answer = await gqlAt(
    standIn().url,
    token,
    `mutation ($inputs: OrderInput!) { createOrder(inputs: $inputs, onlyCalculate: false) { _id } }`,
    {
      inputs: {
        userLocation: { long: -79.38214, lat: 43.65203 },
        shipmentModel: 'ZARVO',
        deliveryByMyself: false,
        shop: 'shop-nova-pizza',
        rootCategory: 'category-restaurant',
      },
    },
  );
  return answer.data.createOrder._id;
}

// The demo user owns each of these; "user-unverified" is someone else.
type Payable = { path: string; paid: () => Promise<boolean> };

const orderCart = {
  scenario: 'shop-cart',
  shopId: 'shop-nova-pizza',
  rows: [{ productId: 'product-margherita', quantity: 1 }],
};

/**
 * A row is a title, the seed for the reset and a factory that runs after it. The three rows cover
 * the three kinds of path: payment/trip, pay/trip and payment/order.
 */
const payables: [string, object, (owner: string) => Promise<Payable>][] = [
  [
    'a created trip',
    {},
    async () => {
      const { _id } = await control('trip');
      return {
        path: `payment/trip/${_id}`,
        paid: async () =>
          (await control('state')).trips.find((trip: { _id: string }) => trip._id === _id).paid,
      };
    },
  ],
  [
    "home's unpaid last trip",
    { scenario: 'unpaid-trip' },
    async () => ({
      path: 'pay/trip/trip-unpaid',
      // Paying clears the flag on the user's last payment, hence the negation.
      paid: async () => !(await control('state')).lastPayments['user-demo'].hasUnpaidTripPayment,
    }),
  ],
  [
    'a shop order',
    orderCart,
    async (owner) => {
      const _id = await placeOrder(owner);
      return {
        path: `payment/order/${_id}`,
        paid: async () =>
          (await control('state')).shopOrders.find((order: { _id: string }) => order._id === _id)
            .status === 'PAID',
      };
    },
  ],
];

describe.each(payables)('%s', (_name, seed, make) => {
  let owner = '';
  let payable: Payable;
  // The payable is made last: the reset seeds the store it lives in, and a shop order needs the
  // owner's token.
  beforeEach(async () => {
    await control('reset', seed);
    owner = await tokenOf('user-demo');
    payable = await make(owner);
  });

  test("another user's token: the page and the payment are refused; the owner still pays", async () => {
    const other = await tokenOf('user-unverified');
    const seen = await openPage(payable.path, other);
    expect(seen.status).toBe(403);
    expect(seen.text).toContain('This payment belongs to another account');
    expect(seen.text).not.toContain('<form');
    expect((await pay(payable.path, other)).status).toBe(403);
    expect(await payable.paid()).toBe(false);
    // The list gets a key for each payment taken, so an empty one shows that the refused request
    // recorded nothing.
    expect((await control('state')).paid).toEqual([]);

    expect((await openPage(payable.path, owner)).text).toContain('id="pay"');
    expect(await pay(payable.path, owner)).toMatchObject({
      status: 303,
      location: '/payment/success',
    });
    expect(await payable.paid()).toBe(true);
  });

  test('two payments at once: one is taken; the other, and the page opened again, end on success', async () => {
    // Either request may win, so the statuses are sorted before they are compared. The server
    // checks and marks without a pause in between, which is what keeps the pair from being 303
    // twice.
    const answers = await Promise.all([pay(payable.path, owner), pay(payable.path, owner)]);
    expect(answers.map((answer) => answer.status).sort()).toEqual([303, 409]);
    expect((await control('state')).paid).toHaveLength(1);
    expect(await payable.paid()).toBe(true);
    const refused = answers.find((answer) => answer.status === 409)!;
    const again = await openPage(payable.path, owner);
    for (const page of [refused, again]) {
      expect(page.text).toMatch(/is already paid/);
      expect(links(page.text)).toEqual(['/payment/success']);
    }
  });
});

test('new shop order ids are not counted up', async () => {
  await control('reset', orderCart);
  const token = await tokenOf('user-demo');
  const ids = [await placeOrder(token), await placeOrder(token)];
  // The prefix has 10 characters and the digits 24, so an id is 34 long and fits the 64 that a
  // payment path takes.
  for (const id of ids) expect(id).toMatch(/^order-new-[0-9a-f]{24}$/);
  expect(ids[0]).not.toBe(ids[1]);
});
