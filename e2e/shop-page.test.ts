/*
 * Opens a shop from the list, works its menu, search and steppers, and compares the page with the
 * cart requests and the cart that the server holds. The first product from a shop makes the app
 * send resetCart for that shop and then updateCart with the amount; quick presses are gathered
 * into one update. onNovaPizza does the opening and can seed a basket in the app, while serverCart
 * reads the server's side. A test that seeds both has to set the server cart before the page
 * opens.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, byTestId, control } from './helpers';
import type { SignedInPage } from './signedInPage';
import { onShopPage, requestsOf, visibleText, type ShopSeed } from './shopPage';
import { browserForFile, nothingMoreHappens, until } from './suite';

// A shop's page and a product's page: the menu, the search and the basket kept in step with the
// stand-in's cart.

const browser = browserForFile();

// Opens Nova Pizza (open all day) from the food list.
async function openNovaPizza(page: Page): Promise<void> {
  await byTestId(page, 'ShopListItem.shop-nova-pizza').click({ position: { x: 60, y: 40 } });
  await byTestId(page, 'FoodInnerPage').waitFor();
  // FoodInnerPage also appears for a shop that the server refuses, so this headline is what shows
  // that the menu has loaded.
  await visibleText(page, 'top Pizza offers for you').waitFor();
}

const onNovaPizza = (body: (app: SignedInPage) => Promise<void>, seed: ShopSeed = {}) =>
  onShopPage(
    browser(),
    '/FoodList',
    'FoodList',
    async (app) => {
      await openNovaPizza(app.page);
      await body(app);
    },
    seed,
  );

/**
 * The same product can have a stepper on the shop page and on the product page opened over it, so
 * hidden copies are filtered out. The add part stands for a product not in the basket, amount and
 * plus for one that is.
 */
const stepper = (page: Page, productId: string, part: string) =>
  page.locator(`[data-testid="AddToCart.${productId}.${part}"]`).filter({ visible: true }).first();

/**
 * Gives undefined when the demo user has no cart in that category; the caller's `?.` then turns
 * this into a failed assertion instead of a thrown TypeError.
 */
async function serverCart(category: string) {
  const response = await fetch(`${baseUrl()}/__control/state`);
  const state = (await response.json()) as {
    carts: { userId: string; category: string; shopId: string; rows: object[] }[];
  };
  return state.carts.find((cart) => cart.userId === 'user-demo' && cart.category === category);
}

const waitFor = (check: () => Promise<boolean>, what: string) => until(check, what, 8000);

/**
 * The totals are written out, not computed here, so they must match the rows: 1 at 11 makes 11,
 * with nothing off. The shop, product id and amount must also match the server cart below.
 */
const piazzaBasket = {
  shopId: 'shop-piazza-slice',
  products: [
    {
      id: 'product-piazza-slice-special',
      title: 'Piazza Slice special',
      price: 11,
      afterDiscountPrice: 11,
      stock: 50,
      amount: 1,
    },
  ],
  totalPrice: 11,
  totalOff: 0,
};

// The same basket on the server: the shop page reloads it from there when it opens.
const piazzaCart = {
  scenario: 'shop-cart',
  category: 'Restaurant',
  shopId: 'shop-piazza-slice',
  rows: [{ productId: 'product-piazza-slice-special', quantity: 1 }],
};

