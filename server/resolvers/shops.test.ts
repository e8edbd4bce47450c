/*
 * Checks the shop resolvers and isOpen by calling them directly, with no server or HTTP between.
 * Each test starts from a reset state and a new session whose token goes into the shared context,
 * so a cart filled in one test does not reach the next. List tests compare shop names in order,
 * which covers filtering and sorting together, while cart tests change quantities and read the
 * answered totals. The expected values rest on the seed data, so a change there has to be followed
 * here.
 */
import { createSession, resetState } from '../state';
import { isOpen, shopResolvers } from './shops';

// The shop resolvers called directly, as the demo user downtown.

let context = { authorization: '' };
const downtown = { long: -79.38214, lat: 43.65203 };

beforeEach(() => {
  resetState();
  context = { authorization: createSession('user-demo').accessToken };
});

/**
 * The given filters are spread over the defaults, so a case can replace even the location. The
 * extra arguments come last at the top level and can add a sort. The cast to never lets these
 * loose objects past the argument type.
 */
const names = (filters: object, extra: object = {}) =>
  (
    shopResolvers.Query.getShops(
      undefined,
      {
        pagination: { limit: 10, skip: 0 },
        filters: { rootCategory: 'category-restaurant', location: downtown, ...filters },
        ...extra,
      } as never,
      context,
    ) as { name: string }[]
  ).map((shop) => shop.name);

// The two "BBB" cases select the same shops and differ in order alone, which shows the rating sort
// replacing the default one. The far location is about 20 km from downtown, beyond the delivery
// radius of each restaurant.
test.each<[string, object, object, string[]]>([
  [
    'quickest first by default',
    {},
    {},
    [
      'Sweet Corner',
      'Green Bowl',
      'Piazza Slice',
      'Tandoor House',
      'Nova Pizza',
      'Burger Barn',
      'Sakura Sushi',
    ],
  ],
  ['search in any case, name or category', { search: 'PIZ' }, {}, ['Piazza Slice', 'Nova Pizza']],
  ['a search is literal', { search: '(' }, {}, []],
  ['"%" matches nothing', { search: '%' }, {}, []],
  ['a category', { categories: ['category-sushi'] }, {}, ['Sakura Sushi']],
  ['attributes, all of them', { attributes: ['attr-vegan', 'attr-halal'] }, {}, ['Green Bowl']],
  ['a budget', { budget: 'BBB' }, {}, ['Nova Pizza', 'Sakura Sushi']],
  ['discounts only', { discount: true }, {}, ['Piazza Slice', 'Nova Pizza']],
  ['best rated first', { budget: 'BBB' }, { sort: { rating: 1 } }, ['Sakura Sushi', 'Nova Pizza']],
  ['far from every shop', { location: { long: -79.6248, lat: 43.6777 } }, {}, []],
])('%s', (_name, filters, extra, expected) => {
  expect(names(filters, extra)).toEqual(expected);
});

// Seven shops match, so the pages hold 5, then 2, and a skip past the end gives an empty list
// instead of an error.
test('pages of five: skip 5 gives the last two, skip 10 none', () => {
  const pageOf = (skip: number) =>
    (
      shopResolvers.Query.getShops(
        undefined,
        {
          pagination: { limit: 5, skip },
          filters: { rootCategory: 'category-restaurant', location: downtown },
        } as never,
        context,
      ) as unknown[]
    ).length;
  expect([pageOf(0), pageOf(5), pageOf(10)]).toEqual([5, 2, 0]);
});

// Toronto is five hours behind UTC in January, so 13:30Z is 08:30 there. Hours are minutes after
// midnight: 540 is 9:00 and 1020 is 17:00.
test.each([
  ['Wednesday 08:30 in Toronto, 9 to 5', '2027-01-06T13:30:00Z', 540, 1020, false],
  ['Wednesday 12:00 in Toronto, 9 to 5', '2027-01-06T17:00:00Z', 540, 1020, true],
  ['at 9:00:00 exactly', '2027-01-06T14:00:00Z', 540, 1020, false],
  ['closing at midnight', '2027-01-06T23:00:00Z', 1080, 1440, false],
  ['all day', '2027-01-06T13:30:00Z', 0, 1439, true],
])('open now: %s', (_name, at, from, to, open) => {
  expect(isOpen([{ from, to, type: 'WEN' }], new Date(at))).toBe(open);
});

// No sort is sent, so the orders are expected in their stored order.
test('the ongoing orders of the demo user in the food family', () => {
  const orders = shopResolvers.Query.getOrdersHistory(
    undefined,
    { filters: { rootCategory: 'category-restaurant', finished: false } },
    context,
  ) as { status: string; deliveryByMyself: boolean }[];
  expect(orders.map(({ status, deliveryByMyself }) => [status, deliveryByMyself])).toEqual([
    ['PAID', false],
    ['SHIPPING', false],
    ['PAID', true],
    ['SHIPPING', false],
    ['DELIVERY_NOT_ACCEPTED', false],
  ]);
});

describe('carts', () => {
  // The quantity is the new total for the product, not an amount to add.
  const update = (id: string, quantity: number, shop = 'shop-nova-pizza') =>
    shopResolvers.Mutation.updateCart(
      undefined,
      { product: { id, quantity }, category: 'Restaurant', shop },
      context,
    ) as { productsPrice: number; discount: number; finalPrice: number; products: unknown[] };

  test('totals come from the rows; 0 removes a row', () => {
    update('product-margherita', 3);
    const cart = update('product-lemonade', 2);
    expect(cart).toMatchObject({ productsPrice: 43.5, discount: 7.5, finalPrice: 36 });
    expect(update('product-lemonade', 0).products).toHaveLength(1);
  });

  test('above the stock and another shop are refused until a reset', () => {
    // The stock check comes before a cart is created, so this refusal leaves the user without a
    // cart and the next update can start one.
    expect(() => update('product-pepperoni', 4)).toThrow('Only 3 of Pepperoni left');
    update('product-margherita', 1);
    expect(() => update('product-piazza-slice-special', 1, 'shop-piazza-slice')).toThrow(
      'another shop',
    );
    // The reset names the new shop, which ties the empty cart to it and lets the last update
    // through.
    shopResolvers.Mutation.resetCart(
      undefined,
      { shop: 'shop-piazza-slice', category: 'Restaurant' },
      context,
    );
    expect(update('product-piazza-slice-special', 1, 'shop-piazza-slice').products).toHaveLength(1);
  });
});
