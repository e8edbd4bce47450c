/*
 * Drives the side menus, the favourite places and the scheduled trips in a real browser, and
 * checks both what the page shows and which requests it caused. Each test begins with a reset
 * through control, sometimes followed by a second one that picks a scenario, and only then opens
 * its page. The checks on traffic read requestsOf, usually by taking the newest entry or by
 * comparing a count from before a step with the count after it.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, byTestId, control, scrollToEnd, until } from './helpers';
import { onSignedInPage, type SignedInPage } from './signedInPage';
import { browserForFile, nothingMoreHappens, requestsOf, shown, text } from './suite';

// The ride and delivery side menus, favourite places picked on a map, and the scheduled trips
// with their cards, as the signed-in demo user.

const browser = browserForFile();
// Exact counts further down, such as one getMenuUnreadFields or two getTrips, hold only if
// requests of an earlier test are not counted. A test that needs other data resets again with its
// scenario before it opens a page.
beforeEach(async () => {
  await control('reset');
});

// Icon glyphs are characters of the font's private area.
const withoutGlyphs = (text: string) =>
  text.replace(/[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]/gu, '');

/**
 * The time zone is fixed so that the dates and times on the page do not depend on the machine that
 * runs the tests.
 */
function onPage(path: string, scene: string, body: (app: SignedInPage) => Promise<void>) {
  return onSignedInPage(browser(), path, scene, body, { timezoneId: 'America/Toronto' });
}

describe('side menus', () => {
  test('/TaxiMenuRoot: "menu", its rows in order, one dot, each row opens its target, back asks nothing again', async () => {
    // Only the messages flag is set, so the one dot expected below is that of row 5, the
    // communication centre. The delivery test sets the opposite pair and expects the dot on row 6.
    await control('reset', { scenario: 'menu-unread', messages: true, notifications: false });
    await onPage('/TaxiMenuRoot', 'TaxiMenuRoot', async ({ page }) => {
      await text(page, 'menu').waitFor();
      // Each entry holds the row id, its text and the screen it opens. The array follows the order
      // on screen, not the ids: row 8 stands between 3 and 5.
      const rows = [
        ['1', 'ride history', 'HistoryListTaxi'],
        ['2', 'transactions', 'Transaction'],
        ['3', 'favorite places', 'FavoritePlacesTaxi'],
        ['8', 'promotions', 'PromotionRide'],
        ['5', 'communication centre', 'MessageHome'],
        ['6', 'notifications', 'NotificationPage'],
        ['7', 'help', 'HelpPage'],
      ];
      // allTextContents reads the rows without waiting, which is why the menu title is awaited
      // first. The icon of a row is part of its text and has to be stripped before the comparison.
      const texts = (
        await page.locator('[data-testid^="SideMenu.row."] >> visible=true').allTextContents()
      ).map(withoutGlyphs);
      assert.deepEqual(
        texts,
        rows.map(([, text]) => text),
      );
      // count() does not wait either, so the expected dot is awaited before the dots are counted.
      await shown(page, 'SideMenu.dot.5').waitFor();
      assert.equal(await page.locator('[data-testid^="SideMenu.dot."]').count(), 1, 'one dot');
      for (const [id, , target] of rows) {
        await shown(page, `SideMenu.row.${id}`).click();
        await shown(page, target).waitFor();
        await page.goBack();
        await shown(page, 'SideMenu').waitFor();
      }
      // Checked after the loop on purpose: the menu has been left and reached again seven times by
      // now, so a request made on each return would show up here.
      assert.equal(
        (await requestsOf('getMenuUnreadFields')).length,
        1,
        'the flags were asked once',
      );
    });
  });

  test('/DeliveryMenuRoot: "delivery history" first, the delivery favourite list, its own dot colour', async () => {
    await control('reset', { scenario: 'menu-unread', messages: false, notifications: true });
    await onPage('/DeliveryMenuRoot', 'DeliveryMenuRoot', async ({ page }) => {
      const first = page.locator('[data-testid^="SideMenu.row."] >> visible=true').first();
      assert.equal(withoutGlyphs((await first.textContent()) ?? ''), 'delivery history');
      const dot = shown(page, 'SideMenu.dot.6');
      await dot.waitFor();
      // The computed style gives the colour in rgb() form, however the style itself was written.
      const colour = await dot.evaluate((element) => getComputedStyle(element).backgroundColor);
      assert.equal(colour, 'rgb(54, 222, 255)');
      await shown(page, 'SideMenu.row.3').click();
      await shown(page, 'DeliveryFavoritePlaces').waitFor();
      await text(page, 'home').waitFor();
    });
  });
});

