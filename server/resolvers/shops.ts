// Shops, their categories and filter groups, and the user's shop orders.
import type { RequestContext } from './context';
import { getState } from '../state';
import type { StoredUser } from '../fixtures';
import { currentUser, fail, failable, page, Pagination } from './common';
import type { StoredCart, StoredProduct, StoredShop, WorkingHours } from './shopFixtures';

type Ctx = RequestContext;
type LongLat = { long: number; lat: number };

type ShopsArgs = {
  pagination?: Pagination;
  sort?: { deliveryTime?: number | null; priceRange?: number | null; rating?: number | null };
  filters: {
    search?: string | null;
    rootCategory: string;
    categories?: (string | null)[] | null;
    location: LongLat;
    discount?: boolean | null;
    openNow?: boolean | null;
    budget?: string | null;
    attributes?: string[] | null;
  };
};

// The shops are in Toronto: their hours are read on Toronto's clock, whatever the host's zone.
const shopTimeZone = 'America/Toronto';
/**
 * The order must match the weekday names in torontoNow, since a position found there is used as an
 * index here. "WEN" is the code that the working hours carry for Wednesday.
 */
const dayCodes = ['SUN', 'MON', 'TUE', 'WEN', 'THU', 'FRI', 'SAT'];

/**
 * Splits an instant into Toronto's day code and the seconds since its midnight. For
 * 2027-01-06T13:30:00Z the parts are Wed, 08, 30 and 00, which gives WEN and 8 * 3600 + 30 * 60 =
 * 30600. Daylight saving is handled by the time zone data of Intl.
 */
function torontoNow(now = new Date()): { day: string; seconds: number } {
  // The fixed en-US locale keeps the weekday names equal to the list searched below. The h23 cycle
  // makes midnight hour 0; as hour 24 it would count as 86400 seconds, later than any closing
  // time.
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: shopTimeZone,
    weekday: 'short',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
    hourCycle: 'h23',
  }).formatToParts(now);
  const part = (type: string) => parts.find((entry) => entry.type === type)?.value ?? '';
  const weekday = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].indexOf(part('weekday'));
  const seconds =
    Number(part('hour')) * 3600 + Number(part('minute')) * 60 + Number(part('second'));
  return { day: dayCodes[weekday], seconds };
}

// Open strictly between today's opening and closing minute; a closing time at midnight or
// before the opening leaves the shop closed all day, as the app shows it.
export function isOpen(hours: WorkingHours[], now = new Date()): boolean {
  const { day, seconds } = torontoNow(now);
  // Only the first entry for the day is used, and a day without an entry counts as closed.
  const today = hours.find((entry) => entry.type === day);
  if (!today || today.to >= 1440) return false;
  // With hours 540 to 1020, the shop is open from second 32401 to 61199: closed at 9:00:00 and
  // again at 17:00:00. Hours that close before they open need no case of their own, as no number
  // lies between them.
  return today.from * 60 < seconds && seconds < today.to * 60;
}

/**
 * Great-circle distance by the haversine formula, with 6371 km as the Earth's radius. A step of
 * 0.01 degrees of latitude comes to about 1.11 km. getShops compares the result with
 * deliveryRadius, so that field is in kilometres.
 */
export function distanceKm(a: LongLat, b: LongLat): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(b.lat - a.lat);
  const dLong = radians(b.long - a.long);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.lat)) * Math.cos(radians(b.lat)) * Math.sin(dLong / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(h));
}

/**
 * Stored coordinates put the longitude first. Reading them the other way round would give wrong
 * distances and so drop or admit the wrong shops.
 */
export const shopPoint = (shop: StoredShop): LongLat => ({
  long: shop.location.coordinates[0],
  lat: shop.location.coordinates[1],
});

// Each sort puts the best first at 1 and the worst first at -1: quickest, cheapest, best rated.
function compareBy(sort: ShopsArgs['sort']): (a: StoredShop, b: StoredShop) => number {
  // Only a negative value reverses a sort; null, 0 and positive numbers all count as 1.
  const direction = (value?: number | null) => (value != null && value < 0 ? -1 : 1);
  // One key decides the order: rating wins over priceRange, and priceRange over deliveryTime,
  // whatever else is sent. A shop without a rating counts as 0. Ties keep their stored order, as
  // the sort is stable.
  if (sort?.rating != null)
    return (a, b) => direction(sort.rating) * ((b.averageRate ?? 0) - (a.averageRate ?? 0));
  // The budget is compared by its length, so "BBB" counts as 3 and comes after a shorter one at 1.
  if (sort?.priceRange != null)
    return (a, b) => direction(sort.priceRange) * (a.budget.length - b.budget.length);
  // Also the default: without a sort the direction is 1 and the shortest preparingTime comes
  // first.
  return (a, b) => direction(sort?.deliveryTime) * (a.preparingTime - b.preparingTime);
}

/**
 * Swaps the stored category ids for the category objects on a copy, so the shop in the state keeps
 * its ids. An id with no category is dropped, which spares callers a check when they read titles.
 */
