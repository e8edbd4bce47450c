// Live ride figures for npm run bench: the time from a published car position to the car marker's
// drawn position changing (100 moves, on the live ride, the live delivery and a shop order's
// tracking), whether the other markers were drawn again, the heap and the open websockets
// around 10 openings and closings of the live ride screen, and the reopen attempts of each live
// screen's socket while the browser is offline.
import type { Browser, CDPSession, Page } from 'playwright-core';

import type { SignedInPage } from '../e2e/signedInPage';
import {
  byTestId,
  control,
  countSockets,
  liveTripSubscriptions,
  socketsOpened,
  waitForSubscriber,
} from '../e2e/helpers';
import { startServer } from '../e2e/server';
import { onShopPage } from '../e2e/shopPage';
import { onSignedInPage } from '../e2e/signedInPage';

const moves = 100;
const cycles = 10;
// Cycles before the heap is first read: the code the screen runs is compiled, and its inline
// caches filled, over its first few openings, which is no growth of what the app keeps.
const warmUpCycles = 3;
const offlineMs = 20000;

const ms = (value: number) => `${value.toFixed(1)} ms`;

function spread(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return `median ${ms(median)}, p95 ${ms(sorted[Math.ceil(sorted.length * 0.95) - 1])}`;
}

// Both sides read the same wall clock in milliseconds, with sub-millisecond resolution.
const now = () => performance.timeOrigin + performance.now();

// Records, in the page, each change of the car marker's drawn position, and every marker element
// that was taken out of the map and put back.
const watchMarkers = `(() => {
  const pane = document.querySelector('.leaflet-marker-pane');
  const record = { moves: [], rebuilt: 0 };
  window.__markerWatch = record;
  new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'attributes' && change.target.querySelector?.('[data-testid="map-marker-car"]'))
        record.moves.push(performance.timeOrigin + performance.now());
      if (change.type === 'childList')
        change.removedNodes.forEach((node) => {
          const car = '[data-testid="map-marker-car"]';
          if (!node.matches?.(car) && !node.querySelector?.(car)) record.rebuilt += 1;
        });
    }
  }).observe(pane, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
})()`;

type Position = { long: number; lat: number; angle: number };

// The time from a published position to the car marker drawn there, over `moves` positions.
async function carEventToDrawn(
  page: Page,
  mapTestId: string,
  publish: (position: Position) => Promise<unknown>,
  label: string,
  // How far each move goes: a map drawn wider needs longer moves to move the marker a pixel.
  stride = 1,
) {
  await byTestId(page, mapTestId).waitFor();
  // The subscription may still be connecting: move until the car shows.
  for (let tries = 0; tries < 30; tries++) {
    await publish({ long: -79.38, lat: 43.654, angle: 0 });
    if (
      await byTestId(page, 'map-marker-car')
        .isVisible()
        .catch(() => false)
    )
      break;
    await page.waitForTimeout(200);
  }
  await page.waitForTimeout(1000);
  await page.evaluate(watchMarkers);
  const latencies: number[] = [];
  for (let i = 1; i <= moves; i++) {
    const sent = now();
    await publish({
      long: -79.38 + i * 0.00005 * stride,
      lat: 43.654 + i * 0.00003 * stride,
      angle: (i * 7) % 360,
    });
    const drawn = await page.waitForFunction(
      (after) =>
        (window as unknown as { __markerWatch: { moves: number[] } }).__markerWatch.moves.find(
          (time) => time > after,
        ),
      sent,
      { timeout: 5000 },
    );
    latencies.push(((await drawn.jsonValue()) as number) - sent);
  }
  const rebuilt = await page.evaluate(
    () => (window as unknown as { __markerWatch: { rebuilt: number } }).__markerWatch.rebuilt,
  );
  console.log(
    `${label}: car position published -> car marker moved: ${spread(latencies)} over ${moves} moves; ` +
      `other markers drawn again: ${rebuilt}`,
  );
}

const driverMove = (tripId: string) => (position: Position) =>
  control('driver', { step: 'move', tripId, ...position });

