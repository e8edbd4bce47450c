// Seed data of the shop resolvers: categories, shops around downtown Toronto, their filter
// groups and the demo user's shop orders.
import type { Category } from './fixtures';
import { demoShopOrders } from './shopOrderFixtures';

/**
 * Counts from and to in minutes after midnight, so 540 to 1020 means 09:00 to 17:00. The type
 * holds a day code from the days list below, and a shop may have no entries at all, as Green Bowl
 * does.
 */
export type WorkingHours = { from: number; to: number; type: string };

export type StoredShop = {
  _id: string;
  name: string;
  rootCategory: string;
  logoUrl: string;
  bannerUrl: string;
  address: string;
  notWorkingDays: { type: string }[];
  // [longitude, latitude]
  location: { type: 'Point'; coordinates: [number, number] };
  // How far the shop delivers, in kilometres.
  deliveryRadius: number;
  phoneNumbers: string[];
  /**
   * Null goes with numberOfRates 0 in the seeds, as for Tandoor House, so readers must handle a
   * shop that has no average yet.
   */
  averageRate: number | null;
  numberOfRates: number;
  budget: string;
  preparingTime: number;
  minimumPurchase: number;
  /**
   * Ids of categories whose parent is this shop's rootCategory; a shop may sit in several, as Nova
   * Pizza does with pizza and dessert.
   */
  categories: string[];
  /**
   * Ids from the attribute groups of the same root category, for example 'attr-halal' out of
   * 'group-dietary'. An id that no group lists would have no name to show.
   */
  attributes: string[];
  hasDiscount: boolean;
  workingHoursInMinutes: WorkingHours[];
  // null: the shop has no menu yet.
  shopMenu: StoredShopMenu | null;
};

export type StoredProduct = {
  _id: string;
  title: string;
  stock: number;
  price: number;
  /**
   * Unit price after the promotion. It equals price when there is none, which lets orderMoney work
   * out the discount as a plain difference without looking at promotion.
   */
  afterDiscountPrice: number;
  photoUrl: string;
  description: string;
  promotion: { percent: number } | null;
  attributes: { att: { _id: string; name: string }[] }[];
};

/**
 * Products live inside the sub-menus and nowhere else; menuProducts flattens them when an order
 * has to look one up by id.
 */
export type StoredShopMenu = {
  _id: string;
  subMenus: { name: string; products: StoredProduct[] }[];
};

// A user's server cart of one family (its root category's title).
export type StoredCart = {
  userId: string;
  category: string;
  shopId: string;
  /**
   * Product ids and quantities without prices, the same shape that orderMoney takes as its rows.
   */
  rows: { productId: string; quantity: number }[];
};

export type StoredAttributeGroup = {
  _id: string;
  name: string;
  rootCategory: string;
  attributes: { _id: string; name: string }[];
};

/**
 * An order carries its own copy of the shop's name and banner, while its rows name products by id.
 * shopOrderRecord turns it into what the app reads, leaving out userId and rows and spreading
 * money into the top level.
 */
export type StoredShopOrder = {
  _id: string;
  userId: string;
  rootCategory: string;
  status: string;
  /**
   * Kept apart from status: changeShopOrder sets either one without touching the other, so a
   * change to a final status has to pass finished as well.
   */
  finished: boolean;
  deliveryByMyself: boolean;
  type: string;
  shipmentModel: string;
  finalPrice: number;
  createdAt: string;
  /**
   * Filled by changeShopOrder when it finds the order SHIPPING with no time here; a time that is
   * already set is kept.
   */
  shipmentAt: string | null;
  shop: { _id: string; name: string; bannerUrl: string; location: StoredShop['location'] };
  /**
   * The trackId is more than a label: the courier's positions are published under it, while
   * updates of the order itself go by the order's _id.
   */
  tracking: { trackId: string; estimatedDelivery: string | null };
  /**
   * Named fields here, unlike the shop's location, which is a [longitude, latitude] pair. Code
   * that compares the two must convert between them.
   */
  userLocation: { long: number; lat: number };
  commented: boolean;
  // What was bought and what it cost, as the order details show them.
  address?: string;
  paidAt?: string | null;
  /**
   * May be absent, and shopOrderRecord then shows an empty cart.
   */
  rows?: { productId: string; quantity: number }[];
  /**
   * May be absent too; shopOrderRecord then shows zero for the cart's products price and discount
   * and falls back to finalPrice for the cart's final price.
   */
  money?: OrderMoney;
};