function withCategories(shop: StoredShop) {
  const categories = getState().categories;
  return {
    ...shop,
    categories: shop.categories
      .map((id) => categories.find((category) => category._id === id))
      .filter((category) => category !== undefined),
  };
}

/**
 * An unknown id throws through fail, so callers can use the result without a check.
 */
export function shopById(id: string): StoredShop {
  const shop = getState().shops.find((candidate) => candidate._id === id);
  if (!shop) fail('No shop has this id');
  return shop;
}

/**
 * Flattens the submenus into one list in menu order; a shop without a menu gives an empty list.
 */
export const shopProducts = (shop: StoredShop): StoredProduct[] =>
  (shop.shopMenu?.subMenus ?? []).flatMap((subMenu) => subMenu.products);

/**
 * The answer carries the identifier under both _id and id, on a copy of the stored product.
 */
const asProduct = (product: StoredProduct) => ({ ...product, id: product._id });

/**
 * Rounds to two decimals, which removes floating-point tails: 0.1 + 0.2 becomes 0.3.
 */
export const cents = (value: number) => Math.round(value * 100) / 100;

// The cart as the app reads it; totals come from its rows.
function cartAnswer(cart: StoredCart | undefined) {
  // Without a cart the shop stays undefined and the answer is an empty cart: no rows, a null shop
  // and totals of 0.
  const shop = cart
    ? getState().shops.find((candidate) => candidate._id === cart.shopId)
    : undefined;
  // A row whose product is not on the shop's menu is left out of the answer and so out of the
  // totals, while the stored row stays.
  const rows = (cart?.rows ?? []).flatMap((row) => {
    const product = shop && shopProducts(shop).find((candidate) => candidate._id === row.productId);
    return product ? [{ product: asProduct(product), quantity: row.quantity }] : [];
  });
  const productsPrice = cents(rows.reduce((sum, row) => sum + row.product.price * row.quantity, 0));
  const discount = cents(
    rows.reduce(
      (sum, row) => sum + (row.product.price - row.product.afterDiscountPrice) * row.quantity,
      0,
    ),
  );
  // Rounded again because subtracting two rounded amounts can bring back a floating-point tail. A
  // products price of 43.5 with a discount of 7.5 gives 36.
  const finalPrice = cents(productsPrice - discount);
  return {
    products: rows,
    shop: shop ? { _id: shop._id, name: shop.name, location: shop.location } : null,
    rootCategory: shop
      ? getState().categories.find((entry) => entry._id === shop.rootCategory)
      : null,
    productsPrice,
    shipmentCost: 0,
    finalPrice,
    afterDiscountPrice: finalPrice,
    discount,
  };
}

/**
 * A user has one cart per category: updateCart adds one only when this finds none, and resetCart
 * removes the old one first. The result is the stored object itself, so updateCart's changes to it
 * are changes to the state.
 */
export const cartOf = (user: StoredUser, category: string) =>
  getState().carts.find((cart) => cart.userId === user._id && cart.category === category);

