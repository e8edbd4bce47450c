// The demo user's food orders, one in every state the history and the tracking show. Dates are
// taken from the moment the state is made, so "late" and "newest first" hold whenever it runs.
import type { OrderMoney, StoredProduct, StoredShop, StoredShopOrder } from './shopFixtures';

/**
 * One object shared by all the seeded orders as their userLocation, so treat it as read-only;
 * writing to it through one order would move the others.
 */
const HOME = { long: -79.38214, lat: 43.65203 };
/**
 * Same address and coordinates as the demo user's Home favourite in the shop fixtures; keep the
 * two in step.
 */
const HOME_ADDRESS = '100 Queen St W, Toronto, ON M5H 2N2';
/**
 * Flat fee, used for seeded orders unless the customer picks them up.
 */
export const DELIVERY_PRICE = 5;
export const HST_RATE = 0.13;

/**
 * Rounds to two decimals, which also removes the tails of floating-point sums: 2.704 becomes 2.7.
 */
const cents = (value: number) => Math.round(value * 100) / 100;

/**
 * A shop without a menu gives an empty list, so callers need no null check of their own.
 */
export const menuProducts = (shop: StoredShop): StoredProduct[] =>
  (shop.shopMenu?.subMenus ?? []).flatMap((subMenu) => subMenu.products);

/** What a cart of these rows costs, HST on the subtotal and the delivery. */
export function orderMoney(
  products: StoredProduct[],
  rows: { productId: string; quantity: number }[],
  delivery: number,
  promotionDiscount = 0,
): OrderMoney {
  // A row whose product is not on the list stays here with an undefined product and counts as 0 in
  // the sums below, so a mistyped id lowers the price without an error.
  const priced = rows.map((row) => ({
    row,
    product: products.find((product) => product._id === row.productId),
  }));
  // Rounds once, after adding up all the rows, so that rounding differences do not pile up from
  // row to row.
  const sum = (price: (product: StoredProduct) => number) =>
    cents(
      priced.reduce(
        (total, { row, product }) => total + (product ? price(product) : 0) * row.quantity,
        0,
      ),
    );
  const productsPrice = sum((product) => product.price);
  // For two Margheritas at 12.5 (10 after discount) and a Lemonade at 3, the products cost 28 and
  // 23 after discount, so this is 5.
  const discount = cents(productsPrice - sum((product) => product.afterDiscountPrice));
  const subtotal = cents(productsPrice - discount - promotionDiscount);
  // With that subtotal of 23 and a delivery of 5, HST is 28 * 0.13 = 3.64 and the total 31.64.
  const HST = cents((subtotal + delivery) * HST_RATE);
  return {
    productsPrice,
    discount,
    promotionDiscount,
    subtotal,
    delivery,
    HST,
    total: cents(subtotal + delivery + HST),
  };
}

/**
 * Short form of an order; demoShopOrders derives the money, the dates and the shop's details from
 * it.
 */
type Seed = {
  _id: string;
  trackId: string;
  shopId: string;
  status: string;
  finished?: boolean;
  deliveryByMyself?: boolean;
  // Hours before now the order was made; minutes from now to the estimate (null: none).
  hoursAgo: number;
  estimateMinutes: number | null;
  /**
   * Pairs of product id and quantity. The ids have to be on the menu of the shop named by shopId.
   */
  rows: [string, number][];
  promotionDiscount?: number;
};

/**
 * Holds offsets rather than dates, since this list is built once when the module loads. There are
 * twelve orders, which the history test relies on for a full page of ten and a second one of two;
 * the five delivered ones lie a day apart, from 72 to 168 hours ago.
 */
