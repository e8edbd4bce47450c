/*
 * Reads which drawings a screen shows by collecting the test ids that start with "drawing-" inside
 * a named container. The intro is opened at the root address, the home tiles as a signed-in user,
 * and both lists are compared with the expected ids.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, browserForFile, byTestId, onAppPage } from './helpers';
import { onSignedInPage } from './signedInPage';

// The services' pictures: a scooter for delivery, a meal for food; the car and the shop front
// belong to the maps.

const browser = browserForFile();

/**
 * evaluateAll does not wait: it takes what matches at that moment and gives an empty list for no
 * match, so the container has to be on screen first.
 */
const drawingsIn = (page: Page, within: string) =>
  page
    .locator(`[data-testid="${within}"] [data-testid^="drawing-"]`)
    .evaluateAll((found) => found.map((element) => element.getAttribute('data-testid')));

describe('service pictures', () => {
  test('the intro slides draw a scooter for delivery and a meal for food', async () => {
    await onAppPage(browser(), async ({ page }) => {
      await page.goto(`${baseUrl()}/`);
      await byTestId(page, 'Intro').waitFor();
      const drawings = await drawingsIn(page, 'Intro');
      assert.ok(drawings.includes('drawing-scooter'), `a scooter among ${drawings.join(', ')}`);
      assert.ok(drawings.includes('drawing-meal'), `a meal among ${drawings.join(', ')}`);
      assert.ok(!drawings.includes('drawing-delivery-car'), 'no car for delivery');
      assert.ok(!drawings.includes('drawing-food-shop'), 'no shop front for food');
    });
  });

  test('the home tiles: delivery a scooter, food a meal', async () => {
    await onSignedInPage(browser(), '/', 'ZarvoHome', async ({ page }) => {
      // Comparing the whole list also refuses a second drawing in the tile.
      assert.deepEqual(await drawingsIn(page, 'ZarvoHome.delivery'), ['drawing-scooter']);
      assert.deepEqual(await drawingsIn(page, 'ZarvoHome.food'), ['drawing-meal']);
    });
  });
});
