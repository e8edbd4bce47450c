import { Routes } from '@/framework/navigation';
import { BasketStore, type Basket, type RootCategory, type ShopState } from '@/framework/store';
import { colors } from '@/framework/style';

/** The family a shop screen serves; also the type of shop conversations and help topics. */
export const ShopType = { Food: 'FOOD', Grocery: 'GROCERY' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its union share the name
export type ShopType = (typeof ShopType)[keyof typeof ShopType];

export type ShopStyleOption = { $mainColor: string };

/** A family's basket as the views draw it. */
export type ShopBasket = Basket;

export const FoodStyleOption: Readonly<ShopStyleOption> = Object.freeze({
  $mainColor: colors.food,
});
export const GroceryStyleOption: Readonly<ShopStyleOption> = Object.freeze({
  $mainColor: colors.grocery,
});

/** A shop order's status as the server sends it. */
export const OrderStatus = {
  PENDING: 'PENDING',
  PAID: 'PAID',
  SHIPPING: 'SHIPPING',
  DELIVERED: 'DELIVERED',
  REJECTED: 'REJECTED',
  DELIVERY_NOT_ACCEPTED: 'DELIVERY_NOT_ACCEPTED',
  FINISHED_DUE_TO_NOT_PAYING: 'FINISHED_DUE_TO_NOT_PAYING',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its union share the name
export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus];

/** Row types of the shop list. */
export const ShopHomeItemTypes = {
  OnGoingOrder: 'OnGoingOrder',
  Category: 'Category',
  Shop: 'Shop',
  ShopCount: 'ShopCount',
} as const;

export type ShopRoutes = typeof Routes.Food | typeof Routes.Grocery;

type Family = {
  routes: ShopRoutes;
  categoryName: string;
  styleOption: Readonly<ShopStyleOption>;
  basketKey: 'food' | 'grocery';
  rootCategory: (shop: ShopState) => RootCategory | null;
  basket: () => Basket;
};

// Every choice that depends on the family is read from here, so it is made in one place.
export const shopFamilies: Record<ShopType, Family> = {
  FOOD: {
    routes: Routes.Food,
    categoryName: 'food',
    styleOption: FoodStyleOption,
    basketKey: 'food',
    rootCategory: (shop) => shop.foodRootCategory,
    basket: BasketStore.getFoodBasket,
  },
  GROCERY: {
    routes: Routes.Grocery,
    categoryName: 'purchase',
    styleOption: GroceryStyleOption,
    basketKey: 'grocery',
    rootCategory: (shop) => shop.groceryRootCategory,
    basket: BasketStore.getGroceryBasket,
  },
};

export function shopFamily(pageType: unknown): Family | undefined {
  return pageType === ShopType.Food || pageType === ShopType.Grocery
    ? shopFamilies[pageType]
    : undefined;
}
