// The order made of a shop cart: its price, the promotion codes, the delivery zone and the
// stored order that the payment page then marks paid.
import { randomBytes } from 'node:crypto';

import type { RequestContext } from './context';
import { getState } from '../state';
import { currentUser, fail, failable } from './common';
import { recordPayment } from './payments';
import type { StoredShop, StoredShopOrder } from './shopFixtures';
import { cartOf, cents, distanceKm, shopById, shopPoint, shopProducts } from './shops';

type LongLat = { long: number; lat: number };

const zoneRadiusKm = 5;
const deliveryPrice = 5;
/**
 * Applied to the delivery fee as well as to the products.
 */
const hstRate = 0.13;
const courierMinutes = 10;

/**
 * The type decides how value is read: percentage points for PERCENT, an amount of money for FIXED.
 * The cap in max matters for PERCENT alone, and leaving it out means no cap.
 */
type Promotion = {
  _id: string;
  code: string;
  type: 'FIXED' | 'PERCENT';
  value: number;
  max?: number;
  // A shop's own promotion is taken at that shop only.
  shopId?: string;
};

// The service's own codes, in no list; "OLD10" is known but expired: its check answers the
// promotion with isValid false.
const serviceWide: Promotion[] = [
  { _id: 'promotion-shop20', code: 'SHOP20', type: 'PERCENT', value: 20, max: 5 },
  { _id: 'promotion-old10', code: 'OLD10', type: 'PERCENT', value: 10 },
];
/**
 * Holds promotion ids, not codes.
 */
const expired = new Set(['promotion-old10']);

// Besides those, every order promotion the lists show, taken as its card reads: a percentage
// capped by its maximum (when it has one), or without a percentage its maximum off.
function shopPromotions(): Promotion[] {
  // Read from the state at each call, so changed promotions count at once. A percentage of 0 or
  // null makes the promotion FIXED, and a maximum of 0 or null on a percentage means no cap. The
  // service's own codes come first and so win a search by code if a listed one has the same code.
  const listed = getState()
    .promotions.filter((promotion) => promotion.kind === 'ORDER')
    .map((promotion): Promotion => ({
      _id: promotion._id,
      code: promotion.promotionCode,
      type: promotion.percent ? 'PERCENT' : 'FIXED',
      value: promotion.percent || (promotion.maximumPromotion ?? 0),
      max: promotion.percent ? promotion.maximumPromotion || undefined : undefined,
      shopId: promotion.shop?._id,
    }));
  return [...serviceWide, ...listed];
}

/**
 * A promotion without a shop is good at every shop, unless it has expired.
 */
const usableAt = (promotion: Promotion, shopId: string) =>
  !expired.has(promotion._id) && (!promotion.shopId || promotion.shopId === shopId);

// Free delivery once the basket reaches the shop's minimum purchase, as its page promises.
function deliveryFee(shop: StoredShop, basket: number, deliveryByMyself: boolean): number {
  // Pickup is tested first and costs nothing whatever the basket. A minimum of 0 means the shop
  // offers no free delivery, not that delivery is always free. With a minimum of 20, a basket of
  // exactly 20 is delivered free and one of 12.50 pays 5.
  if (deliveryByMyself) return 0;
  return shop.minimumPurchase > 0 && basket >= shop.minimumPurchase ? 0 : deliveryPrice;
}

/**
 * The outer minimum keeps the discount from exceeding the total, so the price can't drop below
 * zero. For 20 % capped at 5, a total of 22.50 gives 4.50, while 50 gives 10, cut to 5.
 */
const promotionDiscountOf = (promotion: Promotion, total: number) =>
  cents(
    Math.min(
      total,
      promotion.type === 'FIXED'
        ? promotion.value
        : Math.min((total * promotion.value) / 100, promotion.max ?? Infinity),
    ),
  );

const summary = (promotion: Promotion) => ({
  _id: promotion._id,
  percent: promotion.type === 'PERCENT' ? promotion.value : null,
  type: promotion.type,
  promotionCode: promotion.code,
});

/**
 * Preparing time is in minutes: a shop that needs 20 gets an estimate 30 minutes from now.
 */
const estimate = (shop: StoredShop, now = Date.now()) =>
  new Date(now + (shop.preparingTime + courierMinutes) * 60000).toISOString();