describe('shop page', () => {
  test('the shop, its free-delivery line, prices and a search that stays across sub-menus', async () => {
    await onNovaPizza(async ({ page }) => {
      await visibleText(page, 'Nova Pizza').first().waitFor();
      await page.getByText('Free delivery on purchases over $20 CAD').waitFor();
      const margherita = byTestId(page, 'ProductItem.product-margherita');
      // The three figures belong together: the struck 12.50 less 20% is the 10.00 to pay.
      await margherita.getByText('20% Off', { exact: true }).waitFor();
      const struck = margherita.getByText('$12.50CAD', { exact: true });
      assert.equal(
        await struck.evaluate((element) => getComputedStyle(element).textDecorationLine),
        'line-through',
      );
      await margherita.getByText('$10.00CAD', { exact: true }).waitFor();
      const pepperoni = byTestId(page, 'ProductItem.product-pepperoni');
      assert.equal(await pepperoni.getByText('% Off', { exact: false }).count(), 0);

      // Capitals find Margherita, so the search ignores case. Under Drinks the empty message shows
      // that the same text still filters the new sub-menu.
      await byTestId(page, 'ShopInnerPage.search').fill('MARG');
      await visibleText(page, 'Margherita').waitFor();
      assert.equal(await byTestId(page, 'ProductItem.product-pepperoni').count(), 0);
      await byTestId(page, 'FoodCategoryItem.Drinks').click();
      await visibleText(page, "there aren't any products here yet").waitFor();
      assert.equal(await byTestId(page, 'ShopInnerPage.search').inputValue(), 'MARG');
    });
  });

  test("a refused shop: the server's message in the spinner's place, and back to the list", async () => {
    await control('fail', { operation: 'getShop', message: 'this shop is closed for renovation' });
    await onShopPage(browser(), '/FoodList', 'FoodList', async ({ page }) => {
      await byTestId(page, 'ShopListItem.shop-nova-pizza').click({ position: { x: 60, y: 40 } });
      await byTestId(page, 'FoodInnerPage').waitFor();
      await visibleText(page, 'this shop is closed for renovation').waitFor();
      await byTestId(page, 'DefaultHeader.back').filter({ visible: true }).click();
      await byTestId(page, 'FoodInnerPage').waitFor({ state: 'detached' });
      await byTestId(page, 'ShopListItem.shop-nova-pizza').waitFor();
    });
  });

  test('"add to cart" and two quick presses: one reset, then one update with 3', async () => {
    await onNovaPizza(async ({ page }) => {
      // The add press makes 1 and the two plus presses make 3, which the page shows as 3 × 10.00 =
      // 30.00 before the requests are checked.
      await stepper(page, 'product-margherita', 'add').click();
      await stepper(page, 'product-margherita', 'plus').click();
      await stepper(page, 'product-margherita', 'plus').click();
      assert.equal(await stepper(page, 'product-margherita', 'amount').textContent(), '3');
      await visibleText(page, 'total: $30.00CAD').waitFor();
      await visibleText(page, 'purchase').waitFor();
      await waitFor(async () => (await requestsOf('updateCart')).length > 0, 'the update');
      // The wait above ends with the first update; a pause follows so that a second one, had the
      // presses been sent singly, would be counted too. The update carries the final quantity and
      // not a step.
      await nothingMoreHappens(page);
      const resets = await requestsOf('resetCart');
      const updates = await requestsOf('updateCart');
      assert.deepEqual(
        resets.map((request) => request.args),
        [{ shop: 'shop-nova-pizza', category: 'Restaurant' }],
      );
      assert.equal(updates.length, 1);
      assert.deepEqual(updates[0].args.product, { id: 'product-margherita', quantity: 3 });
      assert.equal(updates[0].args.shop, 'shop-nova-pizza');
      assert.equal(updates[0].args.category, 'Restaurant');
      assert.deepEqual(updates[0].args.userLocation, { long: -79.38214, lat: 43.65203 });

      // Stock 3 stops at 3.
      await stepper(page, 'product-pepperoni', 'add').click();
      // Add makes 1 and three presses would make 4, so the last one must have no effect.
      for (let press = 0; press < 3; press++) {
        await stepper(page, 'product-pepperoni', 'plus').click();
      }
      assert.equal(await stepper(page, 'product-pepperoni', 'amount').textContent(), '3');

      await visibleText(page, 'purchase').click();
      await byTestId(page, 'FoodShippingCard').waitFor();
    });
  });

  test('a basket of another shop: a slow reset still reaches the server first', async () => {
    await control('reset', piazzaCart);
    // An update sent without waiting for this delayed reset would arrive first and then be cleared
    // by it. The server cart holding one Margherita under the new shop shows that the order was
    // kept.
    await control('delay', { operation: 'resetCart', ms: 800 });
    await onNovaPizza(
      async ({ page }) => {
        await visibleText(page, 'total: $11.00CAD').waitFor();
        await stepper(page, 'product-margherita', 'add').click();
        await waitFor(async () => (await requestsOf('updateCart')).length > 0, 'the update');
        const cart = await serverCart('Restaurant');
        assert.equal(cart?.shopId, 'shop-nova-pizza');
        assert.deepEqual(cart?.rows, [{ productId: 'product-margherita', quantity: 1 }]);
        // 10.00 and not 21.00: the other shop's product was replaced, not added to.
        await visibleText(page, 'total: $10.00CAD').waitFor();
      },
      { basket: { food: piazzaBasket } },
    );
  });

  test('a refused reset: its message, the basket kept, no update', async () => {
    await control('reset', piazzaCart);
    await control('fail', { operation: 'resetCart', message: 'your cart cannot change now' });
    await onNovaPizza(
      async ({ page }) => {
        await stepper(page, 'product-margherita', 'add').click();
        await visibleText(page, 'your cart cannot change now').waitFor();
        await nothingMoreHappens(page);
        // No update may follow a failed reset, since it would put a product of one shop into the
        // cart of another. The add button still shows because the product did not enter the
        // basket.
        assert.equal((await requestsOf('updateCart')).length, 0);
        await visibleText(page, 'total: $11.00CAD').waitFor();
        await stepper(page, 'product-margherita', 'add').waitFor();
      },
      { basket: { food: piazzaBasket } },
    );
  });
});

describe('product page', () => {
  test('title, description, and "confirm" once the product is in the basket', async () => {
    await onNovaPizza(async ({ page }) => {
      await byTestId(page, 'ProductItem.product-margherita').getByText('Margherita').click();
      await byTestId(page, 'FoodProductInnerPage').waitFor();
      await byTestId(page, 'DefaultHeader.title').filter({ hasText: 'Margherita' }).waitFor();
      await visibleText(page, 'description').waitFor();
      await byTestId(page, 'ProductSwiper').waitFor();
      assert.equal(await visibleText(page, 'confirm').count(), 0);
      await stepper(page, 'product-margherita', 'add').click();
      await visibleText(page, 'confirm').click();
      await byTestId(page, 'FoodProductInnerPage').waitFor({ state: 'detached' });
      // Read on the shop page once the product page is gone, which shows that the two pages share
      // one basket.
      assert.equal(await stepper(page, 'product-margherita', 'amount').textContent(), '1');
    });
  });
});

describe('grocery shop page', () => {
  test('the cart requests name the "Purchase" category', async () => {
    await onShopPage(browser(), '/GroceryList', 'GroceryList', async ({ page }) => {
      await byTestId(page, 'ShopListItem.shop-fresh-market').click({ position: { x: 60, y: 40 } });
      await byTestId(page, 'GroceryInnerPage').waitFor();
      await stepper(page, 'product-fresh-market-special', 'add').click();
      // The reset goes out before the update, so once the update is recorded the other can be read
      // too. Food pages send Restaurant in the same field.
      await waitFor(async () => (await requestsOf('updateCart')).length > 0, 'the update');
      assert.equal((await requestsOf('resetCart'))[0].args.category, 'Purchase');
      assert.equal((await requestsOf('updateCart'))[0].args.category, 'Purchase');
      assert.equal((await requestsOf('getUserCart'))[0].args.category, 'Purchase');
    });
  });
});
