/*
 * Follows food orders through live tracking, the history list, order details and help, matching
 * screen text against the requests and conversations that the server recorded. Order changes are
 * pushed through test control, so trackFromList first waits for the screen's subscriptions and
 * setOrder then sends a change and waits for its text. Whether the ongoing list was refreshed is
 * proved by counting: a test takes ongoingAsked before the step and compares it afterwards. Some
 * comparisons first call nothingMoreHappens, as a count taken at once could miss a late request.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { baseUrl, browserForFile, byTestId, control, waitForSubscriber } from './helpers';
import type { SignedInPage } from './signedInPage';
import { onShopPage, requestsOf, visibleText } from './shopPage';
import { nothingMoreHappens, until } from './suite';

// The demo user's food orders: live tracking with the stand-in courier stepped by test control,
// the order history, an order's details and its help topics.

const browser = browserForFile();

const onFood = (path: string, scene: string, body: (app: SignedInPage) => Promise<void>) =>
  onShopPage(browser(), path, scene, body);

// The order's own change, made once the screen listens: its text on the page says it arrived.
async function setOrder(page: Page, orderId: string, status: string, text: string, extra = {}) {
  // `extra` is spread last, so it can add fields such as finished. The text must not be on the
  // page beforehand: the wait would then end at once and prove nothing about the change.
  await control('order', { orderId, status, ...extra });
  await visibleText(page, text).first().waitFor();
}

/**
 * Counts the requests that ask for unfinished orders. The strict comparison with false leaves out
 * requests with no filters or no finished value, which a plain negation would count.
 */
const ongoingAsked = async () =>
  (await requestsOf('getOrdersHistory')).filter(
    (request) => request.args.filters?.finished === false,
  ).length;

// Opens an ongoing order and waits until its screen listens to the order and its courier.
async function trackFromList(page: Page, trackId: string, orderId: string) {
  await visibleText(page, `ongoing order ${trackId}`).click();
  await byTestId(page, 'FoodTracking').waitFor();
  await visibleText(page, trackId).waitFor();
  // A change published before the screen subscribes could be lost, so both subscriptions are
  // awaited before a caller goes on. The order is followed by its id, such as order-paid, but the
  // courier by the track id, such as ZF-20421.
  await Promise.all([
    waitForSubscriber('updateOrder', { id: orderId }),
    waitForSubscriber('tripCarLocation', { id: trackId }),
  ]);
}

/**
 * Returns an empty string when the marker does not turn up within 700 ms, so a caller polling with
 * `until` gets a failed check and tries again instead of an exception. A marker without a style
 * attribute gives null, which the caller handles with `?.`.
 */
const carStyle = (page: Page) =>
  byTestId(page, 'map-marker-car')
    .getAttribute('style', { timeout: 700 })
    .catch(() => '');

