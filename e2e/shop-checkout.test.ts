/*
 * Follows a shop cart through its calculation, the checkout and the payment page to the result and
 * the tracking, comparing the screen with the requests sent and with the server's own state. One
 * browser serves the whole file, and the server is reset to `novaCart` before each test; a test
 * that needs something else calls `control` again in its body. `onCart` opens the cart and
 * `proceed` leads on to the checkout. Both steps send `createOrder`: with `onlyCalculate` true it
 * prices the cart, with false it asks for a payment, so payments are counted by that flag.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  baseUrl,
  byTestId,
  control,
  launchBrowser,
  parsePersistedRoot,
  readLocalStorage,
} from './helpers';
import type { SignedInPage } from './signedInPage';
import {
  mapRestsAt,
  novaCart,
  onShopPage,
  requestsOf,
  visibleText,
  type ShopSeed,
} from './shopPage';
import { nothingMoreHappens, paymentFrame, until } from './suite';

// The food cart of Nova Pizza, its checkout with a promotion code, the zone check, the order's
// payment page and the result page.

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

// Runs before each test's own body, so a failure armed there acts on top of this cart.
beforeEach(async () => {
  await control('reset', novaCart);
});

const address = '100 Queen St W, Toronto, ON M5H 2N2';
/**
 * Names the shop but holds no products and zero totals. The amounts the tests expect, such as
 * $27.50, therefore come from the server's cart and not from this seed.
 */
const basket = { food: { shopId: 'shop-nova-pizza', products: [], totalPrice: 0, totalOff: 0 } };

/**
 * `seed` is spread last, so a test can add a position or put another basket in place of the
 * default.
 */
const onCart = (body: (app: SignedInPage) => Promise<void>, seed: ShopSeed = {}) =>
  onShopPage(browser, '/FoodShippingCard', 'FoodShippingCard', body, { basket, ...seed });

/**
 * Receipt lines are read on the cart and on the checkout alike, and a page left underneath may
 * keep its own; the filter takes the one on screen.
 */
const receiptLine = (page: Page, name: string) =>
  byTestId(page, `OrderReceipt.${name}`).filter({ visible: true }).first();

/**
 * Gives the polls of this file one common limit.
 */
const waitFor = (check: () => Promise<boolean>, what: string) => until(check, what, 8000);

/**
 * Reads the cart as the server holds it, which the screen alone cannot prove. The result is
 * undefined when the user has no restaurant cart and an empty array when the cart was emptied, so
 * a check for length 0 does not pass on a missing cart.
 */
async function serverCartRows() {
  const response = await fetch(`${baseUrl()}/__control/state`);
  const state = (await response.json()) as {
    carts: { userId: string; category: string; rows: { productId: string }[] }[];
  };
  return state.carts.find((cart) => cart.userId === 'user-demo' && cart.category === 'Restaurant')
    ?.rows;
}

// From the cart to checkout, once the cart is loaded.
async function proceed(page: Page): Promise<void> {
  // The subtotal stands for a loaded cart; pressing before it is drawn would test a cart without
  // prices.
  await receiptLine(page, 'subtotal').waitFor();
  await byTestId(page, 'ShopShippingCard.proceed').click();
  await byTestId(page, 'FoodCheckout').waitFor();
  await visibleText(page, 'delivery information').waitFor();
}

