/*
 * Checks how a shop order is priced, stored and paid, how promotion codes are judged and how the
 * delivery zone is decided. The resolvers are called directly, without a GraphQL server, with a
 * context that carries a real session token. State is reset and one cart refilled before each
 * test, so a test may change carts or orders freely. The helpers for ordering and checking a code
 * fill in the usual arguments, and the tables of cases pass just what differs.
 */
import { createSession, getState, resetState } from '../state';
import { markOrderPaid, shopCheckoutResolvers } from './shopCheckout';

// Orders of the demo user's food cart at Nova Pizza: 2 Margherita (12.50, 10.00 after its
// discount) and 1 Cola (2.50).

let context = { authorization: '' };
const downtown = { long: -79.38214, lat: 43.65203 };
const airport = { long: -79.6248, lat: 43.6777 };

// The reset has to come first: the session and the cart are both made in the fresh state, and a
// token from an earlier test is not relied on.
beforeEach(() => {
  resetState();
  context = { authorization: createSession('user-demo').accessToken };
  getState().carts.push({
    userId: 'user-demo',
    category: 'Restaurant',
    shopId: 'shop-nova-pizza',
    rows: [
      { productId: 'product-margherita', quantity: 2 },
      { productId: 'product-cola', quantity: 1 },
    ],
  });
});

/**
 * Calculates by default and stores an order only when the second argument is false. The given
 * inputs are spread last, so a case can replace the shop, the pickup flag or the promotion.
 */
const order = (inputs: object = {}, onlyCalculate = true) =>
  shopCheckoutResolvers.Mutation.createOrder(
    undefined,
    {
      inputs: {
        userLocation: downtown,
        shipmentModel: 'ZARVO',
        deliveryByMyself: false,
        shop: 'shop-nova-pizza',
        rootCategory: 'category-restaurant',
        ...inputs,
      },
      onlyCalculate,
    } as never,
    context as never,
  ) as Record<string, any>;

// The basket is 2 x 12.50 + 2.50 = 27.50, less 2 x 2.50 = 22.50. Tax is 22.50 x 0.13 = 2.925,
// rounded to 2.93, which makes 25.43. SHOP20 takes 20 % of 22.50 = 4.50, still under its cap of 5.
test.each([
  [
    'delivered free, over the minimum purchase',
    {},
    { subtotal: 22.5, delivery: 0, HST: 2.93, total: 25.43, promotionDiscount: 0 },
  ],
  ['self pickup', { deliveryByMyself: true }, { delivery: 0, HST: 2.93, total: 25.43 }],
  [
    '"SHOP2" at 10 %',
    { promotion: 'order-promotion-2' },
    { promotionDiscount: 2.25, subtotal: 20.25 },
  ],
  ['"SHOP20" at most 5', { promotion: 'promotion-shop20' }, { promotionDiscount: 4.5 }],
])('a calculation, %s', (_case, inputs, expected) => {
  expect(order(inputs)).toMatchObject({
    productsPrice: 27.5,
    discount: 5,
    priceAfterDiscount: 22.5,
    ...expected,
  });
  // A calculation must leave no order behind. This relies on the reset state holding no pending
  // order of its own.
  expect(getState().shopOrders.some((stored) => stored.status === 'PENDING')).toBe(false);
});

// Nova Pizza delivers free from 20 (after the products' own discounts); Sweet Corner has no
// minimum and always charges its delivery.
test.each([
  [
    'under the minimum',
    'shop-nova-pizza',
    [
      ['product-margherita', 1],
      ['product-cola', 1],
    ],
    12.5,
    5,
  ],
  ['at the minimum', 'shop-nova-pizza', [['product-margherita', 2]], 20, 0],
  ['a shop without one', 'shop-sweet-corner', [['product-sweet-corner-special', 3]], 33, 5],
] as const)('the delivery %s', (_case, shop, rows, priceAfterDiscount, delivery) => {
  getState().carts[0] = {
    userId: 'user-demo',
    category: 'Restaurant',
    shopId: shop,
    rows: rows.map(([productId, quantity]) => ({ productId, quantity })),
  };
  const priced = order({ shop });
  expect(priced).toMatchObject({ priceAfterDiscount, delivery });
  // Works the total out in one step to cross-check the resolver, which rounds the tax first:
  // (12.50 + 5) x 113 = 1977.5, rounded to 1978, is 19.78.
  expect(priced.total).toBe(Math.round((priceAfterDiscount + delivery) * 113) / 100);
});