describe('order tracking', () => {
  test('a paid order: being prepared, then on its way with the courier, received, and back to the list', async () => {
    await onFood('/FoodList', 'FoodList', async ({ page }) => {
      await trackFromList(page, 'ZF-20421', 'order-paid');
      await visibleText(page, 'order ID:').waitFor();
      await visibleText(page, 'being prepared').waitFor();
      assert.match(
        (await byTestId(page, 'ShopTrackingHeader.time').textContent()) ?? '',
        /^\d+ minutes$/,
      );
      assert.equal(await byTestId(page, 'map-marker-customer').count(), 0, 'no customer yet');

      await setOrder(page, 'order-paid', 'SHIPPING', 'being delivered');
      await byTestId(page, 'map-marker-customer').waitFor();
      await control('publish', {
        topic: 'tripCarLocation',
        id: 'ZF-20421',
        payload: { long: -79.383, lat: 43.6515, angle: 270 },
      });
      // The published angle of 270 appears as a rotation of 90 degrees, so the marker does not use
      // the raw angle. Polling is needed because the position arrives over the subscription.
      await until(
        async () => (await carStyle(page))?.includes('rotate(90deg)') ?? false,
        'the courier turned 90°',
      );

      // With finished still false the screen stays open although the status is DELIVERED; the
      // later change with finished true is what closes it. Between the two the test can see that
      // the courier is gone and take the request count.
      await setOrder(page, 'order-paid', 'DELIVERED', 'received', { finished: false });
      assert.equal(await byTestId(page, 'map-marker-car').count(), 0, 'the courier has gone');
      const askedBefore = await ongoingAsked();
      await control('order', { orderId: 'order-paid', status: 'DELIVERED', finished: true });
      await byTestId(page, 'FoodList').waitFor({ state: 'visible', timeout: 10000 });
      await byTestId(page, 'FoodTracking').waitFor({ state: 'detached' });
      await until(
        async () => (await ongoingAsked()) > askedBefore,
        'the ongoing orders asked again',
      );
      // The poll above stops at the first new request. Letting the page settle gives a duplicate
      // time to show: with 1 request before, 2 passes and 3 fails.
      await nothingMoreHappens(page);
      assert.equal(await ongoingAsked(), askedBefore + 1, 'asked once');
    });
  });

  test('on its way from the list; rejected goes back to "order sent"; the back arrow asks nothing', async () => {
    await onFood('/FoodList', 'FoodList', async ({ page }) => {
      await trackFromList(page, 'ZF-20417', 'order-shipping');
      await visibleText(page, 'being delivered').waitFor();
      await setOrder(page, 'order-shipping', 'REJECTED', 'order sent');
      const askedBefore = await ongoingAsked();
      await byTestId(page, 'ShopTrackingHeader.back').click();
      await byTestId(page, 'FoodTracking').waitFor({ state: 'detached' });
      await nothingMoreHappens(page);
      assert.equal(await ongoingAsked(), askedBefore, 'no new ongoing request');
    });
  });

  test('the late order shows its delay in red', async () => {
    await onFood('/FoodList', 'FoodList', async ({ page }) => {
      await trackFromList(page, 'ZF-20420', 'order-late');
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
        // Operations share one endpoint, so the request body tells them apart. The word boundary
        // keeps a query whose name merely starts with getOrders, such as getOrdersHistory, from
        // matching. Requests without a body are tested as an empty string and passed on.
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
        await trackFromList(page, 'ZF-20418', 'order-pickup');
        await visibleText(page, 'being prepared').waitFor();
        // The same SHIPPING status reads "being delivered" for a courier order. The pickup text
        // proves that the tracking screen went by a source other than the altered list.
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
      // The awaited row makes sure that the second scroll goes to the end of a list that already
      // holds it. Another page would be asked with offset 20, which the exact comparison would
      // catch.
      await scrollToEnd();
      await nothingMoreHappens(page);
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

/**
 * Reads the server state afresh on each call and keeps the conversations tied to an order, so
 * others in the scenario do not disturb the counts.
 */
const conversations = async () => {
  const response = await fetch(`${baseUrl()}/__control/state`);
  const state = (await response.json()) as { conversations: Record<string, any>[] };
  return state.conversations.filter((conversation) => conversation.order);
};

async function openDetails(page: Page, orderId: string) {
  await byTestId(page, `ShopHistory.order.${orderId}`).click();
  await byTestId(page, 'StatusCard').waitFor();
}

describe('order details', () => {
  test('a paid order in full, its help topics, and its tracking that comes back here', async () => {
    await onFood('/FoodHistoryRoot', 'FoodHistory', async ({ page }) => {
      await openDetails(page, 'order-paid');
      for (const text of ['order details', 'track it!', '2x', 'products price', 'discount', 'help'])
        await visibleText(page, text).first().waitFor();
      await byTestId(page, 'OrderReceipt.3').getByText('-', { exact: false }).first().waitFor();
      await visibleText(page, 'something was missing from my order').waitFor();
      // The order is finished from tracking as in the list test, but this time tracking was opened
      // from the details. It returns there, and the ongoing list must not be asked again.
      const listAsked = await ongoingAsked();
      await visibleText(page, 'track it!').click();
      await byTestId(page, 'FoodTracking').waitFor();
      await visibleText(page, 'being prepared').waitFor();
      await control('order', { orderId: 'order-paid', status: 'DELIVERED', finished: true });
      await byTestId(page, 'FoodTracking').waitFor({ state: 'detached', timeout: 10000 });
      await byTestId(page, 'StatusCard').waitFor();
      assert.equal(await ongoingAsked(), listAsked, 'no list refresh');
    });
  });

  test('details that cannot be loaded: the message, and the help topics and the back arrow still work', async () => {
    await onFood('/FoodHistoryRoot', 'FoodHistory', async ({ page }) => {
      // Set after the history has opened and before the row is pressed, so that the failure meets
      // the details request. The row is clicked directly, since openDetails would wait for a
      // status card while this test expects a dialog.
      await control('fail', { operation: 'getOrder', message: 'This order can not be shown' });
      await byTestId(page, 'ShopHistory.order.order-paid').click();
      await byTestId(page, 'alert-dialog')
        .filter({ hasText: 'This order can not be shown' })
        .waitFor();
      await byTestId(page, 'alert-button-0').click();
      await visibleText(page, 'something was missing from my order').click();
      await visibleText(page, 'involve ZARVO').waitFor();
      await page.goBack();
      await byTestId(page, 'HelpMenu').waitFor();
      // Looks inside the details screen because other screens in the stack can carry a back button
      // with the same test id.
      await byTestId(page, 'FoodOrderDetails').getByTestId('DefaultHeader.back').first().click();
      await byTestId(page, 'ShopHistory').waitFor();
    });
  });

  test('self pickup: no "track it!"', async () => {
    await onFood('/FoodHistoryRoot', 'FoodHistory', async ({ page }) => {
      await openDetails(page, 'order-pickup');
      // This text shows that the details have loaded; a count of 0 on a page still loading would
      // prove nothing.
      await visibleText(page, 'by customer').waitFor();
      assert.equal(await visibleText(page, 'track it!').count(), 0);
    });
  });
});

describe('order help', () => {
  test('a ticket and a message to the shop about a topic; both listed in the communication centre', async () => {
    await onFood('/FoodHistoryRoot', 'FoodHistory', async ({ page }) => {
      await openDetails(page, 'order-paid');
      await visibleText(page, 'something was missing from my order').click();
      await visibleText(page, 'contact shop').waitFor();
      await visibleText(page, 'involve ZARVO').click();
      await page.getByPlaceholder('write your message here...').waitFor();
      await visibleText(page, 'send your message').click();
      await visibleText(page, 'text of message can not be empty!').waitFor();
      assert.equal((await conversations()).length, 0, 'nothing sent');
      await byTestId(page, 'MessageForm.text').fill('the garlic bread was missing');
      await visibleText(page, 'send your message').click();
      await visibleText(page, 'contact shop').waitFor();
      await visibleText(page, 'something was missing from my order').first().waitFor();

      await visibleText(page, 'contact shop').click();
      await byTestId(page, 'MessageForm.text').fill('could you send the bread?');
      await visibleText(page, 'send your message').click();
      await visibleText(page, 'involve ZARVO').waitFor();
      // The ticket goes to the ADMIN role with no id, the message to the shop itself, and both
      // take the topic's title and the order. The comparison also fixes their sequence: the ticket
      // was sent first.
      assert.deepEqual(
        (await conversations()).map((conversation) => [
          conversation.title,
          conversation.conversationType,
          conversation.conversationCategory,
          conversation.recipient,
          conversation.order,
        ]),
        [
          [
            'something was missing from my order',
            'SHOP_SUPPORT',
            'SUPPORT_TICKET',
            { _id: null, role: 'ADMIN' },
            'order-paid',
          ],
          [
            'something was missing from my order',
            'FOOD',
            'MESSAGE',
            { _id: 'shop-nova-pizza', role: 'FOOD' },
            'order-paid',
          ],
        ],
      );

      await page.goto(`${baseUrl()}/MessageHome`);
      await visibleText(page, 'communication centre').waitFor();
      await visibleText(page, 'something was missing from my order').first().waitFor();
      await byTestId(page, 'MessageHome.tabs.tab.Message').click();
      await visibleText(page, 'Nova Pizza').first().waitFor();
    });
  });

  test('a topic without a title; a refused send keeps the text', async () => {
    await control('reset', { scenario: 'untitled-help-topic' });
    await onFood('/FoodHistoryRoot', 'FoodHistory', async ({ page }) => {
      await openDetails(page, 'order-paid');
      await byTestId(page, 'HelpMenu.help-food-untitled').click();
      await visibleText(page, 'lorem ipsum title').waitFor();
      await visibleText(page, 'involve ZARVO').click();
      await byTestId(page, 'MessageForm.text').fill('hello');
      await visibleText(page, 'send your message').click();
      await visibleText(page, 'lorem ipsum title').waitFor();
      await visibleText(page, 'contact shop').click();
      await byTestId(page, 'MessageForm.text').fill('hello shop');
      await visibleText(page, 'send your message').click();
      await visibleText(page, 'lorem ipsum title').waitFor();
      // Without a topic title the screen shows a placeholder, but the conversation is sent under
      // the label of the button pressed, so the two titles differ.
      assert.deepEqual(
        (await conversations()).map((conversation) => conversation.title),
        ['involve ZARVO', 'contact shop'],
      );

      await visibleText(page, 'contact shop').click();
      await control('fail', {
        operation: 'createConversationAndSendMessage',
        message: 'The shop can not be reached',
      });
      await byTestId(page, 'MessageForm.text').fill('still there?');
      await visibleText(page, 'send your message').click();
      await visibleText(page, 'The shop can not be reached').waitFor();
      // Reading the field after the error has appeared proves that the refusal left the form open
      // with its text, ready for another send.
      assert.equal(await byTestId(page, 'MessageForm.text').inputValue(), 'still there?');
    });
  });
});
