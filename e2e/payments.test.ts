import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { baseUrl, byTestId, control, launchBrowser, scrollToEnd, until } from './helpers';
import { onSignedInPage, type SignedInPage } from './signedInPage';

// Notifications, transactions and promotion codes as the signed-in demo user, dates read in
// Toronto.

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});
beforeEach(async () => {
  await control('reset');
});

type Recorded = { field: string; args: Record<string, any> };

async function asked(field: string): Promise<Record<string, any>[]> {
  const answer = await fetch(`${baseUrl()}/__control/state`);
  const { requests } = (await answer.json()) as { requests: Recorded[] };
  return requests.filter((request) => request.field === field).map((request) => request.args);
}

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

async function onPage(path: string, scene: string, body: (app: SignedInPage) => Promise<void>) {
  await onSignedInPage(browser, path, scene, body, { timezoneId: 'America/Toronto' });
}

async function pagesUntilEnd(page: Page, list: string, field: string, requests: number) {
  for (let count = 2; count <= requests; count++) {
    await scrollToEnd(page, list);
    await until(async () => (await asked(field)).length === count, `request ${count} of ${field}`);
  }
  await scrollToEnd(page, list);
  await page.waitForTimeout(500);
}

async function openFromDrawer(page: Page, entry: string) {
  await byTestId(page, 'HomeHeader.menu').click();
  await visibleText(page, entry).click();
}

describe('notifications', () => {
  test('the bell opens them; kinds and times; skip 10, then 20 empty, then nothing', async () => {
    await onPage('/', 'ZarvoHome', async ({ page }) => {
      await byTestId(page, 'HomeHeader.alerts').click();
      await visibleText(page, 'notifications').waitFor();
      await visibleText(page, 'GENERAL').first().waitFor();
      await visibleText(page, 'IMPORTANT').first().waitFor();
      await visibleText(page, 'PRIVATE').first().waitFor();
      await pagesUntilEnd(page, 'NotificationList', 'getNotifications', 3);
      await visibleText(page, '02:05 PM - 03/3/2021').waitFor();
      const skips = (await asked('getNotifications')).map((args) => args.pagination.skip);
      assert.deepEqual(skips, [0, 10, 20]);
      assert.deepEqual((await asked('getNotifications'))[0].filters, { for: 'USER' });
    });
  });

  test('none: the empty list says so', async () => {
    await control('state', { notifications: [] });
    await onPage('/', 'ZarvoHome', async ({ page }) => {
      await byTestId(page, 'HomeHeader.alerts').click();
      await visibleText(page, "there aren't any notifications here yet").waitFor();
    });
  });
});

describe('transactions', () => {
  test('titles, the three situations and two decimals; a short page 2 ends the list', async () => {
    await onPage('/', 'ZarvoHome', async ({ page }) => {
      await openFromDrawer(page, 'transactions');
      for (const text of [
        'trip cost',
        'order cost',
        'successful',
        'pending',
        'unsuccessful',
        '$7.50 CAD',
      ]) {
        await visibleText(page, text).first().waitFor();
      }
      await visibleText(page, 'tip for a smooth ride').waitFor();
      await pagesUntilEnd(page, 'TransactionList', 'getPayments', 2);
      const skips = (await asked('getPayments')).map((args) => args.pagination.skip);
      assert.deepEqual(skips, [0, 10]);
    });
  });

  test('none: the empty list says so', async () => {
    await control('state', { payments: [] });
    await onPage('/', 'ZarvoHome', async ({ page }) => {
      await openFromDrawer(page, 'transactions');
      await visibleText(page, "there aren't any transactions here yet").waitFor();
    });
  });
});

describe('promotions', () => {
  const cards = (page: Page) =>
    page.locator('[data-testid^="PromotionCoupon."]:not([data-testid$=".copy"])').count();

  test('order promotions then trip promotions page by page; the code goes to the clipboard', async () => {
    await onPage('/', 'ZarvoHome', async ({ page, context }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
      await openFromDrawer(page, 'promotions');
      await visibleText(page, 'promotions').first().waitFor();
      const first = byTestId(page, 'PromotionCoupon.trip-promotion-01');
      await first.getByText('20% discount', { exact: true }).waitFor();
      await first.getByText('(up to 5 CAD$) for your next purchase', { exact: false }).waitFor();
      await first.getByText('expiry date:', { exact: false }).waitFor();
      const second = byTestId(page, 'PromotionCoupon.trip-promotion-02');
      await second.getByText('15% discount', { exact: true }).waitFor();
      assert.equal(await second.getByText('(up to', { exact: false }).count(), 0);
      assert.equal(
        await byTestId(page, 'PromotionCoupon.trip-promotion-03')
          .getByText('expiry date', { exact: false })
          .count(),
        0,
      );
      // Order promotions come first on each page.
      const order = await page
        .locator('[data-testid^="PromotionCoupon."]:not([data-testid$=".copy"])')
        .evaluateAll((nodes) => nodes.slice(0, 4).map((node) => node.getAttribute('data-testid')));
      assert.deepEqual(order, [
        'PromotionCoupon.order-promotion-1',
        'PromotionCoupon.order-promotion-2',
        'PromotionCoupon.order-promotion-3',
        'PromotionCoupon.trip-promotion-01',
      ]);

      await byTestId(page, 'PromotionCoupon.trip-promotion-01.copy').click();
      await until(
        async () => (await page.evaluate(() => navigator.clipboard.readText())) === 'RIDE01',
        'the code on the clipboard',
      );

      await pagesUntilEnd(page, 'PromotionList', 'getMyTripPromotions', 3);
      assert.equal(await cards(page), 15);
      const skips = (await asked('getMyOrderPromotions')).map((args) => args.pagination.skip);
      assert.deepEqual(skips, [0, 10, 20]);
    });
  });

  test('the ride and delivery promotions list the trip promotions only', async () => {
    await onPage('/PromotionRide', 'PromotionRide', async ({ page }) => {
      await byTestId(page, 'PromotionCoupon.trip-promotion-01').waitFor();
      await pagesUntilEnd(page, 'PromotionList', 'getMyTripPromotions', 3);
      assert.equal(await cards(page), 12);
      assert.deepEqual(await asked('getMyOrderPromotions'), []);
    });
  });

  test('none: the empty list says so', async () => {
    await control('state', { promotions: [] });
    await onPage('/', 'ZarvoHome', async ({ page }) => {
      await openFromDrawer(page, 'promotions');
      await visibleText(page, "there aren't any promotions here yet").waitFor();
    });
  });
});
