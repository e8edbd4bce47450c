/*
 * Drives the account flows through the browser at phone size: the first start, log-in with its
 * refusals, e-mail verification, suspension, and the screen a user lands on when a trip is open or
 * unrated. The tests go in through the intro and the landing, and `logIn` builds on `openLogin`
 * for those that need an account. Server state is set through `control`, and it has to be in place
 * before the step that makes the app read it: the log-in for trips, the page load for the verified
 * address. Since covered screens stay in the page, the lookups are mostly limited to visible
 * elements.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { AppPage, baseUrl, control, browserForFile, onAppPage, phoneWindow } from './helpers';
import { press, shown, text } from './suite';

/**
 * The password is also used for the unverified and the suspended account below, so setting the
 * environment variable affects all three.
 */
const DEMO = {
  email: 'demo@zarvo.test',
  password: process.env.ZARVO_DEMO_PASSWORD ?? 'zarvo-demo-1',
};
const UNVERIFIED = 'unverified@zarvo.test';
const SUSPENDED = 'suspended@zarvo.test';

const browser = browserForFile();

const onPhone = (body: (app: AppPage) => Promise<void>) =>
  onAppPage(browser(), body, { viewport: phoneWindow });

// Screens beneath the top one stay in the page, hidden: only what is shown counts.

async function openLogin(page: Page) {
  // Goes from the intro over the landing to the log-in screen. The last wait matters to callers,
  // which fill the fields straight away.
  await page.goto(`${baseUrl()}/`);
  await press(page, 'skip');
  await press(page, 'logIn');
  await shown(page, 'Login').waitFor();
}

async function logIn(page: Page, identifier: string, password: string) {
  await openLogin(page);
  // Both inputs carry the same test id and are told apart by order: 0 is the identifier, 1 the
  // password. Without the visible filter, inputs on covered screens would be counted too and shift
  // these positions.
  const fields = page.locator('[data-testid="InputField.input"] >> visible=true');
  await fields.nth(0).fill(identifier);
  await fields.nth(1).fill(password);
  // Returns right after the press, as the next screen depends on the account; the caller waits for
  // the one it expects.
  await press(page, 'loginButton');
}

