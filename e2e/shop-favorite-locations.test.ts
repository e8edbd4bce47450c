/*
 * Drives the favourite places screens in a browser and checks each change in the row text, in the
 * persisted state or in the recorded requests. A test opens the list through onShopPage, then
 * works through a row's sheet or the add button. Rows are addressed by position counted from 1, so
 * deleting a place renumbers those after it. The list changes asynchronously, so row changes are
 * polled with until before anything that depends on them is read.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, control, parsePersistedRoot, readLocalStorage, until } from './helpers';
import { onShopPage, requestsOf, visibleText } from './shopPage';
import { browserForFile } from './suite';

// The favourite delivery places of the shop families: the list, its sheet, the map and the form.

const browser = browserForFile();

describe('favourite delivery locations', () => {
  // Coordinates are longitude first here, whereas the persisted location names its latitude and
  // longitude. Only this place is seeded, so a test that waits for row 3 knows the list has grown
  // beyond the seed.
  const home = {
    _id: 'shop-favorite-home',
    title: 'Home',
    address: '100 Queen St W, Toronto, ON M5H 2N2',
    coordinates: [-79.38214, 43.65203],
    isDefault: true,
  };
  const seeded = { shop: { favoriteLocations: [home] } };
  type Stored = {
    location: { latitude: number; longitude: number } | null;
    favoriteLocations: { _id: string; isDefault?: boolean }[];
  };
  // The cast hides a possible undefined: with no persisted root, reading a field of the result
  // throws and fails the test.
  const storedShop = async (page: Page) =>
    parsePersistedRoot(await readLocalStorage(page, 'root'))?.shop as Stored;
  const row = (page: Page, position: number) => byTestId(page, `FavoriteLocations.row.${position}`);
  const sheetButton = (page: Page, name: string) =>
    byTestId(page, `FavoriteLocations.sheet.${name}`);

  test('the default marked, its "set as default" disabled; row 2 takes the mark and the location', async () => {
    await onShopPage(
      browser(),
      '/FavoriteLocations',
      'FavoriteLocations',
      async ({ page }) => {
        await visibleText(page, 'favorite places').waitFor();
        await row(page, 3).waitFor();
        const first = await row(page, 1).innerText();
        // Anchored at the start, so number, title, address and mark are checked in that order,
        // including the spaces around the line break.
        assert.match(first, /^1\. Home \n 100 Queen St W, Toronto, ON M5H 2N2 \(default address\)/);
        assert.doesNotMatch(await row(page, 2).innerText(), /default address/);
        await row(page, 1).click();
        assert.equal(await sheetButton(page, 'setDefault.press').isEnabled(), false);
        await byTestId(page, 'FavoriteLocations.sheet.close').click();
        await row(page, 2).click();
        await sheetButton(page, 'setDefault').click();
        // The mark on row 2 is awaited first; row 1 and the storage are read once, after the
        // change has shown.
        await until(async () => /default address/.test(await row(page, 2).innerText()), 'the mark');
        assert.doesNotMatch(await row(page, 1).innerText(), /default address/);
        const shop = await storedShop(page);
        assert.deepEqual(shop.location, { latitude: 43.6453, longitude: -79.3806 });
        // Comparing the whole filtered list fails both when no place is the default and when two
        // are.
        assert.deepEqual(
          shop.favoriteLocations.filter((place) => place.isDefault).map((place) => place._id),
          ['shop-favorite-office'],
        );
      },
      seeded,
    );
  });

  test('deleting the default leaves none marked; "add new address" → map → details → "3. Park"', async () => {
    await onShopPage(
      browser(),
      '/FavoriteLocations',
      'FavoriteLocations',
      async ({ page }) => {
        await row(page, 3).waitFor();
        await row(page, 1).click();
        await sheetButton(page, 'delete').click();
        // Row 1 is deleted, but row 3 is the one that vanishes: the remaining two places move up
        // to positions 1 and 2. That is also why the place added later becomes number 3.
        await until(async () => (await row(page, 3).count()) === 0, 'the deleted row');
        assert.doesNotMatch(
          await byTestId(page, 'FavoriteLocations.list').innerText(),
          /default address/,
        );

        await byTestId(page, 'FavoriteLocations.add').click();
        await visibleText(page, 'select a location on map').waitFor();
        await byTestId(page, 'FavoritePlaceMap.confirm').click();
        await visibleText(page, 'save a favorite place').waitFor();
        assert.equal(await visibleText(page, 'not now').count(), 0);
        assert.equal(await byTestId(page, 'FavoritePlaceDetails.address.input').isEditable(), true);
        // The address arrives after the form opens. Waiting for it leaves the name as the only
        // empty field when save is pressed.
        await until(
          async () =>
            (await byTestId(page, 'FavoritePlaceDetails.address.input').inputValue()) !== '',
          'the address of the point',
        );
        await byTestId(page, 'FavoriteLocationDetails.save').click();
        await visibleText(page, 'name can not be empty!').waitFor();
        // An empty request list shows that the form stopped the save before anything was sent.
        assert.deepEqual(await requestsOf('addShopFavoriteLocation'), []);
        await byTestId(page, 'FavoritePlaceDetails.name.input').fill('Park');
        await byTestId(page, 'FavoriteLocationDetails.save').click();
        // Reading a row that is not there yet can reject; the catch turns that into an empty text,
        // so polling goes on instead of failing the test.
        await until(
          async () =>
            /^3\. Park /.test(
              await row(page, 3)
                .innerText()
                .catch(() => ''),
            ),
          'the new row',
        );
        const [added] = await requestsOf('addShopFavoriteLocation');
        assert.equal(added.args.favoriteLocationInput.title, 'Park');
      },
      seeded,
    );
  });

  test('"edit": the map opens on the place; the details say "edit a favorite place" and send its _id', async () => {
    await onShopPage(
      browser(),
      '/FavoriteLocations',
      'FavoriteLocations',
      async ({ page }) => {
        await row(page, 2).click();
        await sheetButton(page, 'edit').click();
        await byTestId(page, 'FavoritePlaceMap.confirm').click();
        await visibleText(page, 'edit a favorite place').waitFor();
        const name = byTestId(page, 'FavoritePlaceDetails.name.input');
        // The prefilled name proves that the form was opened on the chosen row and not as a blank
        // one.
        assert.equal(await name.inputValue(), 'Office');
        await name.fill('Work');
        await byTestId(page, 'FavoriteLocationDetails.save').click();
        // The pattern includes the number, so the renamed place must also have kept its position.
        await until(
          async () =>
            /^2\. Work /.test(
              await row(page, 2)
                .innerText()
                .catch(() => ''),
            ),
          'the row',
        );
        const [updated] = await requestsOf('updateShopFavoriteLocation');
        assert.equal(updated.args._id, 'shop-favorite-office');
      },
      seeded,
    );
  });

  test('none: the empty text and "add new address"', async () => {
    // The scenario is switched before the page opens, so that the first load already sees it. No
    // seed is passed either, since the seeded home would put a place in the list.
    await control('reset', { scenario: 'no-shop-favorites' });
    await onShopPage(
      browser(),
      '/GroceryFavoriteLocations',
      'GroceryFavoriteLocations',
      async ({ page }) => {
        await visibleText(page, "there aren't any favorite places here yet").waitFor();
        await byTestId(page, 'FavoriteLocations.add').waitFor();
      },
    );
  });
});