// Presses a button several times before any answer can come.
async function pressQuickly(page: Page, testId: string, times: number): Promise<void> {
  // Raw mouse clicks at a point, because a locator's click waits for the button to be enabled. If
  // the first press disables the button, `click()` would hold the second one back and the repeated
  // press would never be tried.
  const button = byTestId(page, `${testId}.press`).filter({ visible: true });
  await button.scrollIntoViewIfNeeded();
  // Measured after the scroll, since the mouse works in viewport coordinates. A button at x 20, y
  // 700, sized 350 by 48, is pressed at 195, 724.
  const box = await button.boundingBox();
  assert.ok(box, `${testId} is drawn`);
  for (let press = 0; press < times; press++)
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

describe('cart', () => {
  test('the server cart priced, "remove" at once for good, one calculation however often pressed', async () => {
    await onCart(async ({ page }) => {
      // `textContent` joins the label, the amount and the currency without spaces. The lines must
      // agree: 27.50 - 5.00 = 22.50.
      assert.match((await receiptLine(page, '1').textContent()) ?? '', /cart\$27\.50CAD/);
      assert.match((await receiptLine(page, '3').textContent()) ?? '', /discount-\$5\.00CAD/);
      assert.match(
        (await receiptLine(page, 'subtotal').textContent()) ?? '',
        /subtotal\$22\.50CAD/,
      );
      await visibleText(page, 'Delivery by myself').waitFor();

      // A stepper press just before the remove: its late update must not bring Cola back.
      await byTestId(page, 'AddToCart.product-cola.plus').click();
      await byTestId(page, 'CartProductItem.product-cola.remove').click();
      // The first update to arrive must already be the removal. Had the stepper's press been sent
      // on its own, its quantity would come first and the comparison below would fail.
      await waitFor(async () => (await requestsOf('updateCart')).length > 0, 'the removal');
      const [removal] = await requestsOf('updateCart');
      assert.deepEqual(removal.args.product, { id: 'product-cola', quantity: 0 });
      // The quiet spell gives a late stepper update time to show itself; counting straight away
      // could miss it.
      await nothingMoreHappens(page);
      assert.equal((await requestsOf('updateCart')).length, 1, 'one update, the zero');
      assert.equal(await byTestId(page, 'CartProductItem.product-cola').count(), 0);
      // The server must have dropped the row too, or the product would return with the next load.
      assert.deepEqual(
        (await serverCartRows())?.map((row) => row.productId),
        ['product-margherita'],
      );

      // Two presses, and the single `createOrder` below shows that the second was ignored while
      // the first was under way.
      await pressQuickly(page, 'ShopShippingCard.proceed', 2);
      await byTestId(page, 'FoodCheckout').waitFor();
      const orders = await requestsOf('createOrder');
      assert.equal(orders.length, 1);
      // The whole argument is compared strictly, so a new input of the calculation has to be added
      // here.
      assert.deepEqual(orders[0].args, {
        inputs: {
          userLocation: { long: -79.38214, lat: 43.65203 },
          shipmentModel: 'ZARVO',
          shop: 'shop-nova-pizza',
          rootCategory: 'category-restaurant',
          address,
          deliveryByMyself: false,
        },
        onlyCalculate: true,
      });
    });
  });

  test('a refused calculation: "error" and the cart stays', async () => {
    // Armed before the cart opens: the cart itself loads without `createOrder`, so the failure
    // meets the calculation that "proceed" asks for.
    await control('fail', { operation: 'createOrder', message: 'no orders now' });
    await onCart(async ({ page }) => {
      await receiptLine(page, 'subtotal').waitFor();
      await byTestId(page, 'ShopShippingCard.proceed').click();
      await visibleText(page, 'error').waitFor();
      await visibleText(page, 'failed to create order, try again later').waitFor();
      // Safe to read at once, because the error text has already been waited for and the answer is
      // therefore in.
      assert.equal(await byTestId(page, 'FoodCheckout').count(), 0);
    });
  });
});

describe('checkout', () => {
  test('the delivery card, the note, a promotion code checked then confirmed, the receipt', async () => {
    await onCart(async ({ page }) => {
      await proceed(page);
      await visibleText(page, 'preparation & delivery time:').waitFor();
      await visibleText(page, '35 minutes').waitFor();
      await visibleText(page, 'delivery address: ').waitFor();
      await visibleText(page, address).waitFor();
      await page.getByPlaceholder('more detailed address...').waitFor();
      await visibleText(page, 'receipt').waitFor();

      await visibleText(page, 'promotion code').click();
      await byTestId(page, 'FoodPromotion').waitFor();
      await visibleText(page, 'Enter your promotion code:').waitFor();
      const code = page.getByPlaceholder('promotion code').filter({ visible: true });
      const submit = byTestId(page, 'ShopPromotion.submit.press').filter({ visible: true });
      // A refused code is wiped from the field, and an empty field leaves the submit button
      // disabled until something is typed again.
      await code.fill('NOPE');
      await submit.click();
      await visibleText(page, 'Your promotion code is wrong or has been expired').waitFor();
      assert.equal(await code.inputValue(), '');
      assert.equal(await submit.isDisabled(), true);

      await code.fill('SHOP2');
      await submit.click();
      await visibleText(page, 'your promotion code is applied,').waitFor();
      await visibleText(page, 'you saved:').waitFor();
      // 22.50 - 2.25 = 20.25: the saving is taken from the subtotal after the product discounts,
      // not from the 27.50 before them.
      await visibleText(page, '$2.25 CAD').waitFor();
      await visibleText(page, 'your total cost after discount:').waitFor();
      await visibleText(page, '$20.25 CAD').waitFor();
      const checks = await requestsOf('checkPromotionIsValid');
      // Both checks carry the same total, so the refused code has changed nothing for the one
      // after it.
      assert.deepEqual(
        checks.map((check) => check.args),
        [
          { code: 'NOPE', shop: 'shop-nova-pizza', order: null, totalPrice: 22.5 },
          { code: 'SHOP2', shop: 'shop-nova-pizza', order: null, totalPrice: 22.5 },
        ],
      );

      // The same button now confirms: its first press checked the code, this one takes it to the
      // checkout.
      await submit.click();
      await byTestId(page, 'FoodCheckout').waitFor();
      // The first `createOrder` came from the cart; the second prices the order again with the
      // promotion.
      await waitFor(
        async () => (await requestsOf('createOrder')).length === 2,
        'the recalculation',
      );
      const [, recalculation] = await requestsOf('createOrder');
      // The order carries the promotion's id, not the typed code SHOP2.
      assert.equal(recalculation.args.inputs.promotion, 'order-promotion-2');
      assert.equal(recalculation.args.onlyCalculate, true);
      assert.match((await receiptLine(page, '4').textContent()) ?? '', /promotions-\$2\.25CAD/);
    });
  });

  test('"checkout" three times: one payment request, paid on the page, then tracking', async () => {
    // Quotes, an emoji and a line break: the note has to reach the server character for character,
    // as compared below.
    const note = 'Ring "twice" 🍕\nthird floor';
    await onCart(async ({ page, accessToken, consoleLines }) => {
      const addresses: string[] = [];
      // Listens before the checkout is opened, so the addresses passed through on the way to
      // payment are kept as well. Frames inside the page are left out.
      page.on('framenavigated', (frame) => {
        if (frame === page.mainFrame()) addresses.push(frame.url());
      });
      await proceed(page);
      await page.getByPlaceholder('more detailed address...').fill(note);
      await pressQuickly(page, 'ShopCheckout.pay', 3);
      await byTestId(page, 'PayWebView').waitFor();
      await page.getByText('Pay for your service').first().waitFor();
      // The calculation from the cart is a `createOrder` too; without the filter there would be
      // two.
      const payments = (await requestsOf('createOrder')).filter(
        (request) => request.args.onlyCalculate === false,
      );
      assert.equal(payments.length, 1);
      assert.equal(payments[0].args.inputs.description, note);

      await paymentFrame(page).locator('#pay').click();
      await visibleText(page, 'Your purchase was successful!').waitFor();
      await visibleText(page, 'Your order went through, you can start tracking it.').waitFor();
      // The server's cart and the basket stored in the browser are emptied separately, so each is
      // waited for. A missing basket gives undefined, not 0, and keeps the second wait going.
      await waitFor(async () => (await serverCartRows())?.length === 0, 'the emptied cart');
      await waitFor(async () => {
        const root = parsePersistedRoot(await readLocalStorage(page, 'root'));
        const food = (root?.basket as { food?: { products: unknown[] } } | undefined)?.food;
        return food?.products.length === 0;
      }, 'the emptied basket');
      // Escape must not lead from the result back into a checkout that is already paid; the same
      // text has to be there after the quiet spell.
      await page.keyboard.press('Escape');
      await nothingMoreHappens(page);
      await visibleText(page, 'Your purchase was successful!').waitFor();

      await visibleText(page, 'start tracking').click();
      await byTestId(page, 'FoodTracking').waitFor();
      // Asked after the payment, when the newest order on the server is the one just paid.
      const orderId = await lastOrderId();
      // The paid order's own tracking: its ID, the shop preparing it and the minutes left.
      await visibleText(page, 'order ID:').waitFor();
      await visibleText(page, 'being prepared').waitFor();
      // The number is given by the server, so only its form is checked.
      assert.match(
        (await byTestId(page, 'ShopTrackingHeader.trackId').textContent()) ?? '',
        /^ZF-\d+$/,
      );
      assert.match(
        (await byTestId(page, 'ShopTrackingHeader.time').textContent()) ?? '',
        /^\d+ minutes$/,
      );
      // `some`, because the tracking may ask more than once; what matters is that it asks for this
      // order's id.
      await waitFor(
        async () => (await requestsOf('getOrder')).some((request) => request.args._id === orderId),
        'the tracked order',
      );
      // Searches everything gathered so far for the user's access token: console lines, visited
      // addresses and the current one. Lines logged after this point are not covered.
      const leaks = [...consoleLines, ...addresses, page.url()].filter((line) =>
        line.includes(accessToken),
      );
      assert.deepEqual(leaks, []);

      // Delivered and closed: the tracking leaves by itself for the cart, emptied by the payment.
      await control('order', { orderId, status: 'DELIVERED', finished: true });
      await visibleText(page, 'received').waitFor();
      await byTestId(page, 'FoodShippingCard').waitFor();
      // `detached` and not merely hidden: the tracking page must be gone, not lying under the
      // cart.
      await byTestId(page, 'FoodTracking').waitFor({ state: 'detached' });
      await visibleText(page, 'there is no item in cart').waitFor();
      // The address has to follow the page, or a reload would open something else.
      assert.equal(new URL(page.url()).pathname, '/FoodShippingCard');
    });
  });

  test('paid from the shop list: once delivered, tracking returns to the emptied cart and the list asks its orders again', async () => {
    // Unlike `basket`, this one holds a product, as the test starts on the shop list and presses
    // "purchase" there. The totals fit the row: 2 x 12.50 = 25, and 2 x (12.50 - 10) = 5 off.
    const margherita = {
      id: 'product-margherita',
      title: 'Margherita',
      price: 12.5,
      afterDiscountPrice: 10,
      amount: 2,
    };
    const filled = {
      food: { ...basket.food, products: [margherita], totalPrice: 25, totalOff: 5 },
    };
    await onShopPage(
      browser,
      '/FoodList',
      'FoodList',
      async ({ page }) => {
        // The first "purchase" leads from the list to the shop's page, the second from there to
        // the cart.
        await visibleText(page, 'purchase').click();
        await byTestId(page, 'FoodInnerPage').waitFor();
        await visibleText(page, 'purchase').click();
        await byTestId(page, 'FoodShippingCard').waitFor();
        await proceed(page);
        await pressQuickly(page, 'ShopCheckout.pay', 1);
        await paymentFrame(page).locator('#pay').click();
        await visibleText(page, 'start tracking').click();
        await byTestId(page, 'FoodTracking').waitFor();
        await visibleText(page, 'being prepared').waitFor();
        // Counted before the delivery is reported. Taken afterwards, the number could already
        // include the new request, and the wait for a larger one would never end.
        const asked = (await requestsOf('getOrdersHistory')).length;

        await control('order', {
          orderId: await lastOrderId(),
          status: 'DELIVERED',
          finished: true,
        });
        await byTestId(page, 'FoodTracking').waitFor({ state: 'detached' });
        await byTestId(page, 'FoodShippingCard').waitFor();
        await visibleText(page, 'there is no item in cart').waitFor();
        // More than before, not one more: the list may ask several times on its return.
        await waitFor(
          async () => (await requestsOf('getOrdersHistory')).length > asked,
          'the ongoing orders asked again',
        );
      },
      { basket: filled },
    );
  });

  test('self pickup: "by customer"; paid, "go to home" leads home', async () => {
    await onCart(async ({ page }) => {
      await receiptLine(page, 'subtotal').waitFor();
      // Set on the cart, before the calculation, so the checkout opens with the pickup wording:
      // "preparation time:" in place of "preparation & delivery time:".
      await page.getByRole('switch').filter({ visible: true }).click();
      await proceed(page);
      await visibleText(page, 'preparation time:').waitFor();
      await visibleText(page, 'by customer').waitFor();
      await byTestId(page, 'ShopCheckout.pay').click();
      await paymentFrame(page).locator('#pay').click();
      await visibleText(
        page,
        'Your order went through, once ready, you will be notified.',
      ).waitFor();
      await visibleText(page, 'go to home').click();
      await byTestId(page, 'ZarvoHome').waitFor();
    });
  });

  test('the page fails: "purchase failed", "try again" keeps the note, a second request', async () => {
    await onCart(async ({ page }) => {
      await proceed(page);
      await page.getByPlaceholder('more detailed address...').fill('side door');
      await byTestId(page, 'ShopCheckout.pay').click();
      // The payment page offers both outcomes; this button reports a failed payment.
      await paymentFrame(page).locator('#fail').click();
      await visibleText(page, 'purchase failed').waitFor();
      await visibleText(page, 'An error has occured.').waitFor();
      await visibleText(page, 'try again').click();
      await byTestId(page, 'FoodCheckout').waitFor();
      // The note was typed before the payment, so the form has to survive the payment page and the
      // result page.
      assert.equal(
        await page.getByPlaceholder('more detailed address...').inputValue(),
        'side door',
      );
      await byTestId(page, 'ShopCheckout.pay').click();
      // Waits for the payment page, so the second request has been sent by the time it is counted.
      await byTestId(page, 'PayWebView').waitFor();
      const payments = (await requestsOf('createOrder')).filter(
        (request) => request.args.onlyCalculate === false,
      );
      // The failed attempt and the retry: trying again asks for a payment anew and does not reopen
      // the old one.
      assert.equal(payments.length, 2);
    });
  });

  test('the payment request refused: "purchase failed" with its message', async () => {
    await onCart(async ({ page }) => {
      await proceed(page);
      // Armed only now, because `proceed` depends on a `createOrder` of its own for the
      // calculation. Set earlier, the failure would stop the test in the cart.
      await control('fail', { operation: 'createOrder', message: 'the shop is closing' });
      await byTestId(page, 'ShopCheckout.pay').click();
      await visibleText(page, 'purchase failed').waitFor();
      await visibleText(page, 'the shop is closing').waitFor();
    });
  });

  test('a new point outside the zone: the warning, an idle pay button, a new calculation', async () => {
    await onCart(async ({ page }) => {
      await proceed(page);
      await byTestId(page, 'DeliveryInfoCard.address').click();
      await byTestId(page, 'FoodLocation').waitFor();
      // Waiting for the back button shows that the header is drawn, so the missing home button is
      // really missing and not just late.
      await byTestId(page, 'ShopLocationHeader.back').waitFor();
      assert.equal(await byTestId(page, 'ShopLocationHeader.home').count(), 0);
      await visibleText(page, 'Airport').click();
      // The map has to come to rest on the new latitude first; confirming during the move could
      // pick a point on the way.
      await mapRestsAt(page, 43.6777);
      await byTestId(page, 'ShopLocation.confirm').click();
      await byTestId(page, 'FoodCheckout').waitFor();
      await visibleText(
        page,
        'you are not in the order radius, please change your delivery address',
      ).waitFor();
      await visibleText(page, 'you are not in the order radius').waitFor();
      // One calculation from the cart and one for the new point, which is priced although it lies
      // outside the zone.
      await waitFor(async () => (await requestsOf('createOrder')).length === 2, 'the calculation');
      await byTestId(page, 'ShopCheckout.pay').click();
      // The press must lead nowhere, so time is given for a payment page to appear before its
      // absence is read.
      await nothingMoreHappens(page);
      assert.equal(await byTestId(page, 'PayWebView').count(), 0);
    });
  });

  test('a new point in the zone is named, saved as the default, and the checkout comes back', async () => {
    // Passed to the page as its geolocation below, so the map's position button moves the pin to
    // exactly this point.
    const point = { latitude: 43.6526, longitude: -79.3818 };
    await onCart(
      async ({ page }) => {
        await proceed(page);
        await byTestId(page, 'DeliveryInfoCard.address').click();
        await byTestId(page, 'FoodLocation').waitFor();
        await byTestId(page, 'PinPickerMap.position').filter({ visible: true }).click();
        await mapRestsAt(page, point.latitude);
        await byTestId(page, 'ShopLocation.confirm').click();
        await visibleText(page, 'save a favorite place').waitFor();
        const address = byTestId(page, 'FavoritePlaceDetails.address.input').filter({
          visible: true,
        });
        // The address belongs to the chosen point and cannot be typed over; the name is the user's
        // to fill in.
        assert.equal(await address.isEditable(), false);
        await visibleText(page, 'not now').waitFor();
        await byTestId(page, 'FavoritePlaceDetails.name.input')
          .filter({ visible: true })
          .fill('Park');
        await byTestId(page, 'FavoriteLocationDetails.save').filter({ visible: true }).click();
        await byTestId(page, 'FoodCheckout').waitFor();
        await visibleText(page, 'delivery information').waitFor();
        // The form must be gone once saved, not left under the checkout where a step back would
        // find it.
        assert.equal(await byTestId(page, 'FoodAddEditFavoriteLocationsDetails').count(), 0);
        const [added] = await requestsOf('addShopFavoriteLocation');
        assert.equal(added.args.favoriteLocationInput.title, 'Park');
        // The stored state may be written later than the screen changes, so it is polled. Looking
        // up the default and comparing its title shows that the new place took over that role.
        await waitFor(async () => {
          const shop = parsePersistedRoot(await readLocalStorage(page, 'root'))?.shop as {
            favoriteLocations: { _id: string; title: string; isDefault?: boolean }[];
          };
          return shop.favoriteLocations.find((place) => place.isDefault)?.title === 'Park';
        }, 'the new default');
      },
      { geolocation: point },
    );
  });

  test('the zone check refused: "error" with its message', async () => {
    // The check runs without a press once the checkout opens, so the failure has to be armed
    // before.
    await control('fail', { operation: 'checkIfUserIsInShopZone', message: 'zones are down' });
    await onCart(async ({ page }) => {
      await proceed(page);
      await visibleText(page, 'error').waitFor();
      await visibleText(page, 'zones are down').waitFor();
    });
  });
});

describe('grocery', () => {
  test('the grocery cart, "GroceryFoodCheckout", paid: "GroceryFeedback"', async () => {
    // Replaces the restaurant cart set before each test with a grocery one.
    await control('reset', {
      scenario: 'shop-cart',
      category: 'Purchase',
      shopId: 'shop-fresh-market',
      rows: [{ productId: 'product-fresh-market-special', quantity: 1 }],
    });
    // The basket is kept per family, here under `grocery`, with the same shape as the food one.
    const groceryBasket = {
      grocery: { shopId: 'shop-fresh-market', products: [], totalPrice: 0, totalOff: 0 },
    };
    await onShopPage(
      browser,
      '/GroceryFoodShippingCard',
      'GroceryFoodShippingCard',
      async ({ page }) => {
        // Written out because `proceed` waits for `FoodCheckout`, and this family's checkout has
        // its own id.
        await receiptLine(page, 'subtotal').waitFor();
        await byTestId(page, 'ShopShippingCard.proceed').click();
        await byTestId(page, 'GroceryFoodCheckout').waitFor();
        const [calculation] = await requestsOf('createOrder');
        // The same `createOrder` serves both families; the root category tells the server which
        // one it is.
        assert.equal(calculation.args.inputs.rootCategory, 'category-purchase');
        await pressQuickly(page, 'ShopCheckout.pay', 1);
        await paymentFrame(page).locator('#pay').click();
        await byTestId(page, 'GroceryFeedback').waitFor();
        await visibleText(page, 'Your purchase was successful!').waitFor();
      },
      { basket: groceryBasket },
    );
  });
});

/**
 * Takes the last entry of the server's list, so it relies on orders being appended as they are
 * made. With no orders the result is undefined.
 */
async function lastOrderId(): Promise<string | undefined> {
  const response = await fetch(`${baseUrl()}/__control/state`);
  const state = (await response.json()) as { shopOrders: { _id: string }[] };
  return state.shopOrders.at(-1)?._id;
}