/**
 * Amounts tied together by orderMoney: subtotal is productsPrice less both discounts, and total is
 * subtotal plus delivery plus HST. Changing one by hand breaks the sums, so compute the whole
 * record again.
 */
export type OrderMoney = {
  productsPrice: number;
  discount: number;
  promotionDiscount: number;
  subtotal: number;
  delivery: number;
  HST: number;
  total: number;
};

/**
 * The mutable part of the state that the shop resolvers work on. Orders refer to shops, and shops
 * to categories and attributes, by id, so removing an entry leaves those references without a
 * target.
 */
export type ShopCatalogueState = {
  categories: Category[];
  shops: StoredShop[];
  attributeGroups: StoredAttributeGroup[];
  shopOrders: StoredShopOrder[];
  carts: StoredCart[];
  // Each user's favourite delivery locations, by user id.
  shopFavoriteLocations: Record<string, StoredFavoriteLocation[]>;
};

export type StoredFavoriteLocation = {
  _id: string;
  title: string;
  address: string;
  // [longitude, latitude]
  coordinates: [number, number];
};

/**
 * Parent of the food categories and the root that shop() gives a seed that names none; grocery
 * shops have to set groceryRootId themselves.
 */
export const foodRootId = 'category-restaurant';
export const groceryRootId = 'category-purchase';

const days = ['SUN', 'MON', 'TUE', 'WEN', 'THU', 'FRI', 'SAT'];
/**
 * Gives the same hours to all seven days. An end of 1440 is midnight at the close of the day, so
 * everyDay(1080, 1440) runs from 18:00 to midnight, while 1439 stops at 23:59.
 */
const everyDay = (from: number, to: number): WorkingHours[] =>
  days.map((type) => ({ from, to, type }));

/**
 * The picture's path comes from the id without its prefix: 'category-pizza' gives
 * images/categories/pizza.png. Renaming an id therefore moves its picture too.
 */
const category = (_id: string, title: string, parent: string | null): Category => ({
  _id,
  title,
  photoUrl: `images/categories/${_id.replace('category-', '')}.png`,
  parent,
});

/**
 * The extra fields are spread last and win over the defaults, so { stock: 3 } replaces the 50. A
 * price change passed through extra would leave afterDiscountPrice at the old value, because that
 * default is taken from the price argument.
 */
const product = (
  _id: string,
  title: string,
  price: number,
  extra: Partial<StoredProduct> = {},
): StoredProduct => ({
  _id,
  title,
  stock: 50,
  price,
  afterDiscountPrice: price,
  photoUrl: `images/products/${_id.replace('product-', '')}.png`,
  description: `${title}, made to order.`,
  promotion: null,
  attributes: [],
  ...extra,
});

/**
 * Multiplying by the whole-number percentage first leaves an amount in cents to round: 12.5 at 20
 * percent is 12.5 * 80 = 1000, then 10. Pass the same price as the product's own, since nothing
 * here compares the two.
 */
const discounted = (percent: number, price: number) => ({
  afterDiscountPrice: Math.round(price * (100 - percent)) / 100,
  promotion: { percent },
});

// A shop's menu of one or more sub-menus; its ids follow the shop's.
const menu = (shopId: string, subMenus: StoredShopMenu['subMenus']): StoredShopMenu => ({
  _id: `menu-${shopId.replace('shop-', '')}`,
  subMenus,
});

/**
 * The picked fields must be given for every shop; the rest of StoredShop is optional because
 * shop() has a default for it. The extra field at is the [longitude, latitude] pair that becomes
 * the location.
 */
type ShopSeed = Pick<
  StoredShop,
  | '_id'
  | 'name'
  | 'address'
  | 'averageRate'
  | 'numberOfRates'
  | 'budget'
  | 'preparingTime'
  | 'categories'
  | 'workingHoursInMinutes'
> &
  Partial<StoredShop> & { at: [number, number] };

