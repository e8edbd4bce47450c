/*
 * Checks how the page type in the scene props selects routes, category, root category and basket
 * in `BaseShopContainer`. The stores are filled once, then each table row builds a container and
 * compares its getters.
 */
import { Routes } from '@/framework/navigation';
import type { ContainerProps } from '@/framework/screen';
import { BasketStore, ShopStore } from '@/framework/store';

import { BaseShopContainer } from './BaseShopContainer';

const food = { _id: 'root-food', title: 'Restaurant' };
const grocery = { _id: 'root-grocery', title: 'Purchase' };

/**
 * Only `sceneProps` is supplied, hence the cast; the getters under test read no other prop.
 */
const containerFor = (pageType: unknown) =>
  new BaseShopContainer({ sceneProps: { pageType } } as unknown as ContainerProps);

// Both baskets are emptied first, then given the same item under different shop ids, so the id
// returned shows which basket was read.
beforeAll(() => {
  ShopStore.setRootCategories({ foodRootCategory: food, groceryRootCategory: grocery });
  BasketStore.clearFoodBasket();
  BasketStore.clearGroceryBasket();
  const item = { id: 'p', price: 1, afterDiscountPrice: 1 };
  BasketStore.changeFoodAmount({ item, amount: 1, shopId: 'food-shop' });
  BasketStore.changeGroceryAmount({ item, amount: 1, shopId: 'grocery-shop' });
});

// The last row pins the fallback: an unknown type yields undefined everywhere except the shop id,
// which comes from the grocery basket.
test.each([
  ['FOOD', Routes.Food, 'food', food, 'FOOD', 'food-shop'],
  ['GROCERY', Routes.Grocery, 'purchase', grocery, 'GROCERY', 'grocery-shop'],
  ['an unknown page type', undefined, undefined, undefined, undefined, 'grocery-shop'],
])('%s', (pageType, routes, categoryName, rootCategory, rootType, shopId) => {
  const container = containerFor(pageType);
  expect(container.getCurrentRoutes()).toBe(routes);
  expect(container.getCurrentCategoryName()).toBe(categoryName);
  expect(container.getRootCategory()).toEqual(rootCategory);
  expect(container.getRootCategoryType()).toBe(rootType);
  expect(container.getShopId()).toBe(shopId);
  expect(container.getProps()).toEqual({});
});
