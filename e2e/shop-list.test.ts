/*
 * Opens the food and grocery shop lists in a browser and compares what is shown with the requests
 * recorded for it. Paging, search, sort and filters are checked by the number of getShops calls
 * and the arguments they carry. An expected call is awaited with waitFor; to show that no further
 * call comes, nothingMoreHappens runs before the requests are read. The page load makes the first
 * getShops call, so in the search, sort and filter tests the second one comes from the user's
 * action.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId } from './helpers';
import type { SignedInPage } from './signedInPage';
import { onShopPage, requestsOf, visibleText, type ShopSeed } from './shopPage';
import { browserForFile, nothingMoreHappens, until } from './suite';

// The shop list of both families against the stand-in's shops around downtown Toronto.

const browser = browserForFile();

const onFoodList = (body: (app: SignedInPage) => Promise<void>, seed: ShopSeed = {}) =>
  onShopPage(browser(), '/FoodList', 'FoodList', body, seed);

/**
 * Gives the skips in the order of the requests, such as [0, 5, 10] for three pages. A request
 * without pagination appears as undefined instead of throwing, so a comparison still shows it.
 */
const skipsOf = async (field: string) =>
  (await requestsOf(field)).map((request) => request.args.pagination?.skip);

// Scrolls a list (by its testID) to its end, as a finger would.
async function scrollToEnd(page: Page, testId: string, horizontal = false): Promise<void> {
  // The callback runs inside the page and cannot see variables of the test, so horizontal is
  // passed as an argument and arrives as sideways. The browser clamps the oversized offset to the
  // furthest scroll position.
  await byTestId(page, testId).evaluate((element, sideways) => {
    if (sideways) element.scrollLeft = element.scrollWidth;
    else element.scrollTop = element.scrollHeight;
  }, horizontal);
}

const waitFor = (check: () => Promise<boolean>, what: string) => until(check, what, 8000);

/**
 * The computed style gives colours in rgb() form, so comparisons must use that form and not a hex
 * value.
 */
const background = (locator: ReturnType<typeof byTestId>) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);

const shopCard = (page: Page, id: string) => byTestId(page, `ShopListItem.${id}`);
/**
 * Call it only after at least one getShops request has been recorded; the non-null assertion does
 * not check, and an empty list would throw on args.
 */
const lastGetShops = async () => (await requestsOf('getShops')).at(-1)!.args;