/**
 * Takes at out of the seed so that it does not end up as a stray field of the stored shop.
 */
const shop = ({ at, ...seed }: ShopSeed): StoredShop => {
  // The bare name also goes into the default product ids, such as 'product-piazza-slice-special',
  // which the order seeds refer to. Changing a shop's id means changing those rows as well.
  const picture = seed._id.replace('shop-', '');
  // Defaults come first and the seed last, so whatever the seed names wins, even null: Burger
  // Barn's shopMenu: null removes the default Specials menu. An explicit undefined would overwrite
  // a default in the same way.
  return {
    rootCategory: foodRootId,
    logoUrl: `images/shops/${picture}.png`,
    bannerUrl: `images/shops/${picture}-banner.png`,
    notWorkingDays: [],
    location: { type: 'Point', coordinates: at },
    deliveryRadius: 10,
    phoneNumbers: ['14165550199'],
    minimumPurchase: 0,
    attributes: [],
    hasDiscount: false,
    shopMenu: menu(seed._id, [
      {
        name: 'Specials',
        products: [
          product(`product-${picture}-special`, `${seed.name} special`, 11),
          product(`product-${picture}-side`, `${seed.name} side`, 4.5),
        ],
      },
    ]),
    ...seed,
  };
};

/**
 * Builds new shops, menus and lists on each call, so changes made to one state do not show up in
 * the next one.
 */