describe('accounts in the browser', () => {
  test('first start: the intro slides, then the landing with a way back', async () => {
    await onPhone(async ({ page }) => {
      await page.goto(`${baseUrl()}/`);
      await text(page, 'ZARVO apps').waitFor();
      for (const name of ['ride', 'delivery', 'food', 'purchase']) {
        // `count()` does not wait, so it relies on the intro text awaited above. It also counts
        // slides that are in the page but out of view.
        assert.equal(
          await page.locator(`[data-testid="slide-${name}"]`).count(),
          1,
          `slide ${name}`,
        );
      }
      await press(page, 'skip');
      for (const label of [
        'time is everything',
        'log in',
        'create account',
        'Terms and Privacy Policy',
      ]) {
        await text(page, label).waitFor();
      }
      // The wait for the popup has to start before the click, or a window that opens quickly would
      // be missed.
      const [policies] = await Promise.all([
        page.waitForEvent('popup'),
        text(page, 'Terms and Privacy Policy').click(),
      ]);
      await policies.waitForLoadState();
      // Comparing the path alone leaves the host out of the check.
      assert.equal(new URL(policies.url()).pathname, '/policies.php');
      assert.match(await policies.title(), /privacy policy/i);
      await policies.close();

      await shown(page, 'DefaultHeader.back').click();
      await page.waitForURL((url) => url.pathname === '/Intro');
      await text(page, 'ZARVO apps').waitFor();
    });
  });

  test('log-in checks its fields and shows the server refusal', async () => {
    await onPhone(async ({ page }) => {
      await openLogin(page);
      await press(page, 'loginButton');
      await text(page, 'email or phone number can not be empty!').waitFor();
      await text(page, 'password can not be empty!').waitFor();

      const fields = page.locator('[data-testid="InputField.input"] >> visible=true');
      // Not empty, yet neither an e-mail address nor a full phone number, so this reaches the
      // format message instead of the empty-field one.
      await fields.nth(0).fill('+1 555');
      await fields.nth(1).fill('x');
      await press(page, 'loginButton');
      await text(page, 'please enter a valid email or phone number!').waitFor();

      await fields.nth(0).fill(DEMO.email);
      // A well-formed address with a wrong password gets past the field checks, so the refusal has
      // to come from the server.
      await fields.nth(1).fill('not-the-password');
      await press(page, 'loginButton');
      await shown(page, 'InfoModal.header').waitFor();
      assert.equal(await shown(page, 'InfoModal.header').textContent(), 'error');
      // The wording is the server's own, so the test asks for some text and does not pin it.
      assert.ok(
        ((await shown(page, 'InfoModal.message').textContent()) ?? '').length > 0,
        'the server says why',
      );
    });
  });

  test('a verified user logs in, reaches home and stays signed in after a reload', async () => {
    await onPhone(async ({ page }) => {
      await logIn(page, DEMO.email, DEMO.password);
      await shown(page, 'ZarvoHome').waitFor({ timeout: 8000 });
      // A reload throws away what the app holds in memory; reaching home again shows that the
      // session was kept in the browser's storage.
      await page.reload();
      await shown(page, 'ZarvoHome').waitFor({ timeout: 8000 });
      assert.equal(await shown(page, 'Intro').count(), 0);
    });
  });

  test('an unverified user verifies the e-mail address', async () => {
    await onPhone(async ({ page }) => {
      await logIn(page, UNVERIFIED, DEMO.password);
      await text(page, 'email verification').waitFor({ timeout: 8000 });
      await text(
        page,
        'We have sent a link to your email. Please check your email to verify your email.',
      ).waitFor();

      await press(page, 'resendEmail');
      await shown(page, 'InfoModal.header').waitFor();
      assert.equal(await shown(page, 'InfoModal.header').textContent(), 'success');
      assert.ok(((await shown(page, 'InfoModal.message').textContent()) ?? '').length > 0);
      await shown(page, 'InfoModal.close').click();

      await press(page, 'changeEmail');
      await shown(page, 'ChangeEmail').waitFor();
      // No index here: `fill` fails if several elements match, so the screen must show exactly one
      // visible input.
      await page.locator('[data-testid="InputField.input"] >> visible=true').fill('not an address');
      await text(page, 'change my email').click();
      await text(page, 'please enter a valid email!').waitFor();

      // The server now counts the address as verified, and the link comes back to the app.
      await control('user', {
        _id: 'user-unverified',
        password: DEMO.password,
        emailVerified: true,
      });
      // A full page load starts the app anew at the address the e-mail link would open. The user
      // was changed first, so this start already finds the address verified.
      await page.goto(`${baseUrl()}/verifyEmail/success`);
      await shown(page, 'ZarvoHome').waitFor({ timeout: 8000 });
    });
  });

  test('a suspended user is stopped', async () => {
    await onPhone(async ({ page }) => {
      await logIn(page, SUSPENDED, DEMO.password);
      await text(page, 'you are suspended').waitFor({ timeout: 8000 });
      await text(page, 'call zarvo support').waitFor();
    });
  });

  // Rows are trip state, trip type and the expected screen. The same state leads to different
  // screens by type, and a reserved ride leads to plain home.
  for (const [state, tripType, screen] of [
    ['SEARCHING', 'RIDE', 'WaitingToFindTaxi'],
    ['SEARCHING', 'DELIVERY', 'FindingDelivery'],
    ['ACCEPTED', 'RIDE', 'FindCar'],
    ['WAITING', 'DELIVERY', 'DriverOnHisWayDelivery'],
    ['RESERVED', 'RIDE', 'ZarvoHome'],
  ] as const) {
    test(`an active ${tripType} in ${state} lands on ${screen}`, async () => {
      await onPhone(async ({ page }) => {
        // Comes before the log-in, because the app picks the landing screen from the trip it finds
        // then. The age of the update matters to the countdown check alone.
        await control('reset', {
          scenario: 'active-trip',
          state,
          tripType,
          updatedSecondsAgo: 30.6,
        });
        await logIn(page, DEMO.email, DEMO.password);
        await shown(page, screen).waitFor({ timeout: 8000 });
        // Both waiting screens count down from what is left of the search since the update.
        if (state === 'SEARCHING') {
          const countdown = page.locator(
            `[data-testid="${tripType === 'RIDE' ? 'WaitingToFindTaxi' : 'FindingDelivery'}.countdown"] >> visible=true`,
          );
          // With 30.6 seconds gone, a five-minute search has 300 - 30.6 = 269.4 seconds left,
          // shown as 04:29. Accepting values down to 04:24 leaves about five seconds for logging
          // in and drawing. The spaces at both ends are part of the text.
          assert.match((await countdown.textContent()) ?? '', /^ 04:2[4-9] $/);
        }
        if (state === 'ACCEPTED') {
          await text(page, 'Your agent is on the way!').waitFor({ timeout: 8000 });
          assert.equal(new URL(page.url()).pathname, '/FindCar');
        }
      });
    });
  }

  test('a finished ride not yet rated lands on the rating with the ready comments', async () => {
    await onPhone(async ({ page }) => {
      // As with active trips, the ride must exist before the log-in for the rating to be the first
      // screen after it.
      await control('reset', { scenario: 'ended-trip-not-rated', tripId: 'trip-9' });
      await logIn(page, DEMO.email, DEMO.password);
      await shown(page, 'RateRoute').waitFor({ timeout: 8000 });
      await text(page, 'Rate your ride!').waitFor();
      await text(page, 'polite').waitFor();
    });
  });
});