const seeds: Seed[] = [
  {
    _id: 'order-paid',
    trackId: 'ZF-20421',
    shopId: 'shop-nova-pizza',
    status: 'PAID',
    hoursAgo: 0.1,
    estimateMinutes: 25.5,
    rows: [
      ['product-margherita', 2],
      ['product-lemonade', 1],
    ],
  },
  {
    _id: 'order-late',
    trackId: 'ZF-20420',
    shopId: 'shop-piazza-slice',
    status: 'SHIPPING',
    hoursAgo: 1.6,
    // 75 minutes late, with room for the seconds a test takes to open it.
    estimateMinutes: -75.3,
    rows: [['product-piazza-slice-special', 2]],
  },
  {
    _id: 'order-pickup',
    trackId: 'ZF-20418',
    shopId: 'shop-sweet-corner',
    status: 'PAID',
    deliveryByMyself: true,
    hoursAgo: 2,
    estimateMinutes: 8.5,
    rows: [['product-sweet-corner-side', 1]],
  },
  {
    _id: 'order-shipping',
    trackId: 'ZF-20417',
    shopId: 'shop-nova-pizza',
    status: 'SHIPPING',
    hoursAgo: 2.5,
    estimateMinutes: 12.5,
    rows: [
      ['product-four-cheese', 1],
      ['product-pepperoni', 1],
    ],
  },
  {
    _id: 'order-not-accepted',
    trackId: 'ZF-20416',
    shopId: 'shop-nova-pizza',
    status: 'DELIVERY_NOT_ACCEPTED',
    hoursAgo: 3,
    estimateMinutes: 30.5,
    rows: [
      ['product-four-cheese', 1],
      ['product-sparkling-water', 1],
    ],
    promotionDiscount: 1.7,
  },
  {
    _id: 'order-rejected',
    trackId: 'ZF-20415',
    shopId: 'shop-tandoor-house',
    status: 'REJECTED',
    finished: true,
    hoursAgo: 26,
    estimateMinutes: null,
    rows: [['product-tandoor-house-special', 1]],
  },
  {
    _id: 'order-not-paid',
    trackId: 'ZF-20414',
    shopId: 'shop-green-bowl',
    status: 'FINISHED_DUE_TO_NOT_PAYING',
    finished: true,
    hoursAgo: 50,
    estimateMinutes: null,
    rows: [['product-green-bowl-special', 1]],
  },
  ...[0, 1, 2, 3, 4].map((n): Seed => ({
    _id: `order-delivered-${n + 1}`,
    trackId: `ZF-2040${9 - n}`,
    shopId: n % 2 ? 'shop-sakura-sushi' : 'shop-nova-pizza',
    status: 'DELIVERED',
    finished: true,
    hoursAgo: 72 + 24 * n,
    estimateMinutes: null,
    rows: n % 2 ? [['product-sakura-sushi-special', 2]] : [['product-margherita', 1]],
  })),
];

/**
 * One value of now serves the whole list, so the gaps between the orders are exactly those of the
 * seeds; passing it in gives fixed dates.
 */
export function demoShopOrders(shops: StoredShop[], now = Date.now()): StoredShopOrder[] {
  return seeds.map((seed) => {
    // The seed's shopId must match one of the given shops; otherwise menuProducts is called with
    // undefined and throws.
    const shop = shops.find((candidate) => candidate._id === seed.shopId)!;
    const rows = seed.rows.map(([productId, quantity]) => ({ productId, quantity }));
    const delivery = seed.deliveryByMyself ? 0 : DELIVERY_PRICE;
    // A seed without a promotionDiscount passes undefined, which makes orderMoney use its default
    // of 0.
    const money = orderMoney(menuProducts(shop), rows, delivery, seed.promotionDiscount);
    // Hours to milliseconds: 1.6 hours is 5,760,000 ms, so the late order was made 96 minutes ago.
    const createdAt = new Date(now - seed.hoursAgo * 3600_000).toISOString();
    // Null is checked explicitly because in arithmetic it counts as 0 and would give an estimate
    // of right now. A negative number of minutes puts the estimate in the past, which makes the
    // order late.
    const estimate =
      seed.estimateMinutes === null ? null : new Date(now + seed.estimateMinutes * 60_000);
    return {
      _id: seed._id,
      userId: 'user-demo',
      rootCategory: shop.rootCategory,
      status: seed.status,
      finished: seed.finished ?? false,
      deliveryByMyself: seed.deliveryByMyself ?? false,
      type: 'FOOD',
      shipmentModel: 'BICYCLE',
      finalPrice: money.total,
      createdAt,
      paidAt: seed.status === 'FINISHED_DUE_TO_NOT_PAYING' ? null : createdAt,
      shipmentAt: seed.status === 'DELIVERED' ? createdAt : null,
      shop: {
        _id: shop._id,
        name: shop.name,
        bannerUrl: shop.bannerUrl,
        location: shop.location,
      },
      tracking: { trackId: seed.trackId, estimatedDelivery: estimate?.toISOString() ?? null },
      userLocation: HOME,
      address: HOME_ADDRESS,
      commented: seed.status === 'DELIVERED',
      rows,
      money,
    };
  });
}