type OrderArgs = {
  inputs: {
    userLocation: LongLat;
    shipmentModel: string;
    deliveryByMyself: boolean;
    shop: string;
    rootCategory: string;
    address?: string | null;
    promotion?: string | null;
    description?: string | null;
  };
  /**
   * Leaving this out or passing null stores the order; only true stops at the price.
   */
  onlyCalculate?: boolean | null;
};

/**
 * Lives in the module, not in the state, so resetting the state does not restart the numbering.
 */
let lastOrder = 0;

export const shopCheckoutResolvers = {
  Query: {
    checkIfUserIsInShopZone: failable(
      'checkIfUserIsInShopZone',
      (
        _: unknown,
        args: { input: { userLocation: LongLat; shop: string } },
        context: RequestContext,
      ) => {
        currentUser(context);
        const shop = shopById(args.input.shop);
        return {
          is: distanceKm(args.input.userLocation, shopPoint(shop)) <= zoneRadiusKm,
          time: estimate(shop),
        };
      },
    ),
    checkPromotionIsValid: failable(
      'checkPromotionIsValid',
      (
        _: unknown,
        args: { code: string; shop: string; totalPrice: number },
        context: RequestContext,
      ) => {
        currentUser(context);
        shopById(args.shop);
        // The code must match exactly, including upper and lower case.
        const promotion = shopPromotions().find((candidate) => candidate.code === args.code);
        if (!promotion) fail('This promotion code does not exist');
        // A known code that can't be used here is an answer, not an error, so the caller can still
        // show which promotion it was. Creating an order with such a promotion does fail.
        if (!usableAt(promotion, args.shop))
          return {
            isValid: false,
            priceAfterPromotion: args.totalPrice,
            promotionDiscount: 0,
            promotion: summary(promotion),
          };
        // Works on the total the caller sends, as a preview. An order reckons its own total from
        // the cart and finds the promotion by id instead of by code.
        const promotionDiscount = promotionDiscountOf(promotion, args.totalPrice);
        return {
          isValid: true,
          promotionDiscount,
          priceAfterPromotion: cents(args.totalPrice - promotionDiscount),
          promotion: summary(promotion),
        };
      },
    ),
  },
  Mutation: {
    createOrder: failable('createOrder', (_: unknown, args: OrderArgs, context: RequestContext) => {
      const user = currentUser(context);
      const { inputs } = args;
      const shop = shopById(inputs.shop);
      const category = getState().categories.find((entry) => entry._id === inputs.rootCategory);
      // Carts are kept per category title, while the input carries the category's id. An unknown
      // id leaves no cart and ends in the empty cart error below.
      const cart = category ? cartOf(user, category.title) : undefined;
      const products = shopProducts(shop);
      // A cart filled at another shop counts as empty. Rows whose product the shop does not have,
      // or whose quantity is not above zero, are dropped, so the order can hold fewer rows than
      // the cart.
      const rows = (cart?.shopId === shop._id ? cart.rows : []).flatMap((row) => {
        const product = products.find((candidate) => candidate._id === row.productId);
        return product && row.quantity > 0 ? [{ product, quantity: row.quantity }] : [];
      });
      if (rows.length === 0) fail('Your cart is empty');

      const productsPrice = cents(
        rows.reduce((sum, row) => sum + row.product.price * row.quantity, 0),
      );
      // Sums what the products' own discounts take off: two pieces at 12.50 reduced to 10 give 5.
      // The promotion is reckoned later, on what is left.
      const discount = cents(
        rows.reduce(
          (sum, row) => sum + (row.product.price - row.product.afterDiscountPrice) * row.quantity,
          0,
        ),
      );
      const priceAfterDiscount = cents(productsPrice - discount);
      // Usability is part of the search, so an unknown, an expired and another shop's promotion
      // all end in the same error below instead of being silently left out of the price.
      const promotion = shopPromotions().find(
        (candidate) => candidate._id === inputs.promotion && usableAt(candidate, shop._id),
      );
      if (inputs.promotion && !promotion) fail('This promotion can not be used');
      const promotionDiscount = promotion ? promotionDiscountOf(promotion, priceAfterDiscount) : 0;
      // The fee looks at the basket before the promotion: with a minimum of 20, a basket of 22.50
      // that a code brings down to 18 is still delivered free.
      const delivery = deliveryFee(shop, priceAfterDiscount, inputs.deliveryByMyself);
      const subtotal = cents(priceAfterDiscount - promotionDiscount);
      // Tax is rounded before it is added, so the total equals the sum of the amounts shown. For
      // 12.50 with a delivery of 5, the tax is 2.275, rounded to 2.28, and the total 19.78.
      const HST = cents((subtotal + delivery) * hstRate);
      const total = cents(subtotal + delivery + HST);

      // Calculations advance the counter too, so the tracking numbers of stored orders can have
      // gaps.
      lastOrder += 1;
      // The id opens the order's payment page: never one a counter would give away.
      const _id = `order-new-${randomBytes(12).toString('hex')}`;
      // One moment serves both the estimate and the creation time, so the two can't drift apart.
      const now = new Date();
      const tracking = {
        trackId: `ZF-${30000 + lastOrder}`,
        estimatedDelivery: estimate(shop, now.getTime()),
      };
      // Answered alike for a calculation and for a stored order. The shop's income is the price
      // before the promotion, so a promotion code does not lower it.
      const priced = {
        _id,
        user: { _id: user._id, addresses: [] },
        shipmentModel: inputs.shipmentModel,
        deliveryByMyself: inputs.deliveryByMyself,
        commission: 0,
        commissionPercent: 0,
        status: 'PENDING',
        reserveCanceled: false,
        finalPrice: total,
        address: inputs.address ?? '',
        shop: { _id: shop._id, name: shop.name, location: shop.location },
        tracking,
        HST,
        HSTPercent: hstRate * 100,
        userLocation: inputs.userLocation,
        productsPrice,
        priceAfterDiscount,
        delivery,
        subtotal,
        total,
        shopIncome: priceAfterDiscount,
        discount,
        promotionDiscount,
        promotion: promotion ? summary(promotion) : null,
        deliveryWithoutPromotion: delivery,
        deliveryPromotionDiscount: 0,
      };
      // Nothing has been stored up to here, so the id of a calculation can't be paid:
      // markOrderPaid finds no such order.
      if (args.onlyCalculate) return priced;

      // Rows keep just product ids and quantities, while the amounts are saved in money, so a
      // later price change does not alter what this order cost.
      const order: StoredShopOrder = {
        _id,
        userId: user._id,
        rootCategory: inputs.rootCategory,
        status: 'PENDING',
        finished: false,
        deliveryByMyself: inputs.deliveryByMyself,
        type: category?.title === 'Purchase' ? 'GROCERY' : 'FOOD',
        shipmentModel: inputs.shipmentModel,
        finalPrice: total,
        createdAt: now.toISOString(),
        shipmentAt: null,
        shop: {
          _id: shop._id,
          name: shop.name,
          bannerUrl: shop.bannerUrl,
          location: shop.location,
        },
        tracking,
        userLocation: inputs.userLocation,
        commented: false,
        // What the details page shows of it later.
        address: inputs.address ?? '',
        rows: rows.map(({ product, quantity }) => ({ productId: product._id, quantity })),
        money: { productsPrice, discount, promotionDiscount, subtotal, delivery, HST, total },
      };
      getState().shopOrders.push(order);
      return priced;
    }),
  },
};

/** The payment page's verdict on an order: paid orders go on to the shop. */
export function markOrderPaid(orderId: string, userId: string): void {
  const order = getState().shopOrders.find((candidate) => candidate._id === orderId);
  // An unknown order, another user's order and one no longer pending are all passed over silently.
  // Since the status changes here, a repeated call for the same order records no second payment.
  if (order && order.userId === userId && order.status === 'PENDING') {
    order.status = 'PAID';
    order.paidAt = new Date().toISOString();
    // The order's own copy of the shop has no address, so it is read from the current shops and
    // left empty if the shop is gone.
    const shop = getState().shops.find((candidate) => candidate._id === order.shop._id);
    recordPayment({
      user: userId,
      for: 'ORDER',
      amount: order.finalPrice,
      trip: null,
      shop: { _id: order.shop._id, address: shop?.address ?? '' },
    });
  }
}
