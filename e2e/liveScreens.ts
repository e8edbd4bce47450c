import type { Browser, Page } from 'playwright-core';

import { byTestId, control, liveTripSubscriptions, waitForSubscriber } from './helpers';
import { onShopPage, visibleText } from './shopPage';
import { onSignedInPage } from './signedInPage';

// The live screens, each seeded on the stand-in and opened with its subscriptions listening, with
// a move of its record that the stand-in keeps to itself (its silent steps) and what the screen
// shows once it knows of that move. The browser tests and the bench share them.
export type LiveScreen = {
  name: string;
  open: (browser: Browser, body: (page: Page) => Promise<void>) => Promise<void>;
  // Changes the record on the stand-in without telling the app.
  moveOn: () => Promise<unknown>;
  // What the screen shows once it has caught up, and the path it then shows.
  shows: (page: Page, timeout: number) => Promise<unknown>;
  path: string;
  // Subscriptions of the screen shown at the end, so nothing of the way there is still out.
  settled?: () => Promise<unknown>;
};

const shown = (page: Page, text: string) => visibleText(page, text).first();

const searchSubscriptions = () =>
  Promise.all([waitForSubscriber('updateTrip'), waitForSubscriber('acceptedTrip')]);

// A trip of the demo user under way, the start-up routing opening its screen.
function onStartUp(fields: object, sceneName: string, subscriptions: () => Promise<unknown>) {
  return async (browser: Browser, body: (page: Page) => Promise<void>) => {
    await control('reset', { scenario: 'active-trip', tripId: 'trip-1', ...fields });
    await onSignedInPage(browser, '/', sceneName, async ({ page }) => {
      await subscriptions();
      await body(page);
    });
  };
}

async function onLiveRide(browser: Browser, body: (page: Page) => Promise<void>) {
  const { _id } = (await control('trip', { state: 'SEARCHING' })) as { _id: string };
  for (const step of ['accept', 'arrive', 'start'])
    await control('driver', { step, tripId: _id, silent: true });
  await onSignedInPage(browser, `/FindCar?tripId=${_id}`, 'FindCar', async ({ page }) => {
    await shown(page, 'Toward your destination ...').waitFor();
    await liveTripSubscriptions();
    await body(page);
  });
}

async function onLiveDelivery(browser: Browser, body: (page: Page) => Promise<void>) {
  await control('reset', { scenario: 'live-delivery' });
  await onSignedInPage(browser, '/', 'DriverOnHisWayDelivery', async ({ page }) => {
    await shown(page, 'Your agent is on the way!').waitFor();
    await liveTripSubscriptions();
    await body(page);
  });
}

const orderId = { Food: 'order-paid', Grocery: 'order-grocery' };
const trackId = { Food: 'ZF-20421', Grocery: 'ZG-30101' };

// An ongoing order opened from its family's shop list.
function onTracking(family: 'Food' | 'Grocery') {
  return async (browser: Browser, body: (page: Page) => Promise<void>) => {
    if (family === 'Grocery')
      await control('reset', { scenario: 'grocery-order', trackId: trackId.Grocery });
    await onShopPage(browser, `/${family}List`, `${family}List`, async ({ page }) => {
      await shown(page, `ongoing order ${trackId[family]}`).click();
      await byTestId(page, `${family}Tracking`).waitFor();
      await shown(page, 'being prepared').waitFor();
      await Promise.all([
        waitForSubscriber('updateOrder', { id: orderId[family] }),
        waitForSubscriber('tripCarLocation', { id: trackId[family] }),
      ]);
      await body(page);
    });
  };
}

export const liveScreens: LiveScreen[] = [
  {
    name: 'ride search',
    open: onStartUp({ state: 'SEARCHING' }, 'WaitingToFindTaxi', searchSubscriptions),
    moveOn: () => control('driver', { step: 'accept', tripId: 'trip-1', silent: true }),
    shows: (page, timeout) => shown(page, 'Your agent is on the way!').waitFor({ timeout }),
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
    shows: (page, timeout) => shown(page, 'Your delivery has arrived.').waitFor({ timeout }),
    path: '/DriverOnHisWayDelivery',
  },
  ...(['Food', 'Grocery'] as const).map((family): LiveScreen => ({
    name: `${family.toLowerCase()} order tracking`,
    open: onTracking(family),
    moveOn: () => control('order', { orderId: orderId[family], status: 'SHIPPING', silent: true }),
    shows: (page, timeout) => shown(page, 'being delivered').waitFor({ timeout }),
    path: `/${family}Tracking`,
  })),
];