async function heapAfterGc(session: CDPSession): Promise<number> {
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

type HeapSnapshot = {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
};

// The heap after GC in two parts: compiled code (bytecode, machine code, inline caches) and
// everything else, which is what the app's objects, listeners and timers hold.
async function heapByKind(session: CDPSession): Promise<{ code: number; objects: number }> {
  await session.send('HeapProfiler.collectGarbage');
  let text = '';
  const onChunk = ({ chunk }: { chunk: string }) => (text += chunk);
  session.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  session.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(text) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const codeType = snapshot.meta.node_types[0].indexOf('code');
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  const sizes = { code: 0, objects: 0 };
  for (let node = 0; node < nodes.length; node += fields.length) {
    sizes[nodes[node + type] === codeType ? 'code' : 'objects'] += nodes[node + size];
  }
  return sizes;
}

// Opens the live ride from home (a reservation starting) and closes it (the driver cancels).
async function openAndClose(page: Page, tripId: string) {
  const trip = {
    _id: tripId,
    state: 'RESERVED',
    ended: false,
    tripType: 'RIDE',
    reserved: { type: true, date: '2027-01-02T10:00:00.000Z' },
  };
  for (let tries = 0; tries < 30; tries++) {
    await control('publish', { topic: 'updateTrip', payload: trip });
    if (
      await byTestId(page, 'FindCar')
        .waitFor({ timeout: 500 })
        .then(
          () => true,
          () => false,
        )
    )
      break;
  }
  await page.getByText('Your ride is on the way!').first().waitFor();
  for (let tries = 0; tries < 30; tries++) {
    await control('driver', { step: 'driverCancel', tripId });
    const home = await byTestId(page, 'FindCar')
      .waitFor({ state: 'detached', timeout: 500 })
      .then(
        () => true,
        () => false,
      );
    if (home) break;
  }
  await byTestId(page, 'ZarvoHome').waitFor();
}

async function openCloseCycles(page: Page) {
  const session = await page.context().newCDPSession(page);
  const sockets = new Set<string>();
  await session.send('Network.enable');
  session.on('Network.webSocketCreated', ({ requestId }) => sockets.add(requestId));
  session.on('Network.webSocketClosed', ({ requestId }) => sockets.delete(requestId));
  const trips: string[] = [];
  for (let i = 0; i < warmUpCycles + cycles; i++) {
    const { _id } = (await control('trip', {
      state: 'RESERVED',
      reserved: { type: true, date: '2027-01-02T10:00:00.000Z' },
    })) as { _id: string };
    await control('driver', { step: 'accept', tripId: _id, silent: true });
    trips.push(_id);
  }
  // A few cycles first, so that the screen's code is loaded and compiled (and home's socket,
  // opened again, is seen) before anything is measured.
  for (const tripId of trips.slice(0, warmUpCycles)) await openAndClose(page, tripId);
  await page.waitForTimeout(1500);
  const socketsBefore = sockets.size;
  const before = await heapAfterGc(session);
  const kindsBefore = await heapByKind(session);
  for (const tripId of trips.slice(warmUpCycles)) await openAndClose(page, tripId);
  await page.waitForTimeout(2000);
  const after = await heapAfterGc(session);
  const kindsAfter = await heapByKind(session);
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
  console.log(
    `live ride opened and closed ${cycles} times (after ${warmUpCycles}): heap after GC ` +
      `${(before / 1048576).toFixed(1)} MB -> ${(after / 1048576).toFixed(1)} MB ` +
      `(${kb(after - before)}, ${(((after - before) / before) * 100).toFixed(1)} %), of which ` +
      `compiled code ${kb(kindsAfter.code - kindsBefore.code)}, objects ` +
      `${kb(kindsAfter.objects - kindsBefore.objects)}; open websockets ${socketsBefore} -> ${sockets.size}`,
  );
}

// The page's websockets opened while the browser is offline for `offlineMs` and its sockets are
// dropped, its subscriptions open before. The browser's own failed loads while offline are no
// fault of the page.
async function reopensOffline(app: SignedInPage, label: string) {
  const { page, context, errors } = app;
  const before = await socketsOpened(page);
  await context.setOffline(true);
  // The server loses the socket too, as a phone out of reach is lost.
  await control('dropSockets');
  await page.waitForTimeout(offlineMs);
  const attempts = (await socketsOpened(page)) - before;
  await context.setOffline(false);
  errors.splice(
    0,
    errors.length,
    ...errors.filter((line) => !/ERR_INTERNET_DISCONNECTED/.test(line)),
  );
  console.log(
    `${label}: ${attempts} socket attempts in ${offlineMs / 1000} s offline ` +
      `(${((attempts * 60000) / offlineMs).toFixed(0)} a minute)`,
  );
}

async function offlineFigures(browser: Browser) {
  const counted = { beforeLoad: countSockets };
  await control('reset');
  const search = (await control('trip', { state: 'SEARCHING' })) as { _id: string };
  await onSignedInPage(
    browser,
    `/WaitingToFindTaxi?tripId=${search._id}`,
    'WaitingToFindTaxi',
    async (app) => {
      await Promise.all([waitForSubscriber('updateTrip'), waitForSubscriber('acceptedTrip')]);
      await reopensOffline(app, 'ride search');
    },
    counted,
  );
  const ride = (await control('trip', { state: 'SEARCHING' })) as { _id: string };
  await control('driver', { step: 'accept', tripId: ride._id, silent: true });
  await onSignedInPage(
    browser,
    `/FindCar?tripId=${ride._id}`,
    'FindCar',
    async (app) => {
      await liveTripSubscriptions();
      await reopensOffline(app, 'live ride');
    },
    counted,
  );
  await control('reset', { scenario: 'live-delivery' });
  await onSignedInPage(
    browser,
    '/',
    'DriverOnHisWayDelivery',
    async (app) => {
      await liveTripSubscriptions();
      await reopensOffline(app, 'live delivery');
    },
    counted,
  );
  await control('reset');
  await onShopPage(
    browser,
    '/FoodList',
    'FoodList',
    async (app) => {
      await app.page.getByText('ongoing order ZF-20417', { exact: true }).click();
      await waitForSubscriber('updateOrder', { id: 'order-shipping' });
      await reopensOffline(app, 'shop order tracking');
    },
    counted,
  );
}

export async function liveRideFigures(browser: Browser): Promise<void> {
  // The driver is stepped through test control: a server of its own.
  const server = await startServer({ testControl: true });
  const previous = process.env.ZARVO_E2E_URL;
  process.env.ZARVO_E2E_URL = server.url;
  try {
    await control('reset');
    const { _id: tripId } = (await control('trip', { state: 'SEARCHING' })) as { _id: string };
    await control('driver', { step: 'accept', tripId, silent: true });
    await onSignedInPage(browser, `/FindCar?tripId=${tripId}`, 'FindCar', ({ page }) =>
      carEventToDrawn(page, 'DriverOnHisWay.map', driverMove(tripId), 'live ride'),
    );
    // A shop order on its way, followed from the food list.
    await control('reset');
    await onShopPage(browser, '/FoodList', 'FoodList', async ({ page }) => {
      await page.getByText('ongoing order ZF-20417', { exact: true }).click();
      await carEventToDrawn(
        page,
        'ShopTracking.map',
        (payload) => control('publish', { topic: 'tripCarLocation', id: 'ZF-20417', payload }),
        'shop order tracking',
        20,
      );
    });
    // The live delivery, entered at start-up as a customer meets it.
    const delivery = (await control('reset', { scenario: 'live-delivery' })) as { tripId: string };
    await onSignedInPage(browser, '/', 'DriverOnHisWayDelivery', ({ page }) =>
      carEventToDrawn(
        page,
        'DriverOnHisWayDelivery.map',
        driverMove(delivery.tripId),
        'live delivery',
      ),
    );
    await control('reset');
    await onSignedInPage(browser, '/', 'ZarvoHome', ({ page }) => openCloseCycles(page));
    await offlineFigures(browser);
  } finally {
    process.env.ZARVO_E2E_URL = previous;
    await server.stop();
  }
}
