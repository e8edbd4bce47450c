import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, control, liveTripSubscriptions, waitForSubscriber } from './helpers';
import { onShopPage, visibleText } from './shopPage';
import { onSignedInPage } from './signedInPage';
import { browserForFile } from './suite';

// Every live screen catches up with what it missed: the record moves on without an event (the
// stand-in's silent steps) around a socket drop, a time offline or a time hidden, and the screen
// shows the new state once the sockets are back, the page is online or shown again, moving once.

const browser = browserForFile();

// The time the screen has to show what it missed.
const CATCH_UP_MS = 3000;

type Screen = {
  name: string;
  // Seeds the stand-in and opens the screen with its subscriptions listening.
  open: (body: (page: Page) => Promise<void>) => Promise<void>;
  // Changes the record on the stand-in without telling the app.
  moveOn: () => Promise<unknown>;
  // What the screen shows once it has caught up, and the path it then shows.
  shows: (page: Page, timeout: number) => Promise<unknown>;
  path: string;
  // Subscriptions of the screen shown at the end, so nothing of the way there is still out.
  settled?: () => Promise<unknown>;
};

const searchSubscriptions = () =>
  Promise.all([waitForSubscriber('updateTrip'), waitForSubscriber('acceptedTrip')]);

// A trip of the demo user under way, the start-up routing opening its screen.
function onStartUp(fields: object, sceneName: string, subscriptions: () => Promise<unknown>) {
  return async (body: (page: Page) => Promise<void>) => {
    await control('reset', { scenario: 'active-trip', tripId: 'trip-1', ...fields });
    await onSignedInPage(browser(), '/', sceneName, async ({ page }) => {
      await subscriptions();
      await body(page);
    });
  };
}

async function onLiveRide(body: (page: Page) => Promise<void>) {
  const { _id } = (await control('trip', { state: 'SEARCHING' })) as { _id: string };
  for (const step of ['accept', 'arrive', 'start'])
    await control('driver', { step, tripId: _id, silent: true });
  await onSignedInPage(browser(), `/FindCar?tripId=${_id}`, 'FindCar', async ({ page }) => {
    await visibleText(page, 'Toward your destination ...').first().waitFor();
    await liveTripSubscriptions();
    await body(page);
  });
}

async function onLiveDelivery(body: (page: Page) => Promise<void>) {
  await control('reset', { scenario: 'live-delivery' });
  await onSignedInPage(browser(), '/', 'DriverOnHisWayDelivery', async ({ page }) => {
    await visibleText(page, 'Your agent is on the way!').first().waitFor();
    await liveTripSubscriptions();
    await body(page);
  });
}

const orderId = { Food: 'order-paid', Grocery: 'order-grocery' };

// An ongoing order opened from its family's shop list.
function onTracking(family: 'Food' | 'Grocery', trackId: string) {
  return async (body: (page: Page) => Promise<void>) => {
    if (family === 'Grocery') await control('reset', { scenario: 'grocery-order', trackId });
    await onShopPage(browser(), `/${family}List`, `${family}List`, async ({ page }) => {
      await visibleText(page, `ongoing order ${trackId}`).first().click();
      await byTestId(page, `${family}Tracking`).waitFor();
      await visibleText(page, 'being prepared').first().waitFor();
      await Promise.all([
        waitForSubscriber('updateOrder', { id: orderId[family] }),
        waitForSubscriber('tripCarLocation', { id: trackId }),
      ]);
      await body(page);
    });
  };
}

const screens: Screen[] = [
  {
    name: 'ride search',
    open: onStartUp({ state: 'SEARCHING' }, 'WaitingToFindTaxi', searchSubscriptions),
    moveOn: () => control('driver', { step: 'accept', tripId: 'trip-1', silent: true }),
    shows: (page, timeout) => visibleText(page, 'Your agent is on the way!').first().waitFor({ timeout }),
    path: '/FindCar',
    settled: liveTripSubscriptions,
  },
  {
    name: 'live ride',
    open: onLiveRide,
    moveOn: () => control('driver', { step: 'end', silent: true }),
    shows: (page, timeout) => byTestId(page, 'RideReceipt').waitFor({ timeout }),
    path: '/RideReceipt',
  },
  {
    name: 'agent search',
    open: onStartUp(
      { state: 'SEARCHING', tripType: 'DELIVERY' },
      'FindingDelivery',
      searchSubscriptions,
    ),
    moveOn: () => control('driver', { step: 'accept', tripId: 'trip-1', silent: true }),
    shows: (page, timeout) => byTestId(page, 'DriverOnHisWayDelivery').waitFor({ timeout }),
    path: '/DriverOnHisWayDelivery',
    settled: liveTripSubscriptions,
  },
  {
    name: 'live delivery',
    open: onLiveDelivery,
    moveOn: () => control('driver', { step: 'arrive', tripId: 'delivery-1', silent: true }),
    shows: (page, timeout) => visibleText(page, 'Your delivery has arrived.').first().waitFor({ timeout }),
    path: '/DriverOnHisWayDelivery',
  },
  ...(['Food', 'Grocery'] as const).map((family): Screen => ({
    name: `${family.toLowerCase()} order tracking`,
    open: onTracking(family, family === 'Food' ? 'ZF-20421' : 'ZG-30101'),
    moveOn: () => control('order', { orderId: orderId[family], status: 'SHIPPING', silent: true }),
    shows: (page, timeout) => visibleText(page, 'being delivered').first().waitFor({ timeout }),
    path: `/${family}Tracking`,
  })),
];

// The page as the browser reports it when its tab is hidden or shown again. Plain values: the
// test runner names functions, and a named getter would not exist in the page.
function setPageHidden(page: Page, hidden: boolean) {
  return page.evaluate((isHidden) => {
    const visibility = isHidden ? 'hidden' : 'visible';
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: visibility });
    Object.defineProperty(document, 'hidden', { configurable: true, value: isHidden });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

const interruptions = [
  {
    // Moved on first: the sockets may reopen at once, and only the catch-up can tell the screen.
    name: 'the record moves on, then the server drops the sockets',
    during: async (_page: Page, change: () => Promise<unknown>) => {
      await change();
      await control('dropSockets');
    },
  },
  {
    name: 'the page goes offline, then back online',
    during: async (page: Page, change: () => Promise<unknown>) => {
      await page.context().setOffline(true);
      await change();
      await page.context().setOffline(false);
    },
  },
  {
    name: 'the page is hidden, then shown again',
    during: async (page: Page, change: () => Promise<unknown>) => {
      await setPageHidden(page, true);
      await change();
      await setPageHidden(page, false);
    },
  },
];

describe('live screens catch up with what they missed', () => {
  for (const screen of screens)
    for (const interruption of interruptions)
      test(`${screen.name}: ${interruption.name}; the new state shows, once`, async () => {
        await screen.open(async (page) => {
          const historyBefore = await page.evaluate(() => history.length);
          const paths: string[] = [];
          page.on('framenavigated', (frame) => {
            if (frame === page.mainFrame()) paths.push(new URL(frame.url()).pathname);
          });
          const pathBefore = new URL(page.url()).pathname;
          await interruption.during(page, screen.moveOn);
          await screen.shows(page, CATCH_UP_MS);
          await screen.settled?.();
          assert.equal(new URL(page.url()).pathname, screen.path);
          const moved = screen.path !== pathBefore;
          assert.deepEqual(
            paths.filter((path) => path !== pathBefore),
            moved ? [screen.path] : [],
            'one move',
          );
          assert.ok(
            (await page.evaluate(() => history.length)) <= historyBefore + 1,
            'at most one history entry added',
          );
        });
      });
});
