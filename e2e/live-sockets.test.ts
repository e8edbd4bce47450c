import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  byTestId,
  control,
  countSockets,
  liveTripSubscriptions,
  parsePersistedRoot,
  readLocalStorage,
  socketsOpened,
  until,
} from './helpers';
import { browserForFile } from './suite';
import { onSignedInPage, type SignedInPage } from './signedInPage';

// The app's socket under a lost network and a refused token, on the live ride.

const browser = browserForFile();

const OFFLINE_MS = 20000;

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

// Every path the page's history is given, so that a test can tell how often a screen came.
const recordPaths = `
  (() => {
    const paths = [];
    window.__paths = paths;
    for (const name of ['pushState', 'replaceState']) {
      const native = history[name].bind(history);
      history[name] = (state, title, url) => {
        native(state, title, url);
        paths.push(location.pathname);
      };
    }
  })();
`;

const pathsShown = (page: Page) =>
  page.evaluate(() => (window as unknown as { __paths: string[] }).__paths);

// The live ride of an accepted trip, its subscriptions open, with the page's websockets counted.
async function onLiveRide(body: (app: SignedInPage, tripId: string) => Promise<void>) {
  const { _id: tripId } = (await control('trip', { state: 'SEARCHING' })) as { _id: string };
  await control('driver', { step: 'accept', tripId, silent: true });
  await onSignedInPage(
    browser(),
    `/FindCar?tripId=${tripId}`,
    'FindCar',
    async (app) => {
      await liveTripSubscriptions();
      await visibleText(app.page, 'Your agent is on the way!').waitFor();
      await body(app, tripId);
    },
    {
      beforeLoad: async (page) => {
        await countSockets(page);
        await page.addInitScript(recordPaths);
      },
    },
  );
}

describe('the live ride’s socket', () => {
  test('offline for 20 s: at most 10 reopen attempts a minute; back online, caught up within 1.5 s', async () => {
    await onLiveRide(async ({ page, context }, tripId) => {
      const before = await socketsOpened(page);
      await context.setOffline(true);
      await until(() => page.evaluate(() => !navigator.onLine), 'the page to be offline');
      // The server loses the socket too, as a phone out of reach is lost.
      await control('dropSockets');
      // The driver arrives while the page cannot hear it.
      await control('driver', { step: 'arrive', tripId });
      // The fault itself: the network stays away this long.
      await page.waitForTimeout(OFFLINE_MS);
      const attempts = (await socketsOpened(page)) - before;
      assert.ok(
        (attempts * 60000) / OFFLINE_MS <= 10,
        `${attempts} reopen attempts in ${OFFLINE_MS / 1000} s offline`,
      );
      assert.equal(await visibleText(page, 'Your ride has arrived.').count(), 0, 'not heard yet');

      await context.setOffline(false);
      const back = Date.now();
      await visibleText(page, 'Your ride has arrived.').waitFor({ timeout: 3000 });
      const caughtUp = Date.now() - back;
      assert.ok(caughtUp <= 1500, `caught up ${caughtUp} ms after the network returned`);
      assert.equal(await page.locator('[data-testid="FindCar"]').count(), 1, 'one live ride');
      assert.equal((await socketsOpened(page)) - before, attempts + 1, 'one socket reopened');
    });
  });

  test('a refused token whose refresh is refused too: signed out, the landing shown once', async () => {
    await onLiveRide(async ({ page }) => {
      await control('expireAccessTokens');
      await control('refuseRefresh');
      await control('dropSockets');
      await byTestId(page, 'LoginOrSignUp').waitFor();
      const landing = new URL(page.url()).pathname;
      let stored = parsePersistedRoot(await readLocalStorage(page, 'root'));
      await until(async () => {
        stored = parsePersistedRoot(await readLocalStorage(page, 'root'));
        return (stored?.user as { token?: { accessToken?: string } })?.token?.accessToken === '';
      }, 'the stored tokens to be cleared');
      assert.doesNotMatch(JSON.stringify(stored), /Demo Rider/, 'nothing of the user is stored');
      assert.equal(await byTestId(page, 'FindCar').count(), 0, 'the live ride has left');
      // Opened once, by one reset.
      assert.equal((await pathsShown(page)).filter((path) => path === landing).length, 1);
    });
  });
});