describe('food shop list', () => {
  test('ongoing orders, the category strip and pages of five shops until an empty page', async () => {
    await onFoodList(async ({ page }) => {
      await visibleText(page, 'ongoing order ZF-20417').waitFor();
      await visibleText(page, 'ongoing order ZF-20418').waitFor();
      // The list may ask for its second page as soon as the first one lays out.
      await page.getByText(/^[57] restaurants found$/).waitFor();
      // Playwright's waitFor rejects a locator that matches several elements, hence first() for
      // names that may stand in more than one place.
      for (const name of ['everything', 'Pizza', 'Sushi', 'Burgers', 'Vegan', 'Indian']) {
        await visibleText(page, name).first().waitFor();
      }
      // Only the first skip is compared, because the request for the second page may or may not
      // have been recorded by now.
      assert.deepEqual((await skipsOf('getShops')).slice(0, 1), [0]);

      // Scrolled again until the list asks: a scroll made while rows still lay out ends short of it.
      const scrollUntil = (count: number, what: string) =>
        waitFor(async () => {
          await scrollToEnd(page, 'ShopList.list');
          return (await skipsOf('getShops')).length >= count;
        }, what);
      await scrollUntil(2, 'page 2');
      await scrollUntil(3, 'page 3');
      // The empty page answered before the next scroll asks again.
      await nothingMoreHappens(page);
      await scrollToEnd(page, 'ShopList.list');
      await nothingMoreHappens(page);
      // Seven shops in pages of five: skip 0 brings five, skip 5 the last two and skip 10 none.
      // The extra scroll above must not add a skip of 15.
      assert.deepEqual(await skipsOf('getShops'), [0, 5, 10], 'nothing after the empty page');
      // The count and the strip head the list, which drops rows scrolled far out of view.
      await byTestId(page, 'ShopList.list').evaluate((element) => {
        element.scrollTop = 0;
      });
      await page.getByText('7 restaurants found', { exact: true }).waitFor();

      // The strip pages on its own, by sideways scrolling, and its second page also starts at skip
      // 5. Dessert is awaited only after that request.
      await scrollToEnd(page, 'ShopList.categories', true);
      await waitFor(async () => (await skipsOf('getCategories')).includes(5), 'categories page 2');
      await visibleText(page, 'Dessert').first().waitFor();
      const strip = (await requestsOf('getCategories')).map((request) => request.args);
      assert.equal(strip[0].filters.parent, 'category-restaurant');
    });
  });

  test('closed and open cards by the page clock on a Wednesday morning in Toronto', async () => {
    await onFoodList(
      async ({ page }) => {
        // The page clock is set to 08:30 and this shop opens at 9:00, so it is closed but still
        // lists today's hours. The next card has no hours for the day and shows a different text.
        const sweet = shopCard(page, 'shop-sweet-corner');
        await sweet.getByText('closed', { exact: true }).waitFor();
        await sweet.getByText('working hours:', { exact: true }).waitFor();
        await sweet.getByText('9:00 AM - 5:00 PM', { exact: true }).waitFor();
        const green = shopCard(page, 'shop-green-bowl');
        await green.getByText('not working today', { exact: true }).waitFor();

        // Both clicks land near the card's upper left corner instead of its centre, because parts
        // of a card can have their own action, as the review count does further down.
        await green.click({ position: { x: 40, y: 40 } });
        await sweet.click({ position: { x: 40, y: 40 } });
        // A wrong navigation would need a moment to happen, so the path is read only after the
        // page has settled.
        await nothingMoreHappens(page);
        assert.equal(new URL(page.url()).pathname, '/FoodList', 'a closed shop does not open');

        const nova = shopCard(page, 'shop-nova-pizza');
        await nova.getByText('25', { exact: true }).waitFor();
        await nova.getByText('min', { exact: true }).waitFor();
        await nova.getByText('4.3/5', { exact: true }).waitFor();
        await nova.getByText('Pizza, Dessert', { exact: true }).waitFor();
        assert.equal(await nova.locator('[data-testid="icon-dollar"]').count(), 3);
        assert.equal(await nova.getByText('closed', { exact: true }).count(), 0);
        const tandoor = shopCard(page, 'shop-tandoor-house');
        // The exact match on "/5" means that no number stands before it, which is how a card
        // without a rating looks. The next check makes sure that NaN is not printed elsewhere on
        // the card.
        await tandoor.getByText('/5', { exact: true }).waitFor();
        assert.equal(await tandoor.getByText('NaN', { exact: false }).count(), 0);

        await sweet.getByText('64 reviews', { exact: true }).click();
        // The texts are looked up inside the reviews screen, since the list card carries the same
        // shop name and review count and could satisfy the wait by itself.
        const reviews = byTestId(page, 'ShopReviews');
        await reviews.getByText('Sweet Corner', { exact: true }).waitFor();
        await reviews.getByText('64 reviews', { exact: true }).waitFor();
        assert.equal(
          (await requestsOf('commentsOnShop'))[0].args.filters.shop,
          'shop-sweet-corner',
        );
      },
      { timezoneId: 'America/Toronto', startTime: '2027-01-06T08:30:00-05:00' },
    );
  });

  test('typing "piz" quickly sends one search, 500 ms after the last key', async () => {
    await onFoodList(async ({ page }) => {
      // The count covers the shops loaded so far: 5 after the first page and 7 after both.
      await visibleText(page, '5 restaurants found').waitFor();
      const search = page.locator('[data-testid="ShopListHeader.search"] input').first();
      // The magnifier is drawn whole, left of the field, not squeezed by it.
      const icon = await byTestId(page, 'ShopListHeader.search')
        .locator('[data-testid="icon-magnifier"]')
        .boundingBox();
      const field = await search.boundingBox();
      // A bounding box is null for an element that is not visible, so both are tested before the
      // arithmetic. The icon's right edge may touch the field's left edge but not pass it.
      assert.ok(
        icon && field && icon.width >= 10 && icon.x + icon.width <= field.x,
        'the magnifier',
      );
      // Keys come 60 ms apart, far below the 500 ms wait, so each one restarts the wait and only
      // the last lets it run out.
      await search.pressSequentially('piz', { delay: 60 });
      await waitFor(async () => (await requestsOf('getShops')).length === 2, 'the search');
      await nothingMoreHappens(page);
      // The page load's request is dropped, which leaves the searches alone. A search per key
      // would give three entries here.
      const searches = (await requestsOf('getShops')).slice(1).map((request) => request.args);
      assert.equal(searches.length, 1);
      assert.equal(searches[0].filters.search, 'piz');
      assert.equal(searches[0].pagination.skip, 0);
      await visibleText(page, '2 restaurants found').waitFor();
    });
  });

  test('sort by rating', async () => {
    await onFoodList(async ({ page }) => {
      await visibleText(page, '5 restaurants found').waitFor();
      await byTestId(page, 'ShopListHeader.sort').click();
      await visibleText(page, 'sort by').waitFor();
      for (const name of ['delivery time', 'price range', 'rating']) {
        await visibleText(page, name).waitFor();
      }
      await visibleText(page, 'rating').click();
      await waitFor(async () => (await requestsOf('getShops')).length === 2, 'the sorted page');
      const sorted = await lastGetShops();
      assert.deepEqual(sorted.sort, { rating: 1 });
      // A new order starts again from the first page instead of continuing at the old offset.
      assert.equal(sorted.pagination.skip, 0);
      await visibleText(page, 'sort by').waitFor({ state: 'hidden' });
    });
  });

  test('filters: "open now" only once applied, the budget with the next request', async () => {
    await onFoodList(async ({ page }) => {
      await visibleText(page, '5 restaurants found').waitFor();
      const filterButton = byTestId(page, 'ShopListHeader.filter');
      // Taken before any filter is chosen, so the dark colour found later is known to come from
      // the choice.
      assert.notEqual(await background(filterButton), 'rgb(58, 56, 56)');
      await filterButton.click();
      for (const text of [
        'budget',
        'all',
        'general',
        'open now',
        'discount',
        'dietary',
        'vegan',
        'halal',
        'apply filters',
      ]) {
        await visibleText(page, text).first().waitFor();
      }
      await visibleText(page, 'open now').click();
      // Other screens can stay in the DOM with a back button of their own, so only the visible one
      // is pressed.
      await byTestId(page, 'DefaultHeader.back').filter({ visible: true }).click();
      await visibleText(page, 'apply filters').waitFor({ state: 'hidden' });
      assert.equal(await background(filterButton), 'rgb(58, 56, 56)', 'the button is marked dark');
      // Going back keeps the choice and marks the button, but the request count is still that of
      // the page load.
      assert.equal((await requestsOf('getShops')).length, 1);

      await filterButton.click();
      await visibleText(page, 'apply filters').click();
      await waitFor(async () => (await requestsOf('getShops')).length === 2, 'the applied filter');
      const applied = await lastGetShops();
      assert.equal(applied.filters.openNow, true);
      assert.equal(applied.pagination.skip, 0);
      // A budget that was not touched is left out of the request, not sent as a value for "all".
      assert.equal(applied.filters.budget, undefined);

      // The budget is chosen but not applied: leaving by the back button sends nothing, and the
      // sort that follows makes the third request. That request carries the budget as "BB"
      // together with the openNow applied before.
      await filterButton.click();
      await byTestId(page, 'ShopFilter.budget2').click();
      await byTestId(page, 'DefaultHeader.back').filter({ visible: true }).click();
      await byTestId(page, 'ShopListHeader.sort').click();
      await visibleText(page, 'price range').click();
      await waitFor(async () => (await requestsOf('getShops')).length === 3, 'the next request');
      const next = await lastGetShops();
      assert.equal(next.filters.budget, 'BB');
      assert.equal(next.filters.openNow, true);
    });
  });

  test('the cart bar shows the basket after discount and opens its shop', async () => {
    // With this product the basket totals 15 and the discount is 2.5, so the bar has to show 12.50
    // and not the full price.
    const product = {
      id: 'product-1',
      title: 'Margherita',
      price: 15,
      afterDiscountPrice: 12.5,
      amount: 1,
    };
    await onFoodList(
      async ({ page }) => {
        await visibleText(page, 'total: $12.50CAD').waitFor();
        await visibleText(page, 'purchase').click();
        await byTestId(page, 'FoodInnerPage').waitFor();
        await visibleText(page, 'Nova Pizza').first().waitFor();
        // The whole list of ids is compared, so a second getShop call or one for another shop
        // would fail the test.
        assert.deepEqual(
          (await requestsOf('getShop')).map((request) => request.args.id),
          ['shop-nova-pizza'],
        );
      },
      {
        basket: {
          food: { shopId: 'shop-nova-pizza', products: [product], totalPrice: 15, totalOff: 2.5 },
        },
      },
    );
  });

  test('ongoing rows open the tracking or, for self pickup, the order history; home returns', async () => {
    await onFoodList(async ({ page }) => {
      await visibleText(page, 'ongoing order ZF-20417').click();
      await byTestId(page, 'FoodTracking').waitFor();
      await visibleText(page, 'ZF-20417').waitFor();
      // Both rows are on the list, so the test returns to it between them; the second row leads to
      // the history instead of the tracking.
      await page.goBack();
      await visibleText(page, 'ongoing order ZF-20418').click();
      await byTestId(page, 'FoodHistory').waitFor();
      await page.goBack();
      await byTestId(page, 'ShopListHeader.home').filter({ visible: true }).click();
      await byTestId(page, 'ZarvoHome').waitFor();
    });
  });
});

describe('grocery shop list', () => {
  test('far from every shop: the cart glyph, no shops and the empty text', async () => {
    await onShopPage(
      browser(),
      '/GroceryList',
      'GroceryList',
      async ({ page }) => {
        // The grocery list counts "shops" where the food list counts "restaurants", and an empty
        // result shows the zero as well as the empty text.
        await visibleText(page, '0 shops found').waitFor();
        await visibleText(page, "there aren't any shops here yet").waitFor();
        await byTestId(page, 'ShopCategory.0').locator('[data-testid="icon-cart"]').waitFor();
        // The recorded request shows that the grocery list asks under its own root category even
        // when no shop comes back.
        const asked = await lastGetShops();
        assert.equal(asked.filters.rootCategory, 'category-purchase');
      },
      // Pearson airport, more than 10 km from downtown.
      { shop: { location: { latitude: 43.6777, longitude: -79.6248 } } },
    );
  });
});