test('an order is stored pending, then paid by its owner only', () => {
  const { _id, tracking } = order({}, false);
  expect(tracking.trackId).toMatch(/^ZF-/);
  // Looks the order up anew at each call, so the assertions read the status as it is in the state
  // at that moment.
  const stored = () => getState().shopOrders.find((candidate) => candidate._id === _id);
  expect(stored()?.status).toBe('PENDING');
  // Paying for someone else's order is ignored without an error, so only the unchanged status
  // shows it.
  markOrderPaid(_id, 'user-other');
  expect(stored()?.status).toBe('PENDING');
  markOrderPaid(_id, 'user-demo');
  expect(stored()?.status).toBe('PAID');
});

test('an empty cart is refused', () => {
  getState().carts = [];
  expect(() => order()).toThrow('Your cart is empty');
});

/**
 * Asks about a code with a total given by the test; the cart plays no part here.
 */
const check = (code: string, shop: string, totalPrice: number) =>
  shopCheckoutResolvers.Query.checkPromotionIsValid(
    undefined,
    { code, shop, totalPrice } as never,
    context as never,
  );

// SHOP1 exists but belongs to another shop, so the answer is not valid and the total comes back
// unchanged. OLD10 is refused for being expired, yet its promotion is still described.
test.each([
  ['SHOP2', { isValid: true, promotionDiscount: 2.25, priceAfterPromotion: 20.25 }],
  ['SHOP1', { isValid: false, promotionDiscount: 0, priceAfterPromotion: 22.5 }],
  ['SHOP20', { isValid: true, promotionDiscount: 4.5, priceAfterPromotion: 18 }],
  ['OLD10', { isValid: false, promotion: expect.objectContaining({ _id: 'promotion-old10' }) }],
])('the code %s at Nova Pizza', (code, expected) => {
  expect(check(code, 'shop-nova-pizza', 22.5)).toMatchObject(expected);
});

// Pins the listed codes and their order too, so a new order promotion in the seed data needs a
// change here. Percent and maximum sit in the compared array to tie each discount to the figures
// on the card.
test('every listed order promotion is taken at its own shop as its card reads', () => {
  const listed = getState().promotions.filter((promotion) => promotion.kind === 'ORDER');
  expect(listed.map((promotion) => promotion.promotionCode)).toEqual(['SHOP1', 'SHOP2', 'SHOP3']);
  for (const promotion of listed) {
    const { shop, percent, maximumPromotion } = promotion;
    const shopIds = getState().shops.map((known) => known._id);
    expect(shopIds).toContain(shop?._id);
    // "10% discount (up to 4 CAD$)": 10 % of 30, and 4 of 50.
    for (const [totalPrice, discount] of [
      [30, 3],
      [50, 4],
    ])
      expect([
        percent,
        maximumPromotion,
        check(promotion.promotionCode, shop!._id, totalPrice),
      ]).toEqual([10, 4, expect.objectContaining({ isValid: true, promotionDiscount: discount })]);
  }
});

// A blank code gets no handling of its own: it matches no promotion and fails like an unknown one.
test.each(['NOPE', '   '])('the code %j is refused', (code) => {
  expect(() =>
    shopCheckoutResolvers.Query.checkPromotionIsValid(
      undefined,
      { code, shop: 'shop-nova-pizza', totalPrice: 22.5 } as never,
      context as never,
    ),
  ).toThrow('This promotion code does not exist');
});

// The airport is roughly 20 km from the downtown point, far outside the 5 km zone.
test.each([
  ['downtown', downtown, true],
  ['the airport', airport, false],
])('the zone of Nova Pizza from %s', (_where, userLocation, is) => {
  const answer = shopCheckoutResolvers.Query.checkIfUserIsInShopZone(
    undefined,
    { input: { userLocation, shop: 'shop-nova-pizza' } } as never,
    context as never,
  ) as { is: boolean; time: string };
  expect(answer.is).toBe(is);
  // An unreadable time parses to NaN, which is not greater than 0, so this also checks the format.
  expect(Date.parse(answer.time)).toBeGreaterThan(0);
});