export const shopResolvers = {
  Query: {
    getShops: failable('getShops', (_: unknown, args: ShopsArgs, context: Ctx) => {
      currentUser(context);
      const { filters } = args;
      // Literal and case-insensitive: the search text is never read as a pattern.
      const search = (filters.search ?? '').toLowerCase();
      // Nulls are dropped, so a list of nothing but nulls puts no limit on the categories. Below,
      // a shop needs just one of the categories but every one of the attributes.
      const categoryIds = (filters.categories ?? []).filter((id) => id != null);
      const attributes = filters.attributes ?? [];
      const categoryTitles = (shop: StoredShop) =>
        withCategories(shop).categories.map((category) => category.title.toLowerCase());
      // The filter builds a new array, so the in-place sort does not reorder the shops in the
      // state. A false discount or openNow sets no limit; it does not select the shops without a
      // discount or those now closed.
      const shops = getState()
        .shops.filter(
          (shop) =>
            shop.rootCategory === filters.rootCategory &&
            distanceKm(shopPoint(shop), filters.location) <= shop.deliveryRadius &&
            (search === '' ||
              shop.name.toLowerCase().includes(search) ||
              categoryTitles(shop).some((title) => title.includes(search))) &&
            (categoryIds.length === 0 || categoryIds.some((id) => shop.categories.includes(id))) &&
            attributes.every((id) => shop.attributes.includes(id)) &&
            (!filters.budget || shop.budget === filters.budget) &&
            (!filters.discount || shop.hasDiscount) &&
            (!filters.openNow || isOpen(shop.workingHoursInMinutes)),
        )
        .sort(compareBy(args.sort));
      // Cut to the page first, so the final mapping expands the categories of that page's shops
      // alone.
      return page(shops, args.pagination).map(withCategories);
    }),
    getShop: failable('getShop', (_: unknown, args: { id: string }, context: Ctx) => {
      currentUser(context);
      const shop = shopById(args.id);
      // The menu is rebuilt level by level so that each product gains its id without touching the
      // stored one. A shop without a menu passes its empty value through.
      return {
        ...withCategories(shop),
        shopMenu: shop.shopMenu && {
          ...shop.shopMenu,
          subMenus: shop.shopMenu.subMenus.map((subMenu) => ({
            ...subMenu,
            products: subMenu.products.map(asProduct),
          })),
        },
      };
    }),
    getUserCart: failable('getUserCart', (_: unknown, args: { category: string }, context: Ctx) =>
      cartAnswer(cartOf(currentUser(context), args.category)),
    ),
    getShopFavoriteLocations: failable(
      'getShopFavoriteLocations',
      (_: unknown, _args: unknown, context: Ctx) => {
        const user = currentUser(context);
        return {
          _id: `shop-favorites-${user._id}`,
          favorites: getState().shopFavoriteLocations[user._id] ?? [],
        };
      },
    ),
    getCategories: failable(
      'getCategories',
      (
        _: unknown,
        args: { pagination?: Pagination; filters?: { parent?: string | null } },
        context: Ctx,
      ) => {
        currentUser(context);
        // A missing parent becomes null, which under the strict comparison selects the top-level
        // categories.
        const parent = args.filters?.parent ?? null;
        return page(
          getState().categories.filter((category) => category.parent === parent),
          args.pagination,
        );
      },
    ),
    getAttributeGroups: failable(
      'getAttributeGroups',
      (
        _: unknown,
        args: { pagination?: Pagination; filters?: { rootCategory?: string | null } },
        context: Ctx,
      ) => {
        currentUser(context);
        const root = args.filters?.rootCategory;
        return page(
          getState().attributeGroups.filter((group) => !root || group.rootCategory === root),
          args.pagination,
        );
      },
    ),
    getOrdersHistory: failable(
      'getOrdersHistory',
      (
        _: unknown,
        args: {
          pagination?: Pagination;
          filters?: { rootCategory: string; finished?: boolean | null };
          sort?: { createdAt?: number | null };
        },
        context: Ctx,
      ) => {
        const user = currentUser(context);
        const { rootCategory, finished } = args.filters ?? { rootCategory: '' };
        // Only a negative createdAt sorts. Otherwise the comparator returns 0 for each pair and
        // the stable sort keeps the stored order.
        const newestFirst = (args.sort?.createdAt ?? 0) < 0;
        const orders = getState()
          .shopOrders.filter(
            (order) =>
              order.userId === user._id &&
              order.rootCategory === rootCategory &&
              (finished == null || order.finished === finished),
          )
          .sort((a, b) => (newestFirst ? Date.parse(b.createdAt) - Date.parse(a.createdAt) : 0));
        return page(orders, args.pagination);
      },
    ),
  },
  Mutation: {
    // A cart holds one shop's products: another shop's product is refused until the cart is reset.
    updateCart: failable(
      'updateCart',
      (
        _: unknown,
        args: { product: { id: string; quantity: number }; category: string; shop: string },
        context: Ctx,
      ) => {
        const user = currentUser(context);
        const shop = shopById(args.shop);
        const product = shopProducts(shop).find((candidate) => candidate._id === args.product.id);
        if (!product) fail("This product is not on the shop's menu");
        // The quantity sent replaces the row's quantity. Fractions are cut and negatives count as
        // removal: 2.7 becomes 2 and -1 becomes 0.
        const quantity = Math.max(0, Math.floor(args.product.quantity));
        if (quantity > product.stock) fail(`Only ${product.stock} of ${product.title} left`);
        let cart = cartOf(user, args.category);
        // The last of the checks, all made before anything changes, so a refused update leaves the
        // cart as it was. A cart emptied by zero quantities still belongs to its shop and is
        // refused here until resetCart runs.
        if (cart && cart.shopId !== shop._id) fail('Your cart holds the products of another shop');
        if (!cart) {
          cart = { userId: user._id, category: args.category, shopId: shop._id, rows: [] };
          // Pushed before it has rows; the changes below reach the state because it is the same
          // object.
          getState().carts.push(cart);
        }
        const others = cart.rows.filter((row) => row.productId !== product._id);
        const existing = cart.rows.find((row) => row.productId === product._id);
        // Zero for a product not in the cart changes nothing. An existing row is edited in place
        // and so keeps its position, while a new product goes to the end.
        if (quantity === 0) cart.rows = others;
        else if (existing) existing.quantity = quantity;
        else cart.rows = [...cart.rows, { productId: product._id, quantity }];
        return cartAnswer(cart);
      },
    ),
    resetCart: failable(
      'resetCart',
      (_: unknown, args: { shop: string; category: string }, context: Ctx) => {
        const user = currentUser(context);
        const shop = shopById(args.shop);
        const state = getState();
        // Runs after shopById, so an unknown shop throws while the old cart is still there. The
        // new cart is tied to the shop in the arguments, whose products updateCart then accepts.
        state.carts = state.carts.filter(
          (cart) => !(cart.userId === user._id && cart.category === args.category),
        );
        const cart = { userId: user._id, category: args.category, shopId: shop._id, rows: [] };
        state.carts.push(cart);
        return cartAnswer(cart);
      },
    ),
  },
};
