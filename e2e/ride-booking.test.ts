/*
 * Drives a ride booking through a browser, from the start map over the destination map to the path
 * summary and the car choice. The tests press or pan and then wait for a text or test id that
 * shows the app has reacted; counts and evaluate calls read the page at once, so they come after
 * such a wait. Server behaviour is set through control before the page opens, and what the app
 * sent is read back with requestsOf and tripRequests.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { alertSays, pan, toDestinationMap, tripRequests } from './bookingSteps';
import { control } from './helpers';
import { onSignedInPage, type SignedInPage } from './signedInPage';
import { browserForFile, nothingMoreHappens, requestsOf, shown, text } from './suite';

// A ride booked from its start map to the path summary, as the signed-in demo user.

const browser = browserForFile();

/**
 * Opens the start map by its own address instead of pressing through home. browserForFile hands
 * back a function, so the browser is taken when a test runs and not while the module loads.
 */
async function onStartMap(body: (app: SignedInPage) => Promise<void>) {
  await onSignedInPage(browser(), '/MapChossingStart', 'MapChossingStart.page', body);
}

describe('start map', () => {
  test('home, "ride": where are you?; after the first rest the cars show, turned to their headings', async () => {
    await onSignedInPage(browser(), '/', 'ZarvoHome', async ({ page }) => {
      const styleSheets = page.locator('link[rel="stylesheet"]');
      // Taken before the press: a sheet already linked on home would make the later count of 1 say
      // nothing about the map.
      assert.equal(await styleSheets.count(), 0, 'home holds no style sheet');
      await text(page, 'ride').click();
      await text(page, 'where are you?').waitFor();
      assert.equal(await styleSheets.count(), 1, "the map's own");
      const pane = page.locator('.leaflet-map-pane');
      // A linked sheet need not be applied yet. Leaflet's style sheet places its panes absolutely;
      // without it the element would compute to "static".
      assert.equal(
        await pane.evaluate((element) => getComputedStyle(element).position),
        'absolute',
      );
      // Pairs with the 4 below: the markers have to come from the rest after the pan, not from
      // opening the map.
      assert.equal(await page.locator('[data-testid^="map-marker-car-"]').count(), 0);
      await pan(page);
      // Markers are numbered from 0, so the fourth car is number 3. It is awaited first because
      // count() does not wait.
      await shown(page, 'map-marker-car-3').waitFor();
      assert.equal(await page.locator('[data-testid^="map-marker-car-"]').count(), 4);
      // The stand-in's first car heads 270 degrees: drawn turned by 90.
      const turn = await shown(page, 'map-marker-car-0').getAttribute('style');
      // getAttribute gives null for a missing style; the empty string then fails the match.
      assert.match(turn ?? '', /rotate\(90deg\)/);
      // The pan must not carry the user on to the next step, so the question still stands.
      await text(page, 'where are you?').waitFor();
    });
  });

  test('a map whose library load the network cut off draws, styled, once the device is back online', async () => {
    // The order of steps is the test: hold the files, go offline, cut them off, come back.
    // `errors` is edited in place at the end, since a new array would leave the list the page
    // helper holds unchanged.
    await onSignedInPage(browser(), '/', 'ZarvoHome', async ({ page, context, errors }) => {
      // The map's script and style sheet are held until the device is offline, then cut off.
      const mapFiles = /\/(mapView-[^/]*\.js|leaflet\.[^/]*\.css)$/;
      // The "!" is needed because the compiler does not know that a Promise runs its function at
      // once; cutOff is set before the next statement.
      let cutOff!: () => void;
      const offline = new Promise<void>((resolve) => (cutOff = resolve));
      // Every matching request waits on the same promise, so one call of cutOff() releases the
      // script and the style sheet together.
      await page.route(mapFiles, async (route) => {
        await offline;
        await route.abort('internetdisconnected');
      });
      // Started before the press and awaited later: a failure that happened before the listener
      // was there would be missed.
      const failed = page.waitForEvent('requestfailed', (request) => mapFiles.test(request.url()));
      await text(page, 'ride').click();
      // The question appears while the map's files are still held, so the page around the map does
      // not wait for them.
      await text(page, 'where are you?').waitFor();
      await context.setOffline(true);
      cutOff();
      await failed;
      // Were the route left in place, a new attempt would meet the handler with its promise
      // already resolved and be aborted again at once.
      await page.unroute(mapFiles);
      // Proves that nothing was drawn while offline; otherwise the wait below could be met by a
      // pane that was there before.
      assert.equal(await page.locator('.leaflet-map-pane').count(), 0);
      // No reload and no press follows, so the map has to load again on its own.
      await context.setOffline(false);
      const pane = page.locator('.leaflet-map-pane');
      // The pane has no size of its own, its layers being placed absolutely, and Playwright treats
      // an element without size as not visible; the default wait would not be met.
      await pane.waitFor({ state: 'attached' });
      assert.equal(
        await pane.evaluate((element) => getComputedStyle(element).position),
        'absolute',
      );
      // The cut-off loads are the browser's own lines.
      errors.splice(
        0,
        errors.length,
        ...errors.filter((line) => !line.includes('ERR_INTERNET_DISCONNECTED')),
      );
    });
  });

  test('confirm before any move: "please choose a start location", no address asked', async () => {
    await onStartMap(async ({ page }) => {
      await shown(page, 'MapChossingStart.confirm').click();
      await alertSays(page, 'please choose a start location');
      // Read after the alert, when the press has been handled: the refusal is made in the app,
      // before the server is asked about the unmoved centre.
      assert.deepEqual(await requestsOf('getAddressFromLongLat'), []);
    });
  });

  test('cars around refused: "unable to get around cars"', async () => {
    // Set before the page opens, so that the first request for cars already meets it. The server's
    // "no cars today" is not what the user reads; the alert has the app's own words.
    await control('fail', { operation: 'getCarsAround', message: 'no cars today' });
    await onStartMap(async ({ page }) => {
      await pan(page);
      await alertSays(page, 'unable to get around cars');
    });
  });

  test('the favourite places row: a chip puts its address in the search row', async () => {
    await onStartMap(async ({ page }) => {
      const row = shown(page, 'PinPickerMap.favorites');
      await row.getByText('favorite places').waitFor();
      await row.getByText(':').waitFor();
      // Exact, so that a longer text containing "home" does not count as the chip.
      await row.getByText('home', { exact: true }).waitFor();
      await row.getByText('work', { exact: true }).click();
      await shown(page, 'PinPickerMap.search')
        .getByText('Union Station, 65 Front St W, Toronto, ON M5J 1E6')
        .waitFor();
      // The chip moves the map: the cars around its centre are asked.
      await shown(page, 'map-marker-car-0').waitFor();
    });
  });

  test('no favourite places: no favourites row', async () => {
    // The scenario must be in place before the app loads its data, hence before onStartMap.
    await control('reset', { scenario: 'no-favorite-places' });
    await onStartMap(async ({ page }) => {
      await text(page, 'where are you?').waitFor();
      // A count of zero would also hold while the row was still on its way, so the page is given
      // time to settle first.
      await nothingMoreHappens(page);
      assert.equal(await page.getByText('favorite places').count(), 0);
    });
  });
});