/**
 * fill replaces what the field holds, so this serves the empty form of a new place as well as the
 * edit form that starts with the old name. It returns right after the press; the caller waits for
 * the list.
 */
async function placeSaved(page: Page, name: string) {
  const field = shown(page, 'FavoritePlaceDetails.name.input');
  await field.fill(name);
  await shown(page, 'FavoritePlaceDetails.confirm.press').click();
}

describe('favourite places', () => {
  test('none yet: add one from the map with its address, see it in both lists, delete it', async () => {
    await control('reset', { scenario: 'no-favorite-places' });
    await onPage('/TaxiFavoritePlaceRoot', 'FavoritePlacesTaxi', async ({ page }) => {
      await text(page, "there aren't any favorite places here yet").waitFor();
      await shown(page, 'FavoritePlaces.add.press').click();
      await text(page, 'select a location on map').waitFor();
      await shown(page, 'FavoritePlaceMap.confirm.press').click();
      await text(page, 'save a favorite place').waitFor();
      const address = shown(page, 'FavoritePlaceDetails.address.input');
      // The address is the value of an input and arrives after the form is shown, so it is polled
      // instead of being awaited as text.
      await until(
        async () => (await address.inputValue()) === '100 Queen St W, Toronto, ON M5H 2N2',
        'the address of the point',
      );
      // pop takes the newest request, so earlier lookups do not matter here.
      const asked = (await requestsOf('getAddressFromLongLat')).pop();
      assert.deepEqual(asked?.args.location, { long: -79.382148, lat: 43.652035 });

      // The name is still empty, so this press has to be refused and the form has to stay open,
      // ready for placeSaved.
      await shown(page, 'FavoritePlaceDetails.confirm.press').click();
      await text(page, 'name can not be empty!').waitFor();
      // Counted before saving. The same number afterwards shows that the new place entered the
      // list without the list being fetched again.
      const listsAsked = (await requestsOf('favoritePlaces')).length;
      await placeSaved(page, 'Home');
      await shown(page, 'FavoritePlacesTaxi').waitFor();
      await text(page, 'Home').waitFor();
      assert.equal((await requestsOf('favoritePlaces')).length, listsAsked, 'no new list request');

      // goto loads the app anew, so the place cannot come from the memory of the ride page. It
      // also shows that a place saved from the ride menu appears in the delivery list.
      await page.goto(`${baseUrl()}/DeliveryFavoritePlaceRoot`);
      await shown(page, 'DeliveryFavoritePlaces').waitFor();
      await text(page, 'Home').waitFor();
      // The id of the new place is not known here, so its options button is found by the end of
      // the test id. The first match will do because the scenario started with no places.
      await page.locator('[data-testid$=".options"] >> visible=true').first().click();
      await shown(page, 'FavoritePlaceOptions.delete.press').click();
      await text(page, "there aren't any favorite places here yet").waitFor();
    });
  });

  test('with the device at a known point, the new map flies there and "save" hands that point', async () => {
    await onPage('/TaxiFavoritePlaceRoot', 'FavoritePlacesTaxi', async ({ page, context }) => {
      // Permission and position are set before the map is opened, so that both are in place when
      // the app asks for the location.
      await context.grantPermissions(['geolocation'], { origin: baseUrl() });
      await context.setGeolocation({ latitude: 43.6426, longitude: -79.3871 });
      await shown(page, 'FavoritePlaces.add.press').click();
      // The map flies to the first fix: it reports the rest where it lands.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="PinPickerMap.map"]')].some((map) => {
          // A map without the attribute falls back to the string "null", which parses to null and
          // counts as not there yet instead of throwing. The tolerance of 1e-4 degrees is about 11
          // metres of latitude.
          const region = JSON.parse(map.getAttribute('data-region') ?? 'null');
          return region && Math.abs(region.latitude - 43.6426) < 1e-4;
        }),
      );
      await shown(page, 'FavoritePlaceMap.confirm.press').click();
      await text(page, 'save a favorite place').waitFor();
      const location = (await requestsOf('getAddressFromLongLat')).pop()?.args.location;
      assert.ok(Math.abs(location.lat - 43.6426) < 1e-4, `latitude ${location.lat}`);
      // The longitude is negative, so adding 79.3871 measures the distance: -79.38715 leaves
      // 0.00005 and passes, -79.3881 leaves 0.001 and fails.
      assert.ok(Math.abs(location.long + 79.3871) < 1e-4, `longitude ${location.long}`);
      await until(
        async () =>
          (await shown(page, 'FavoritePlaceDetails.address.input').inputValue()) ===
          'CN Tower, 290 Bremner Blvd, Toronto, ON M5V 3L9',
        'the address of the device point',
      );
    });
  });

  test('"edit": the map is headed with the title, the form keeps the old name, the server gets the place\'s own point', async () => {
    await onPage('/TaxiFavoritePlaceRoot', 'FavoritePlacesTaxi', async ({ page }) => {
      await shown(page, 'FavoritePlaceItem.favorite-work.options').click();
      await shown(page, 'FavoritePlaceOptions.edit.press').click();
      await shown(page, 'EditFavoritePlaceTaxi').waitFor();
      await shown(page, 'DefaultHeader.title').filter({ hasText: 'work' }).waitFor();
      // Confirmed without moving the map, so the point sent with the update has to be exactly the
      // stored one, not one rounded by the map.
      await shown(page, 'FavoritePlaceMap.confirm.press').click();
      await text(page, 'edit a favorite place').waitFor();
      assert.equal(await shown(page, 'FavoritePlaceDetails.name.input').inputValue(), 'work');
      await until(
        async () =>
          (await shown(page, 'FavoritePlaceDetails.address.input').inputValue()) ===
          'Union Station, 65 Front St W, Toronto, ON M5J 1E6',
        'the address of the place',
      );
      await placeSaved(page, 'Gym');
      await shown(page, 'FavoritePlacesTaxi').waitFor();
      await text(page, 'Gym').waitFor();
      const update = (await requestsOf('updateFavoritePlace')).pop();
      // Only the name was changed, yet the update has to carry the location too, and it has to
      // name the place being edited.
      assert.equal(update?.args._id, 'favorite-work');
      assert.deepEqual(update?.args.favoritePlaceInput.location, { long: -79.3806, lat: 43.6453 });
    });
  });
});

