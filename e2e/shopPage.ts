import type { Browser, Page } from 'playwright-core';

import { byTestId } from './helpers';
import { onSignedInPage, type SignedInOptions, type SignedInPage } from './signedInPage';

// The demo user in a shop family: the root categories as the start-up routing stores them, a
// delivery location and the baskets, stored before the app loads; then the path is opened.

export const foodRootCategory = {
  _id: 'category-restaurant',
  title: 'Restaurant',
  photoUrl: 'images/categories/restaurant.png',
};
export const groceryRootCategory = {
  _id: 'category-purchase',
  title: 'Purchase',
  photoUrl: 'images/categories/purchase.png',
};

// 100 Queen St W, downtown Toronto.
export const downtown = { latitude: 43.65203, longitude: -79.38214 };

export const emptyBasket = { shopId: null, products: [], totalPrice: 0, totalOff: 0 };

// Two Margherita (12.50, 10.00 after discount) and one Cola (2.50) in Nova Pizza's server cart.
export const novaCart = {
  scenario: 'shop-cart',
  category: 'Restaurant',
  shopId: 'shop-nova-pizza',
  rows: [
    { productId: 'product-margherita', quantity: 2 },
    { productId: 'product-cola', quantity: 1 },
  ],
};

export type ShopSeed = {
  shop?: Record<string, unknown>;
  basket?: { food?: object; grocery?: object };
} & Omit<SignedInOptions, 'slices'>;

export async function onShopPage(
  browser: Browser,
  path: string,
  sceneName: string,
  body: (app: SignedInPage) => Promise<void>,
  seed: ShopSeed = {},
): Promise<void> {
  const { shop, basket, ...options } = seed;
  const slices = {
    shop: {
      address: '100 Queen St W, Toronto, ON M5H 2N2',
      location: downtown,
      favoriteLocations: [],
      foodRootCategory,
      groceryRootCategory,
      ...shop,
    },
    basket: { food: emptyBasket, grocery: emptyBasket, ...basket },
  };
  await onSignedInPage(browser, path, sceneName, body, { ...options, slices });
}

export { requestsOf, visibleText } from './suite';

export const placeholderParams = async (page: Page) =>
  JSON.parse((await byTestId(page, 'PlaceholderParams').textContent()) ?? '{}');

// The map has come to rest at the latitude given (the region it reports last).
export async function mapRestsAt(page: Page, latitude: number): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      [...document.querySelectorAll('[data-testid="PinPickerMap.map"]')].some((element) => {
        const region = JSON.parse(element.getAttribute('data-region') ?? 'null');
        return region && Math.abs(region.latitude - wanted) < 0.00005;
      }),
    latitude,
  );
}
