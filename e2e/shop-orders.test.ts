import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { browserForFile, byTestId, control } from './helpers';
import type { SignedInPage } from './signedInPage';
import { onShopPage, requestsOf, visibleText } from './shopPage';

// The demo user's food orders: live tracking with the stand-in courier stepped by test control,
// the order history, an order's details and its help topics.

const browser = browserForFile();

const onFood = (path: string, scene: string, body: (app: SignedInPage) => Promise<void>) =>
  onShopPage(browser(), path, scene, body);

const shows = (page: Page, text: string, timeout = 700) =>
  visibleText(page, text)
    .first()
    .waitFor({ timeout })
    .then(
      () => true,
      () => false,
    );

// The screen's subscriptions may still be connecting when a test changes the order: a change is
// made again until the page shows it (every change can be made twice).
async function until(change: () => Promise<unknown>, shown: () => Promise<boolean>, what: string) {
  for (let tries = 0; tries < 15; tries++) {
    await change();
    if (await shown()) return;
  }
  assert.fail(`the page never showed ${what}`);
}

const setOrder = (page: Page, orderId: string, status: string, text: string, extra = {}) =>
  until(
    () => control('order', { orderId, status, ...extra }),
    () => shows(page, text),
    text,
  );

const ongoingAsked = async () =>
  (await requestsOf('getOrdersHistory')).filter(
    (request) => request.args.filters?.finished === false,
  ).length;

async function trackFromList(page: Page, trackId: string) {
  await visibleText(page, `ongoing order ${trackId}`).click();
  await byTestId(page, 'FoodTracking').waitFor();
  await visibleText(page, trackId).waitFor();
}

const carStyle = (page: Page) =>
  byTestId(page, 'map-marker-car')
    .getAttribute('style', { timeout: 700 })
    .catch(() => '');

describe('order tracking', () => {
  test('a paid order: being prepared, then on its way with the courier, received, and back to the list', async () => {
    await onFood('/FoodList', 'FoodList', async ({ page }) => {
      await trackFromList(page, 'ZF-20421');
      await visibleText(page, 'order ID:').waitFor();
      await visibleText(page, 'being prepared').waitFor();
      assert.match(
        (await byTestId(page, 'ShopTrackingHeader.time').textContent()) ?? '',
        /^\d+ minutes$/,
      );
      assert.equal(await byTestId(page, 'map-marker-customer').count(), 0, 'no customer yet');

      await setOrder(page, 'order-paid', 'SHIPPING', 'being delivered');
      await byTestId(page, 'map-marker-customer').waitFor();
      await until(
        () =>
          control('publish', {
            topic: 'tripCarLocation',
            id: 'ZF-20421',
            payload: { long: -79.383, lat: 43.6515, angle: 270 },
          }),
        async () => (await carStyle(page))?.includes('rotate(90deg)') ?? false,
        'the courier turned 90°',
      );

      await setOrder(page, 'order-paid', 'DELIVERED', 'received', { finished: false });
      assert.equal(await byTestId(page, 'map-marker-car').count(), 0, 'the courier has gone');
      const askedBefore = await ongoingAsked();
      await control('order', { orderId: 'order-paid', status: 'DELIVERED', finished: true });
      await byTestId(page, 'FoodList').waitFor({ state: 'visible', timeout: 10000 });
      await byTestId(page, 'FoodTracking').waitFor({ state: 'detached' });
      for (let tries = 0; tries < 20 && (await ongoingAsked()) === askedBefore; tries++)
        await page.waitForTimeout(100);
      assert.equal(await ongoingAsked(), askedBefore + 1, 'the ongoing orders asked again');
    });
  });

  test('on its way from the list; rejected goes back to "order sent"; the back arrow asks nothing', async () => {
    await onFood('/FoodList', 'FoodList', async ({ page }) => {
      await trackFromList(page, 'ZF-20417');
      await visibleText(page, 'being delivered').waitFor();
      await setOrder(page, 'order-shipping', 'REJECTED', 'order sent');
      const askedBefore = await ongoingAsked();
      await byTestId(page, 'ShopTrackingHeader.back').click();
      await byTestId(page, 'FoodTracking').waitFor({ state: 'detached' });
      await page.waitForTimeout(300);
      assert.equal(await ongoingAsked(), askedBefore, 'no new ongoing request');
    });
  });

  test('the late order shows its delay in red', async () => {
    await onFood('/FoodList', 'FoodList', async ({ page }) => {
      await trackFromList(page, 'ZF-20420');
      const time = byTestId(page, 'ShopTrackingHeader.time');
      await visibleText(page, '01:15 delayed').waitFor();
      assert.equal(
        await time.evaluate((element) => getComputedStyle(element).color),
        'rgb(255, 35, 35)',
      );
    });
  });

  test('self pickup: once ready, the third step waits for the customer', async () => {
    // The list's record does not know yet that the customer collects the order; getOrder does.
    const listKnowsNothing = (page: Page) =>
      page.route('**/graphql', async (route: Route) => {
        if (!/query getOrders\b/.test(route.request().postData() ?? '')) return route.fallback();
        const response = await route.fetch();
        const answer = await response.json();
        for (const order of answer.data?.getOrdersHistory ?? []) order.deliveryByMyself = false;
        await route.fulfill({ response, json: answer });
      });
    await onShopPage(
      browser(),
      '/FoodList',
      'FoodList',
      async ({ page }) => {
        await trackFromList(page, 'ZF-20418');
        await visibleText(page, 'being prepared').waitFor();
        await setOrder(page, 'order-pickup', 'SHIPPING', 'waiting for you');
      },
      { beforeLoad: listKnowsNothing },
    );
  });
});

describe('order history', () => {
  test('food: both sections, the rows, and pages until a short one', async () => {
    await onFood('/FoodHistoryRoot', 'FoodHistory', async ({ page }) => {
      for (const text of [
        'food history',
        'ongoing',
        'delivered',
        'delivery not accepted',
        '$23.50CAD',
      ])
        await visibleText(page, text).first().waitFor();
      for (const text of ['order ID:', 'status:', 'order details'])
        await visibleText(page, text).first().waitFor();
      const skips = async () =>
        (await requestsOf('getOrdersHistory'))
          .filter((request) => request.args.pagination)
          .map((request) => request.args.pagination.skip);
      assert.deepEqual(await skips(), [0]);
      const scrollToEnd = () =>
        byTestId(page, 'ShopHistory.list').evaluate((element) => {
          element.scrollTop = element.scrollHeight;
        });
      await scrollToEnd();
      await byTestId(page, 'ShopHistory.order.order-delivered-5').waitFor();
      await scrollToEnd();
      await page.waitForTimeout(500);
      assert.deepEqual(await skips(), [0, 10], 'nothing after the short page');
    });
  });

  test('grocery: no orders yet', async () => {
    await onFood('/GroceryHistoryRoot', 'GroceryHistory', async ({ page }) => {
      await visibleText(page, 'purchase history').waitFor();
      await visibleText(page, "there aren't any shop orders here yet").waitFor();
    });
  });
});
