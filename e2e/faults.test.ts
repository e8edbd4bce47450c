/*
 * Puts the app into states a healthy server would not produce and checks what the user sees and
 * what stays stored. Server answers are replaced through rewriteAnswer, while tokens, sockets,
 * trips and the demo user are changed through control calls. Signed-out cases start from a bare
 * page with onAppPage, the others from onSignedInPage. In each test the fault is set up before the
 * action that meets it, and checks that something is missing follow a visible sign that the app
 * has reacted.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, byTestId, control, onAppPage, phoneWindow, waitForSubscriber } from './helpers';
import {
  browserForFile,
  nothingMoreHappens,
  restingBox,
  rewriteAnswer,
  shown,
  startingReservedRide,
  text,
  until,
} from './suite';
import { onSignedInPage } from './signedInPage';

// The app under faults and hostile input: answers that are not answers, foreign pages, expired
// tokens under sockets and payment pages, a signed-out device, double taps and long names.

const browser = browserForFile();

/**
 * The same password is used for typing into the log-in form and for resetting the user below, so
 * an override through the environment reaches both.
 */
const DEMO = {
  email: 'demo@zarvo.test',
  password: process.env.ZARVO_DEMO_PASSWORD ?? 'zarvo-demo-1',
};

/**
 * Walks from the intro to the log-in form and submits it, without waiting for the outcome: each
 * caller waits for the message it expects.
 */
async function logIn(page: Page) {
  await page.goto(`${baseUrl()}/`);
  await shown(page, 'skip.press').click();
  await shown(page, 'logIn.press').click();
  // Earlier scenes may keep their own inputs in the DOM, so the visible ones are picked by
  // position: email first, then password.
  const fields = page.locator('[data-testid="InputField.input"] >> visible=true');
  await fields.nth(0).fill(DEMO.email);
  await fields.nth(1).fill(DEMO.password);
  await shown(page, 'loginButton.press').click();
}

const UNREADABLE = 'The server’s answer could not be read. Please try again.';

describe('answers that are not answers', () => {
  test('log-in answered {"data": null} shows a failure and signs nobody in', async () => {
    await onAppPage(
      browser(),
      async ({ page }) => {
        // The replacement must be in place before the form is sent, or the real answer would sign
        // the user in.
        await rewriteAnswer(page, 'localLogin', { body: '{"data":null}' });
        await logIn(page);
        await text(page, UNREADABLE).waitFor();
        assert.equal(await shown(page, 'Login').count(), 1, 'still on the log-in page');
        // A null result must not be taken for an account that still needs its email verified.
        assert.equal(await page.getByText('email verification').count(), 0);
      },
      { viewport: phoneWindow },
    );
  });

  // The errors array is trimmed in place with splice, so that whoever else holds the same array
  // sees the 500 line gone. Assigning a filtered copy to the local name would leave the original
  // untouched. Other errors stay in it.
  test('log-in answered by an HTML page with status 500 shows a plain sentence', async () => {
    await onAppPage(
      browser(),
      async ({ page, errors }) => {
        await rewriteAnswer(page, 'localLogin', {
          status: 500,
          contentType: 'text/html',
          body: '<html><body><h1>Internal Server Error</h1></body></html>',
        });
        await logIn(page);
        await text(page, UNREADABLE).waitFor();
        // Neither a parser's wording nor a bare status code may reach the user in place of the
        // sentence.
        assert.equal(await page.getByText(/Unexpected token|status code|JSON/).count(), 0);
        // The browser itself reports the failed load in the console.
        errors.splice(
          0,
          errors.length,
          ...errors.filter((line) => !line.includes('status of 500')),
        );
      },
      { viewport: phoneWindow },
    );
  });

  test('a profile save answered {"data": null} shows a failure and stays open', async () => {
    await onSignedInPage(browser(), '/', 'ZarvoHome', async ({ page }) => {
      await byTestId(page, 'HomeHeader.menu').click();
      await byTestId(page, 'DrawerMenu.edit').click();
      await byTestId(page, 'UserInformation.name.input').waitFor();
      // Set once the profile is open, just before the save that is to receive the null answer.
      await rewriteAnswer(page, 'updateUser', { body: '{"data":null}' });
      await byTestId(page, 'UserInformation.name.input').fill('Someone Else');
      await byTestId(page, 'UserInformation.confirm.press').click();
      await text(page, UNREADABLE).waitFor();
      assert.equal(await shown(page, 'UserInformation').count(), 1, 'the profile stays open');
    });
  });
});

