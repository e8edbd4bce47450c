/*
 * Drives the delivery point picker in a browser and checks what the page shows, which requests the
 * server recorded and what the app stored. onPicker opens the screen with no saved point, so the
 * confirmed one comes from the default centre, the granted position or the search. A confirm sends
 * the point to the server, asks for its address and then leads to the list or to the naming form.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, control, until, type PageOptions } from './helpers';
import type { SignedInPage } from './signedInPage';
import { mapRestsAt, onShopPage, requestsOf, visibleText } from './shopPage';
import { browserForFile, storedRootOnce } from './suite';

// The delivery point of the food family: the map under a fixed pin, the favourites, the address
// search and the device position; the confirmed point decides where the user goes next.

const browser = browserForFile();

/**
 * The shop seed comes after the spread options, so a caller can add a geolocation but cannot
 * replace the empty shop. The Home and Office rows that the tests wait for are therefore not part
 * of this seed.
 */
const onPicker = (body: (app: SignedInPage) => Promise<void>, options: PageOptions = {}) =>
  onShopPage(browser(), '/FoodRoot', 'FoodLocation', body, {
    ...options,
    shop: { location: null, address: '', favoriteLocations: [] },
  });

/**
 * Covers just the slice fields that the tests read. The app stores a point as latitude and
 * longitude, while its requests carry lat and long, so the two shapes cannot be compared directly.
 */
type StoredShop = {
  address: string;
  location: { latitude: number; longitude: number } | null;
  favoriteLocations: { _id: string; isDefault?: boolean }[];
};

// The shop slice as the app last stored it, once `ready` holds.
async function storedShop(page: Page, ready: (shop: StoredShop) => boolean): Promise<StoredShop> {
  const root = await storedRootOnce(
    page,
    (stored) => !!stored.shop && ready(stored.shop as StoredShop),
    'the stored shop slice ready',
  );
  return root.shop as StoredShop;
}

const defaultOf = (shop: StoredShop) => shop.favoriteLocations.find((place) => place.isDefault);

describe('delivery location picker', () => {
  test('nothing stored, position refused: the favourites, then the default centre is "Home"', async () => {
    await onPicker(async ({ page }) => {
      await visibleText(page, 'enter your location...').waitFor();
      await visibleText(page, 'favorite places:').waitFor();
      await visibleText(page, 'Home').waitFor();
      await visibleText(page, 'Office').waitFor();
      await byTestId(page, 'ShopLocation.confirm').click();
      await byTestId(page, 'FoodList').waitFor();
      assert.equal(await byTestId(page, 'FoodLocation').count(), 0, 'the list took its place');

      const [saved] = await requestsOf('saveLocation');
      assert.deepEqual(saved.args.location, { lat: 43.652035, long: -79.382148 });
      const [geocode] = await requestsOf('getAddressFromLongLat');
      assert.deepEqual(geocode.args.location, { lat: 43.652035, long: -79.382148 });
      // Waits until a favourite is marked as the default, then makes the assertions below on that
      // one snapshot, so id, address and point belong to the same stored state.
      const shop = await storedShop(page, (stored) => Boolean(defaultOf(stored)));
      assert.equal(defaultOf(shop)?._id, 'shop-favorite-home');
      assert.match(shop.address, /Toronto/, "the stand-in's address of the point");
      assert.deepEqual(shop.location, { latitude: 43.652035, longitude: -79.382148 });
    });
  });

  // The two latitudes are 0.0002 degrees apart, about 22 metres, and share one longitude, so the
  // rows differ only in the side of the cell boundary they fall on.
  for (const { where, latitude, opens } of [
    { where: 'outside every favourite', latitude: 43.6526, opens: 'the naming form' },
    { where: 'in the cell of "Home"', latitude: 43.6524, opens: 'the list' },
  ]) {
    test(`position granted ${where}: confirm opens ${opens}`, async () => {
      const position = { latitude, longitude: -79.3818 };
      await onPicker(
        async ({ page }) => {
          await visibleText(page, 'Home').waitFor();
          await mapRestsAt(page, latitude);
          await byTestId(page, 'ShopLocation.confirm').click();
          const [saved] = await requestsOf('saveLocation');
          // Four decimals absorb a small drift of the map, so 43.65261 passes as 43.6526, yet they
          // still tell the two rows apart.
          assert.equal(saved.args.location.lat.toFixed(4), latitude.toFixed(4));
          // The branch repeats the literal from the table above; changing one without the other
          // would send that row down the list branch.
          if (latitude === 43.6526) {
            await byTestId(page, 'FoodAddEditFavoriteLocationsDetails').waitFor();
            await visibleText(page, 'save a favorite place').waitFor();
            // The naming form reads the address of the chosen point, and keeps it as read.
            await until(
              async () => (await requestsOf('getAddressFromLongLat')).length >= 2,
              "the form's address",
            );
            // The wait for two lookups makes the last entry certain to exist. The last one is
            // taken because confirming a point already asks for an address once.
            const asked = (await requestsOf('getAddressFromLongLat')).at(-1)!.args.location;
            assert.equal(asked.lat.toFixed(4), '43.6526');
            assert.equal(asked.long.toFixed(4), '-79.3818');
            const address = byTestId(page, 'FavoritePlaceDetails.address.input');
            assert.equal(await address.isEditable(), false);
            await byTestId(page, 'FavoriteLocationDetails.notNow').click();
            await byTestId(page, 'FoodList').waitFor();
            assert.deepEqual(await requestsOf('addShopFavoriteLocation'), []);
          } else {
            await byTestId(page, 'FoodList').waitFor();
            const shop = await storedShop(page, (stored) => Boolean(defaultOf(stored)));
            assert.equal(defaultOf(shop)?._id, 'shop-favorite-home');
          }
        },
        { geolocation: position },
      );
    });
  }

  test('"confirm location" pressed again while the first runs opens the list once', async () => {
    // Holds the address lookup for 800 ms so that the first confirm is still running when the
    // second press comes.
    await control('delay', { operation: 'getAddressFromLongLat', ms: 800 });
    await onPicker(async ({ page }) => {
      await visibleText(page, 'Home').waitFor();
      const confirm = byTestId(page, 'ShopLocation.confirm');
      await confirm.click();
      // Forced, because a normal click waits until the button can take it; on a disabled or
      // covered button that would delay the press past the first run.
      await confirm.click({ force: true });
      await byTestId(page, 'FoodList').waitFor();
      assert.equal((await requestsOf('saveLocation')).length, 1);
      assert.equal((await requestsOf('getAddressFromLongLat')).length, 1);
    });
  });

  test('the address field and the mic open the search; a chosen row names the point', async () => {
    await onPicker(async ({ page }) => {
      await byTestId(page, 'ShopLocationHeader.mic').click();
      await byTestId(page, 'FoodSearchLocation').waitFor();
      assert.match(page.url(), /openMic=true/);
      await page.goBack();
      await byTestId(page, 'ShopLocationHeader.address').click();
      await byTestId(page, 'FoodSearchLocation').waitFor();
      assert.match(page.url(), /openMic=false/);
      await byTestId(page, 'SearchLocation.input').pressSequentially('Union');
      await page.getByText('Union Station, 65 Front St W, Toronto, ON M5J 1E6').first().click();
      await byTestId(page, 'FoodLocation').waitFor();
      await visibleText(page, 'Union Station, 65 Front St W, Toronto, ON M5J 1E6').waitFor();
    });
  });
});