export function createShopFixtures(): ShopCatalogueState {
  // The orders start empty because they are derived from the shops, which have to exist first.
  const state: ShopCatalogueState = {
    categories: [
      category(foodRootId, 'Restaurant', null),
      category(groceryRootId, 'Purchase', null),
      category('category-pizza', 'Pizza', foodRootId),
      category('category-sushi', 'Sushi', foodRootId),
      category('category-burgers', 'Burgers', foodRootId),
      category('category-vegan', 'Vegan', foodRootId),
      category('category-indian', 'Indian', foodRootId),
      category('category-dessert', 'Dessert', foodRootId),
      category('category-fruit', 'Fruit', groceryRootId),
      category('category-bakery', 'Bakery', groceryRootId),
    ],
    shops: [
      shop({
        _id: 'shop-sweet-corner',
        name: 'Sweet Corner',
        address: '20 Adelaide St W, Toronto, ON',
        at: [-79.3794, 43.6498],
        averageRate: 4.8,
        numberOfRates: 64,
        budget: 'B',
        preparingTime: 10,
        categories: ['category-dessert'],
        workingHoursInMinutes: everyDay(540, 1020),
      }),
      shop({
        _id: 'shop-green-bowl',
        name: 'Green Bowl',
        address: '150 King St W, Toronto, ON',
        at: [-79.3839, 43.6478],
        averageRate: 4.5,
        numberOfRates: 41,
        budget: 'BB',
        preparingTime: 15,
        categories: ['category-vegan'],
        attributes: ['attr-vegan', 'attr-halal'],
        workingHoursInMinutes: [],
      }),
      shop({
        _id: 'shop-piazza-slice',
        name: 'Piazza Slice',
        address: '277 Victoria St, Toronto, ON',
        at: [-79.3792, 43.6563],
        averageRate: 4.0,
        numberOfRates: 12,
        budget: 'B',
        preparingTime: 18,
        categories: ['category-pizza'],
        hasDiscount: true,
        workingHoursInMinutes: everyDay(0, 1439),
      }),
      shop({
        _id: 'shop-tandoor-house',
        name: 'Tandoor House',
        address: '55 Dundas St E, Toronto, ON',
        at: [-79.3775, 43.6565],
        averageRate: null,
        numberOfRates: 0,
        budget: 'BB',
        preparingTime: 22,
        categories: ['category-indian'],
        attributes: ['attr-halal'],
        workingHoursInMinutes: everyDay(0, 1439),
      }),
      shop({
        _id: 'shop-nova-pizza',
        name: 'Nova Pizza',
        address: '120 Queen St W, Toronto, ON',
        at: [-79.3846, 43.6521],
        averageRate: 4.3,
        numberOfRates: 40,
        budget: 'BBB',
        preparingTime: 25,
        minimumPurchase: 20,
        categories: ['category-pizza', 'category-dessert'],
        attributes: ['attr-vegan'],
        hasDiscount: true,
        workingHoursInMinutes: everyDay(0, 1439),
        shopMenu: menu('shop-nova-pizza', [
          {
            name: 'Pizza',
            products: [
              product('product-margherita', 'Margherita', 12.5, {
                ...discounted(20, 12.5),
                attributes: [{ att: [{ _id: 'att-vegetarian', name: 'vegetarian' }] }],
              }),
              product('product-pepperoni', 'Pepperoni', 14, { stock: 3 }),
              product('product-four-cheese', 'Four Cheese', 15),
            ],
          },
          {
            name: 'Drinks',
            products: [
              product('product-lemonade', 'Lemonade', 3),
              product('product-sparkling-water', 'Sparkling Water', 2.5),
              product('product-cola', 'Cola', 2.5),
            ],
          },
        ]),
      }),
      shop({
        _id: 'shop-burger-barn',
        name: 'Burger Barn',
        address: '300 Yonge St, Toronto, ON',
        at: [-79.3813, 43.6566],
        averageRate: 3.9,
        numberOfRates: 87,
        budget: 'B',
        preparingTime: 30,
        categories: ['category-burgers'],
        workingHoursInMinutes: everyDay(1080, 1440),
        shopMenu: null,
      }),
      shop({
        _id: 'shop-sakura-sushi',
        name: 'Sakura Sushi',
        address: '33 Yonge St, Toronto, ON',
        at: [-79.3772, 43.6475],
        averageRate: 4.7,
        numberOfRates: 203,
        budget: 'BBB',
        preparingTime: 35,
        categories: ['category-sushi'],
        workingHoursInMinutes: everyDay(540, 1020),
      }),
      shop({
        _id: 'shop-fresh-market',
        name: 'Fresh Market',
        rootCategory: groceryRootId,
        address: '95 Front St E, Toronto, ON',
        at: [-79.3716, 43.6487],
        averageRate: 4.1,
        numberOfRates: 55,
        budget: 'BB',
        preparingTime: 20,
        categories: ['category-fruit'],
        attributes: ['attr-organic'],
        workingHoursInMinutes: everyDay(0, 1439),
      }),
      shop({
        _id: 'shop-corner-bakery',
        name: 'Corner Bakery',
        rootCategory: groceryRootId,
        address: '10 Dundas St E, Toronto, ON',
        at: [-79.3799, 43.6561],
        averageRate: 4.6,
        numberOfRates: 30,
        budget: 'B',
        preparingTime: 15,
        categories: ['category-bakery'],
        attributes: ['attr-local'],
        workingHoursInMinutes: everyDay(540, 1020),
      }),
    ],
    attributeGroups: [
      {
        _id: 'group-dietary',
        name: 'dietary',
        rootCategory: foodRootId,
        attributes: [
          { _id: 'attr-vegan', name: 'vegan' },
          { _id: 'attr-halal', name: 'halal' },
        ],
      },
      {
        _id: 'group-origin',
        name: 'origin',
        rootCategory: groceryRootId,
        attributes: [
          { _id: 'attr-organic', name: 'organic' },
          { _id: 'attr-local', name: 'local' },
        ],
      },
    ],
    carts: [],
    shopFavoriteLocations: {
      'user-demo': [
        {
          _id: 'shop-favorite-home',
          title: 'Home',
          address: '100 Queen St W, Toronto, ON M5H 2N2',
          coordinates: [-79.38214, 43.65203],
        },
        {
          _id: 'shop-favorite-office',
          title: 'Office',
          address: 'Union Station, 65 Front St W, Toronto, ON M5J 1E6',
          coordinates: [-79.3806, 43.6453],
        },
        {
          _id: 'shop-favorite-airport',
          title: 'Airport',
          address: 'Toronto Pearson Airport, 6301 Silver Dart Dr, Mississauga, ON L5P 1B2',
          coordinates: [-79.6248, 43.6777],
        },
      ],
    },
    shopOrders: [],
  };
  // Must come after the shops are built: each order finds its shop by id and takes its prices,
  // banner and location from there.
  state.shopOrders = demoShopOrders(state.shops);
  return state;
}