describe('a signed-out device', () => {
  // Values that belong to the demo user, searched for both in storage and in the page text after
  // sign-out.
  const personal = ['Demo Rider', 'demo@zarvo.test', '14165550100', 'DEMO100'];
  // A missing entry reads as an empty string, which contains none of the personal values and so
  // counts as cleared.
  const storedRoot = (page: Page) => page.evaluate(() => localStorage.getItem('root') ?? '');

  test('after sign-out, /UserInformation shows no previous data and storage holds none', async () => {
    await onSignedInPage(browser(), '/', 'ZarvoHome', async ({ page }) => {
      await byTestId(page, 'HomeHeader.menu').click();
      await byTestId(page, 'DrawerMenu.edit').click();
      await shown(page, 'UserInformation').waitFor();
      assert.equal(await byTestId(page, 'UserInformation.name.input').inputValue(), 'Demo Rider');
      // Proves that the profile really is kept under this key. Without it, the later search could
      // pass simply by looking in the wrong place.
      assert.match(await storedRoot(page), /demo@zarvo\.test/, 'the profile was stored');
      await page.goBack();
      await byTestId(page, 'HomeHeader.menu').click();
      await byTestId(page, 'DrawerMenu.signOut').click();
      await text(page, 'Yes, I want to sign out.').click();
      await shown(page, 'LoginOrSignUp').waitFor();

      // Storage is written shortly after the change.
      await until(async () => {
        const stored = await storedRoot(page);
        return !personal.some((item) => stored.includes(item));
      }, 'nothing of the user stored');

      // A full load by address rebuilds the app from what storage holds, so leftovers would show
      // up here.
      await page.goto(`${baseUrl()}/UserInformation`);
      await shown(page, 'LoginOrSignUp').waitFor();
      const body = (await page.locator('body').textContent()) ?? '';
      // Comparing the matches with an empty list makes a failure print which values leaked.
      assert.deepEqual(
        personal.filter((item) => body.includes(item)),
        [],
      );
    });
  });

  test('a fresh /ZarvoHome leads to the landing, with no call to fill in a name', async () => {
    await onAppPage(
      browser(),
      async ({ page }) => {
        // No log-in precedes this, so home is asked for by address with no user at all.
        await page.goto(`${baseUrl()}/ZarvoHome`);
        await shown(page, 'LoginOrSignUp').waitFor();
        await nothingMoreHappens(page);
        assert.equal(await page.getByText('Please fill up your name').count(), 0);
        assert.equal(await byTestId(page, 'ZarvoHome').count(), 0);
      },
      { viewport: phoneWindow },
    );
  });
});

describe('tokens that expire under a socket', () => {
  test('expired token + dropped socket: one refresh, the next updateTrip arrives, fewer than 5 socket attempts', async () => {
    await onSignedInPage(browser(), '/', 'ZarvoHome', async ({ page }) => {
      // Counts sockets opened from here on; one that already exists when the listener is attached
      // is not among them.
      const sockets: string[] = [];
      page.on('websocket', (socket) => sockets.push(socket.url()));
      const refreshes: string[] = [];
      page.on('request', (request) => {
        // Requests to the endpoint are told apart by their body, since the operation name is not
        // in the address.
        if (
          request.url().endsWith('/graphql') &&
          /getNewAccessToken/.test(request.postData() ?? '')
        )
          refreshes.push(request.url());
      });
      // Home's trip socket is open before the token expires.
      await waitForSubscriber('updateTrip');
      // The order matters: with the tokens expired first, the reconnect after the drop has to meet
      // the expiry and refresh.
      await control('expireAccessTokens');
      await control('dropSockets');
      const trip = await startingReservedRide();
      // Publishing before the page has subscribed again would lose the event, and the wait for
      // FindCar would then time out.
      await waitForSubscriber('updateTrip');
      const attempts = sockets.length;
      await control('publish', { topic: 'updateTrip', payload: trip });
      await byTestId(page, 'FindCar').waitFor();
      assert.equal(refreshes.length, 1, 'one refresh');
      // Counted up to the event: the live ride opens sockets of its own.
      assert.ok(attempts < 5, `${attempts} socket attempts`);
    });
  });
});

describe('input and taps', () => {
  test('a double tap on "legal" opens one page, and one back returns home', async () => {
    await onSignedInPage(browser(), '/', 'ZarvoHome', async ({ page }) => {
      await byTestId(page, 'HomeHeader.menu').click();
      // Both clicks come in quick succession, so the second can land before the first has finished
      // opening the page.
      await text(page, 'legal').dblclick();
      await byTestId(page, 'LegalPage').waitFor();
      await nothingMoreHappens(page);
      assert.equal(await page.locator('[data-testid="LegalPage"]').count(), 1, 'one legal page');
      // A second copy in the history would need a second back, and home would not show after this
      // one.
      await page.goBack();
      await shown(page, 'ZarvoHome').waitFor();
      assert.equal(await page.locator('[data-testid="LegalPage"]').count(), 0);
    });
  });

  test('a 5,000-character name leaves the drawer entries visible', async () => {
    // 'Maximilian ' is 11 characters, so 455 copies give 5,005, which slice cuts to exactly 5,000.
    // The change is made before the page opens, so the drawer loads the long name from the start.
    await control('user', {
      _id: 'user-demo',
      password: DEMO.password,
      fullName: 'Maximilian '.repeat(455).slice(0, 5000),
    });
    await onSignedInPage(browser(), '/', 'ZarvoHome', async ({ page }) => {
      await byTestId(page, 'HomeHeader.menu').click();
      await shown(page, 'DrawerMenu.name').waitFor();
      // The DOM keeps the whole name; any shortening is a matter of drawing, checked by height
      // further down.
      assert.equal(((await shown(page, 'DrawerMenu.name').textContent()) ?? '').length, 5000);
      // The panel slides in: measured once it stands still.
      await restingBox(shown(page, 'DrawerMenu.signOut'), 'the drawer');
      // If no viewport is reported, the zero fallback makes the bounds checks fail rather than
      // pass unnoticed.
      const viewport = page.viewportSize() ?? { width: 0, height: 0 };
      for (const entry of [
        text(page, 'legal'),
        text(page, 'your Z-ride'),
        shown(page, 'DrawerMenu.signOut'),
      ]) {
        const box = await entry.boundingBox();
        assert.ok(box && box.x >= 0 && box.x + box.width <= viewport.width + 1, 'within the width');
        // In sight as the drawer opens, not only once scrolled to.
        assert.ok(box.y >= 0 && box.y + box.height <= viewport.height + 1, 'within the height');
        // A click that another element would take fails here.
        await entry.click({ trial: true, timeout: 2000 });
      }
      const name = await shown(page, 'DrawerMenu.name').boundingBox();
      // A name wrapped over many lines would be far taller than 60 pixels and would push the
      // entries down.
      assert.ok(name && name.height < 60, `the name keeps to its line (${name?.height}px high)`);
    });
  });
});
