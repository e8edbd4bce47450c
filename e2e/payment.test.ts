/*
 * Follows a payment page from its opening to its end and checks three things afterwards: the
 * browser's address, the gate on home, and whether the server still holds the trip unpaid. Each
 * test starts from a fresh unpaid trip, because a payment made in one would leave nothing to pay
 * in the next. Most of the flow goes through the app, while `confirmPayment` and `serverOwes` talk
 * to the server directly, so its answers can be checked apart from what the screen says.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, byTestId, control } from './helpers';
import {
  browserForFile,
  nothingMoreHappens,
  openPaymentPage,
  paymentFrame,
  text,
  UNPAID_GATE,
} from './suite';
import { onSignedInPage, type SignedInPage } from './signedInPage';

// The payment page over home's unpaid-trip gate: it leaves the history when it ends, shows only
// the server's own pages, trusts a success only once the server confirms it, and the server
// takes one payment per trip.

const browser = browserForFile();
beforeEach(async () => {
  await control('reset', { scenario: 'unpaid-trip' });
});

/**
 * `addressBecomes` never rejects on a timeout: it gives back the path the page is on, so a failed
 * comparison names the wrong address.
 */
const pathname = (page: Page) => new URL(page.url()).pathname;
// The browser steps its history back after the screen has gone.
const addressBecomes = (page: Page, path: string) =>
  page
    .waitForURL((url) => url.pathname === path, { timeout: 3000 })
    .then(
      () => path,
      () => pathname(page),
    );

async function onHome(body: (app: SignedInPage) => Promise<void>): Promise<void> {
  await onSignedInPage(browser(), '/', 'ZarvoHome', body);
}

async function serverOwes(): Promise<boolean> {
  const state = (await (await fetch(`${baseUrl()}/__control/state`)).json()) as {
    lastPayments: Record<string, { hasUnpaidTripPayment: boolean }>;
  };
  // No record for the demo user reads as nothing owed.
  return state.lastPayments['user-demo']?.hasUnpaidTripPayment ?? false;
}

/**
 * Posts the same form fields as a page would, but from the test process. Redirects are not
 * followed, so the caller sees the first status, such as 409 for a trip already paid.
 */
function confirmPayment(token: string): Promise<Response> {
  return fetch(`${baseUrl()}/api/v1/pay/trip/trip-unpaid/confirm`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ token }).toString(),
    redirect: 'manual',
  });
}

describe('the payment page', () => {
  test('unpaid trip: pay, pay on the page, then ride and back: no payment page; a second payment is refused', async () => {
    await onHome(async ({ page, accessToken, consoleLines }) => {
      await openPaymentPage(page);
      assert.equal(pathname(page), '/PayWebView');
      await paymentFrame(page).locator('#pay').click();
      await byTestId(page, 'PayWebView').waitFor({ state: 'detached' });
      assert.equal(
        await addressBecomes(page, '/ZarvoHome'),
        '/ZarvoHome',
        'the payment page left the history',
      );
      await text(page, UNPAID_GATE).waitFor({ state: 'hidden' });

      // Going on to another screen and back would bring up a payment page left behind in the
      // history.
      await text(page, 'ride').click();
      await byTestId(page, 'MapChossingStart').waitFor();
      await page.goBack();
      await byTestId(page, 'ZarvoHome').waitFor();
      // A count of 0 holds only for the moment it is taken, so the page is given time to settle
      // first.
      await nothingMoreHappens(page);
      assert.equal(pathname(page), '/ZarvoHome');
      assert.equal(await byTestId(page, 'PayWebView').count(), 0, 'no payment page');

      const second = await confirmPayment(accessToken);
      assert.equal(second.status, 409);
      assert.match(await second.text(), /already paid/);
      assert.deepEqual(
        consoleLines.filter((line) => line.includes('Non-serializable')),
        [],
        'nothing but plain values in the navigation state',
      );
    });
  });

  test('a failed payment leaves the history too and keeps the gate', async () => {
    await onHome(async ({ page }) => {
      await openPaymentPage(page);
      await paymentFrame(page).locator('#fail').click();
      await byTestId(page, 'PayWebView').waitFor({ state: 'detached' });
      await text(page, UNPAID_GATE).waitFor();
      assert.equal(await addressBecomes(page, '/ZarvoHome'), '/ZarvoHome');
      assert.equal(await serverOwes(), true);
    });
  });

  test('a frame sent to another origin ends the payment page: the gate stays, the server unchanged', async () => {
    await onHome(async ({ page }) => {
      await openPaymentPage(page);
      // Navigating needs the frame object itself. The main frame is not matched, as its path is
      // /PayWebView.
      const frame = page.frames().find((candidate) => candidate.url().includes('/pay/trip/'));
      assert.ok(frame, 'the payment frame');
      // The same server under another name is another origin to the browser.
      const foreign = baseUrl().replace('127.0.0.1', 'localhost');
      // The app may remove the frame while it is still loading, which makes `goto` reject; the
      // checks below decide the result.
      await frame.goto(`${foreign}/__control/blank`).catch(() => undefined);
      await byTestId(page, 'PayWebView').waitFor({ state: 'detached' });
      await text(page, UNPAID_GATE).waitFor();
      assert.equal(await serverOwes(), true, 'the server still holds the trip unpaid');
    });
  });

  test('pay with an expired access token opens the page', async () => {
    await onHome(async ({ page }) => {
      // Expired only after home has loaded, so the app is still holding the old token when "pay"
      // is pressed.
      await control('expireAccessTokens');
      await openPaymentPage(page);
      assert.equal(await paymentFrame(page).getByText('This payment link is not valid').count(), 0);
    });
  });

  test('opened by its web address it shows the failure and a way back', async () => {
    await onSignedInPage(browser(), '/PayWebView', 'PayWebView', async ({ page }) => {
      await text(
        page,
        'This payment can not be opened here. Please go back and start it again.',
      ).waitFor();
      await byTestId(page, 'PayWebView.back.press').click();
      await byTestId(page, 'ZarvoHome').waitFor();
    });
  });
});