const card = (page: Page, id: string) => shown(page, `ScheduledTripCard.${id}`);

/**
 * Starts from the home screen, whose header holds the menu button. It returns once the list screen
 * is shown, not once trips have arrived, so callers wait for a card or a message themselves.
 */
async function openScheduled(page: Page) {
  await byTestId(page, 'HomeHeader.menu').click();
  await text(page, 'scheduled trip').click();
  await shown(page, 'ScheduledTrips').waitFor();
}

describe('scheduled trips', () => {
  test('cards of rides and deliveries, the ride details opened, pages until a short one', async () => {
    await control('reset', { scenario: 'scheduled-trips' });
    await onPage('/', 'ZarvoHome', async ({ page }) => {
      await openScheduled(page);
      await text(page, 'scheduled trips').waitFor();
      const ride = card(page, 'scheduled-01');
      // Inside this loop the name text is the string and hides the imported helper. first() is
      // needed because waitFor throws when a locator matches several elements.
      for (const text of ['scheduled', 'ride', 'date:', 'time:'])
        await ride.getByText(text, { exact: true }).first().waitFor();
      await card(page, 'scheduled-03').getByText('delivery', { exact: true }).waitFor();
      await ride.getByText('more details', { exact: true }).click();
      // The changed label shows that the card has opened before the rows inside it are looked for.
      await ride.getByText('less details', { exact: true }).waitFor();
      for (const text of ['driver:', 'vehicle:', 'passenger has bags:', '1 hours and 30 minutes'])
        await ride.getByText(text, { exact: true }).waitFor({ state: 'visible' });

      await scrollToEnd(page, 'ScheduledTrips.list');
      await card(page, 'scheduled-12').waitFor();
      // Trip 12 lies beyond the first ten, so it needs the request with skip 10. That page is
      // short, so a further scroll must not ask for skip 20.
      await until(async () => (await requestsOf('getTrips')).length === 2, 'the second page');
      await scrollToEnd(page, 'ScheduledTrips.list');
      await nothingMoreHappens(page);
      assert.deepEqual(
        (await requestsOf('getTrips')).map((request) => request.args.pagination.skip),
        [0, 10],
      );
    });
  });

  test('none: "you have no scheduled trips!"', async () => {
    await onPage('/', 'ZarvoHome', async ({ page }) => {
      await openScheduled(page);
      await text(page, 'you have no scheduled trips!').waitFor();
    });
  });

  test('cancel a ride and a delivery with a reason: page 1 again without the trip', async () => {
    await control('reset', { scenario: 'scheduled-trips' });
    await onPage('/', 'ZarvoHome', async ({ page }) => {
      await openScheduled(page);
      // Both trips are cancelled on the same page, so the second round works on the list that was
      // reloaded without the ride.
      for (const [id, type, question, reason] of [
        ['scheduled-01', 'RIDE', 'Why do you want to cancel this ride?', 'I changed my mind'],
        [
          'scheduled-03',
          'DELIVERY',
          'Why do you want to cancel this delivery?',
          'the agent is late',
        ],
      ]) {
        await shown(page, `ScheduledTripCard.${id}.cancel.press`).click();
        await text(page, question).waitFor();
        await text(page, reason).click();
        // Taken just before the submit so that slice leaves only later requests. With one request
        // so far, slice(1) must hold a single entry with skip 0: one reload, from the top.
        const pages = (await requestsOf('getTrips')).length;
        await shown(page, 'CancelReasonSheet.submit.press').click();
        await card(page, id).waitFor({ state: 'detached' });
        const reload = (await requestsOf('getTrips')).slice(pages);
        assert.deepEqual(
          reload.map((request) => request.args.pagination.skip),
          [0],
        );
        // The reasons depend on the kind of trip, so the newest request has to carry the type of
        // this round.
        const asked = (await requestsOf('getCanceledTripReasons')).pop();
        assert.deepEqual(asked?.args.filters, { by: 'PASSENGER', when: 'BEFORE_PICK_UP', type });
      }
    });
  });

  test('"add to calendar" downloads an event with the title, the origin and the driver', async () => {
    await control('reset', { scenario: 'scheduled-trips' });
    await onPage('/', 'ZarvoHome', async ({ page }) => {
      await openScheduled(page);
      // The wait starts before the click and is awaited after it. Awaiting it here would block the
      // click, and starting it later could miss the event.
      const download = page.waitForEvent('download');
      await shown(page, 'ScheduledTripCard.scheduled-01.calendar.press').click();
      const file = await (await download).path();
      const event = await readFile(file, 'utf8');
      assert.match(event, /SUMMARY:scheduled ride/);
      assert.match(event, /100 Queen St W/);
      assert.match(event, /your driver is Sam Driver/);
    });
  });

  test('a refused page shows the "error" sheet with the server\'s message', async () => {
    // Set before the page is opened, so that the first request for trips already meets the
    // refusal.
    await control('fail', { operation: 'getTrips', message: 'trips are resting' });
    await onPage('/', 'ZarvoHome', async ({ page }) => {
      await openScheduled(page);
      await text(page, 'error').waitFor();
      await text(page, 'trips are resting').waitFor();
    });
  });
});