describe('destination map and path summary', () => {
  test('a searched start, the destination map, and the path in route order', async () => {
    await onStartMap(async ({ page }) => {
      await toDestinationMap(page);
      await shown(page, 'MapChossingDestination.start')
        .getByText('Union Station, 65 Front St W, Toronto, ON M5J 1E6')
        .waitFor();
      await text(page, 'where to?').waitFor();
      // The destination map has not been moved yet, so there is no destination to confirm, just as
      // on the start map.
      await shown(page, 'MapChossingDestination.confirm').click();
      await alertSays(page, 'please choose a destination');

      // The move gives the map its first rest; the same press that was refused is now accepted.
      await pan(page, -120, 90);
      await shown(page, 'MapChossingDestination.confirm').click();
      await text(page, 'ride path').waitFor();
      // Restricted to visible rows, because rows of a page kept hidden beneath this one would
      // raise the count.
      const rows = page.locator('[data-testid="AddressRow"] >> visible=true');
      await rows.nth(1).waitFor();
      assert.equal(await rows.count(), 2);
      // Row 0 is the start and row 1 the destination. The pattern is anchored at both ends, so the
      // row may hold nothing besides the address.
      assert.match(
        (await rows.nth(0).textContent()) ?? '',
        /^Union Station, 65 Front St W, Toronto, ON M5J 1E6$/,
      );
      await text(page, 'do you want to add another destination?').waitFor();
      await text(page, 'add destination').waitFor();
      await text(page, 'confirm').waitFor();
    });
  });

  test('"add destination": the ride-path map adds a third row; "confirm" prices both stops', async () => {
    await onStartMap(async ({ page }) => {
      await toDestinationMap(page);
      await pan(page);
      await shown(page, 'MapChossingDestination.confirm').click();
      await shown(page, 'AddressRow').waitFor();

      await shown(page, 'TaxiAddAnotherDestination.add').click();
      await shown(page, 'TaxiMultipleDestination.page').waitFor();
      await text(page, 'ride path').waitFor();
      // The path chosen so far is drawn on this map: its origin and, counted from 0, its first
      // destination.
      await shown(page, 'map-marker-path-origin').waitFor();
      await shown(page, 'map-marker-path-destination-0').waitFor();
      // Before a rest the new destination would repeat the last one.
      await shown(page, 'TaxiMultipleDestination.confirm').click();
      await alertSays(page, 'please choose a destination');
      await pan(page, 60, -60);
      await shown(page, 'TaxiMultipleDestination.confirm').click();
      await shown(page, 'TaxiAddAnotherDestination.page').waitFor();
      const rows = page.locator('[data-testid="AddressRow"] >> visible=true');
      // The start and two destinations make three rows, so index 2 is the last one to wait for.
      await rows.nth(2).waitFor();
      assert.equal(await rows.count(), 3);

      await shown(page, 'TaxiAddAnotherDestination.confirm').click();
      await text(page, 'car size options').waitFor();
      // Opened from the path summary, the car choice prices the path stored there.
      await page
        .getByText(/^confirm \( \$[\d.]+\) CAD$/)
        .first()
        .waitFor();
      const { pricing } = await tripRequests();
      // Exactly one pricing: adding the stop sent none, opening the car choice did.
      assert.equal(pricing.length, 1);
      // Three rows but two destinations, since the start is not among them.
      assert.equal((pricing[0].destinations as unknown[]).length, 2, 'two priced stops');
    });
  });

  test('back twice and a new start: the destination map starts afresh', async () => {
    await onStartMap(async ({ page }) => {
      await toDestinationMap(page);
      await pan(page);
      await shown(page, 'MapChossingDestination.confirm').click();
      await text(page, 'ride path').waitFor();
      await page.goBack();
      // Each step back is awaited before the next, so the second does not run into a navigation
      // still under way.
      await shown(page, 'MapChossingDestination.page').waitFor();
      await page.goBack();
      await shown(page, 'MapChossingStart.page').waitFor();
      await pan(page, 40, 40);
      await shown(page, 'MapChossingStart.confirm').click();
      await shown(page, 'MapChossingDestination.page').waitFor();
      await text(page, 'where to?').waitFor();
      // A destination kept from the first round would let this press through to the summary; the
      // alert shows that the new start has cleared it.
      await shown(page, 'MapChossingDestination.confirm').click();
      await alertSays(page, 'please choose a destination');
    });
  });
});
