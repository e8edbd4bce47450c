import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  byTestId,
  control,
  launchBrowser,
  parsePersistedRoot,
  readLocalStorage,
  scrollToEnd,
  until,
} from './helpers';
import { onShopPage, requestsOf, visibleText } from './shopPage';

// Around a shop and its orders: reviews, information, the shop menu and the shop promotions.

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});
beforeEach(async () => {
  await control('reset');
});

const skipsOf = async (field: string) =>
  (await requestsOf(field)).map((request) => request.args.pagination?.skip);

describe('shop reviews', () => {
  test('" reviews" on a card: the header, a row with its mean, date and reply, pages of 15', async () => {
    await onShopPage(
      browser,
      '/FoodList',
      'FoodList',
      async ({ page }) => {
        const card = byTestId(page, 'ShopListItem.shop-nova-pizza');
        await card.getByText('40 reviews', { exact: true }).click();
        const reviews = byTestId(page, 'ShopReviews');
        await visibleText(page, 'reviews').waitFor();
        await reviews.getByText('40 reviews', { exact: true }).waitFor();
        await reviews.getByText('Nova Pizza', { exact: true }).waitFor();
        await reviews.getByText('4.3/5', { exact: true }).waitFor();
        const first = byTestId(page, 'ReviewItem.review-nova-pizza-1');
        await first.getByText('Maya Chen', { exact: true }).waitFor();
        await first.getByText('4.3', { exact: true }).waitFor();
        await first.getByText('7/3/2024', { exact: true }).waitFor();
        await first.getByText('Thank you, Maya! See you soon.', { exact: true }).waitFor();
        await first.getByText('Shop team', { exact: true }).waitFor();
        // A reply record without a comment draws no reply.
        assert.equal(
          await byTestId(page, 'ReviewItem.review-nova-pizza-3')
            .locator('[data-testid="ReviewItem.reply"]')
            .count(),
          0,
        );
        // Scrolled to the end again and again, it asks two more pages and no fourth.
        await until(async () => {
          await scrollToEnd(page, 'ShopReviews.list');
          return (await skipsOf('commentsOnShop')).length === 3;
        }, 'the third page');
        await byTestId(page, 'ReviewItem.review-nova-pizza-40').waitFor({ state: 'attached' });
        await scrollToEnd(page, 'ShopReviews.list');
        assert.deepEqual(await skipsOf('commentsOnShop'), [0, 15, 30]);
        const asked = (await requestsOf('commentsOnShop'))[0].args;
        assert.deepEqual(asked.filters, { hasUserComment: true, shop: 'shop-nova-pizza' });
      },
      { timezoneId: 'America/Toronto' },
    );
  });

  test("no written reviews: the family's empty text", async () => {
    await onShopPage(browser, '/FoodList', 'FoodList', async ({ page }) => {
      const card = byTestId(page, 'ShopListItem.shop-tandoor-house');
      await card.getByText('0 reviews', { exact: true }).click();
      await visibleText(page, 'No one ranked this restaurant yet!').waitFor();
    });
    await onShopPage(browser, '/GroceryList', 'GroceryList', async ({ page }) => {
      const card = byTestId(page, 'ShopListItem.shop-corner-bakery');
      await card.getByText('30 reviews', { exact: true }).click();
      await visibleText(page, 'No one ranked this shop yet!').waitFor();
    });
  });
});

test('information: the map, the address, the days in week order and the phones one a line', async () => {
  await control('reset', { scenario: 'shop-information' });
  await onShopPage(browser, '/FoodList', 'FoodList', async ({ page }) => {
    await byTestId(page, 'ShopListItem.shop-nova-pizza').getByText('Nova Pizza').click();
    await byTestId(page, 'ShopInnerPage.information').click();
    const info = byTestId(page, 'ShopInformation');
    for (const title of ['location', 'address', 'working hours', 'phone number']) {
      await info.getByText(title, { exact: true }).waitFor();
    }
    await info.getByText('120 Queen St W, Toronto, ON', { exact: true }).waitFor();
    const days = await page.locator('[data-testid="ShopInformation.day"]').allInnerTexts();
    assert.deepEqual(days, [
      'monday\n9:00 AM to 5:00 PM',
      'wednesday\n9:00 AM to 5:00 PM',
      'friday\n9:00 AM to 5:00 PM',
    ]);
    assert.equal(
      await byTestId(page, 'ShopInformation.phones').innerText(),
      '14165550123\n14165550124',
    );
    await byTestId(page, 'ShopInformation.map').waitFor();
  });
});

describe('shop menu', () => {
  const rows: [string, string][] = [
    ['favorite locations', 'FavoriteLocations'],
    ['transactions', 'Transaction'],
    ['promotions', 'ShopPromotions'],
    ['messages', 'MessageHome'],
    ['notifications', 'NotificationPage'],
    ['how it works', 'HelpPage'],
  ];
  for (const [family, history, historyScene] of [
    ['Food', 'food history', 'FoodHistory'],
    ['Grocery', 'purchase history', 'GroceryHistory'],
  ]) {
    test(`/${family}Menu: seven rows, each opening its page`, async () => {
      await onShopPage(browser, `/${family}Menu`, `${family}Menu`, async ({ page }) => {
        for (const [text, scene] of [[history, historyScene], ...rows]) {
          await page.goto(new URL(`/${family}Menu`, page.url()).href);
          await visibleText(page, 'menu').waitFor();
          await visibleText(page, text).click();
          const opened =
            family === 'Grocery' && scene === 'FavoriteLocations'
              ? 'GroceryFavoriteLocations'
              : scene;
          await byTestId(page, opened).first().waitFor();
        }
      });
    });
  }
});

describe('shop promotions', () => {
  test('12 order promotions: 10 cards titled by shop, then 2 more, then nothing', async () => {
    await control('reset', { scenario: 'shop-promotions' });
    await onShopPage(browser, '/ShopPromotions', 'ShopPromotions', async ({ page }) => {
      const first = byTestId(page, 'PromotionCoupon.shop-promotion-01');
      await first.getByText('Sweet Corner', { exact: true }).waitFor();
      await first.getByText('20% discount', { exact: true }).waitFor();
      await first.getByText('(up to 5 CAD$) for your next purchase', { exact: false }).waitFor();
      await first.getByText('copy code', { exact: true }).waitFor();
      assert.equal(
        await page.locator('[data-testid^="PromotionCoupon."][data-testid$="copy"]').count(),
        10,
      );
      await scrollToEnd(page, 'PromotionList');
      await byTestId(page, 'PromotionCoupon.shop-promotion-12').waitFor();
      await until(
        async () => (await skipsOf('getMyOrderPromotions')).length >= 2,
        'the second page',
      );
      await scrollToEnd(page, 'PromotionList');
      await until(
        async () => (await skipsOf('getMyOrderPromotions')).length === 3,
        'the last page',
      );
      await scrollToEnd(page, 'PromotionList');
      assert.deepEqual(await skipsOf('getMyOrderPromotions'), [0, 10, 20]);
    });
  });

  test('none: the empty text', async () => {
    await control('reset', { scenario: 'no-promotions' });
    await onShopPage(browser, '/ShopPromotions', 'ShopPromotions', async ({ page }) => {
      await visibleText(page, "there aren't any promotions here yet").waitFor();
    });
  });
});

describe('shop rating', () => {
  test('a pending food review: the prompt alone, no back arrow; two factors and a comment are sent', async () => {
    await control('reset', { scenario: 'shop-review-pending', orderId: 'o1' });
    await onShopPage(browser, '/', 'FoodSendReview', async ({ page }) => {
      await visibleText(page, 'Rate your food delivery!').waitFor();
      await page.getByText(/betterpurchase experience next time you use Z-food!$/).waitFor();
      assert.equal(
        await page.locator('[data-testid="DefaultHeader.back"]').filter({ visible: true }).count(),
        0,
      );
      await byTestId(page, 'ShopSendReview.factor.0.star.4').click();
      await byTestId(page, 'ShopSendReview.factor.2.star.2').click();
      await page.getByPlaceholder('write your comment here...').fill('Hot and quick');
      await byTestId(page, 'ShopSendReview.submit').click();
      await byTestId(page, 'Feedback').waitFor();
      const [sent] = await requestsOf('createCommentOnShop');
      assert.deepEqual(sent.args.createCommentOnShopInput, {
        order: 'o1',
        readyComments: [
          { rate: 4, readyComment: 'shop-factor-food-quality' },
          { rate: 2, readyComment: 'shop-factor-delivery-time' },
        ],
        userComment: 'Hot and quick',
      });
      for (const text of [
        'rating successful',
        'thank you for your ratings',
        'your rating has been saved',
        'go to home',
      ])
        await visibleText(page, text).waitFor();
      // Escape leaves the result page as it is; its button goes home through the start-up.
      await page.keyboard.press('Escape');
      await visibleText(page, 'rating successful').waitFor();
      await visibleText(page, 'go to home').click();
      await byTestId(page, 'ZarvoHome').waitFor();
    });
  });

  test('a pending grocery review: no star and a comment send only the skip', async () => {
    await control('reset', { scenario: 'shop-review-pending', orderId: 'o2', family: 'GROCERY' });
    await onShopPage(browser, '/', 'GrocerySendReview', async ({ page }) => {
      await visibleText(page, 'Rate your purchase delivery!').waitFor();
      await page.getByText(/Z-purchase!$/).waitFor();
      await page.getByPlaceholder('write your comment here...').fill('nice');
      await byTestId(page, 'ShopSendReview.submit').click();
      await byTestId(page, 'GroceryFeedback').waitFor();
      assert.deepEqual(await requestsOf('createCommentOnShop'), []);
      assert.deepEqual(
        (await requestsOf('skipCommentOnShop')).map((request) => request.args),
        [{ orderId: 'o2' }],
      );
    });
  });

  test('a refused rating opens the failure page', async () => {
    await control('reset', { scenario: 'shop-review-pending', orderId: 'o1' });
    await control('fail', { operation: 'skipCommentOnShop', message: 'not now' });
    await onShopPage(browser, '/', 'FoodSendReview', async ({ page }) => {
      await byTestId(page, 'ShopSendReview.skip').click();
      await byTestId(page, 'Feedback').waitFor();
      for (const text of [
        'rating failed',
        'there was a problem with your rating',
        'your rating has been not saved',
        'try again',
      ])
        await visibleText(page, text).waitFor();
      // The review is still pending: the start-up opens the rating again.
      await visibleText(page, 'try again').click();
      await byTestId(page, 'FoodSendReview').waitFor();
      await visibleText(page, 'Rate your food delivery!').waitFor();
    });
  });
});

describe('favourite delivery locations', () => {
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
  const storedShop = async (page: Page) =>
    parsePersistedRoot(await readLocalStorage(page, 'root'))?.shop as Stored;
  const row = (page: Page, position: number) => byTestId(page, `FavoriteLocations.row.${position}`);
  const sheetButton = (page: Page, name: string) =>
    byTestId(page, `FavoriteLocations.sheet.${name}`);

  test('the default marked, its "set as default" disabled; row 2 takes the mark and the location', async () => {
    await onShopPage(
      browser,
      '/FavoriteLocations',
      'FavoriteLocations',
      async ({ page }) => {
        await visibleText(page, 'favorite places').waitFor();
        await row(page, 3).waitFor();
        const first = await row(page, 1).innerText();
        assert.match(first, /^1\. Home \n 100 Queen St W, Toronto, ON M5H 2N2 \(default address\)/);
        assert.doesNotMatch(await row(page, 2).innerText(), /default address/);
        await row(page, 1).click();
        assert.equal(await sheetButton(page, 'setDefault.press').isEnabled(), false);
        await byTestId(page, 'FavoriteLocations.sheet.close').click();
        await row(page, 2).click();
        await sheetButton(page, 'setDefault').click();
        await until(async () => /default address/.test(await row(page, 2).innerText()), 'the mark');
        assert.doesNotMatch(await row(page, 1).innerText(), /default address/);
        const shop = await storedShop(page);
        assert.deepEqual(shop.location, { latitude: 43.6453, longitude: -79.3806 });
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
      browser,
      '/FavoriteLocations',
      'FavoriteLocations',
      async ({ page }) => {
        await row(page, 3).waitFor();
        await row(page, 1).click();
        await sheetButton(page, 'delete').click();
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
        await until(
          async () =>
            (await byTestId(page, 'FavoritePlaceDetails.address.input').inputValue()) !== '',
          'the address of the point',
        );
        await byTestId(page, 'FavoriteLocationDetails.save').click();
        await visibleText(page, 'name can not be empty!').waitFor();
        assert.deepEqual(await requestsOf('addShopFavoriteLocation'), []);
        await byTestId(page, 'FavoritePlaceDetails.name.input').fill('Park');
        await byTestId(page, 'FavoriteLocationDetails.save').click();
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
      browser,
      '/FavoriteLocations',
      'FavoriteLocations',
      async ({ page }) => {
        await row(page, 2).click();
        await sheetButton(page, 'edit').click();
        await byTestId(page, 'FavoritePlaceMap.confirm').click();
        await visibleText(page, 'edit a favorite place').waitFor();
        const name = byTestId(page, 'FavoritePlaceDetails.name.input');
        assert.equal(await name.inputValue(), 'Office');
        await name.fill('Work');
        await byTestId(page, 'FavoriteLocationDetails.save').click();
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
    await control('reset', { scenario: 'no-shop-favorites' });
    await onShopPage(
      browser,
      '/GroceryFavoriteLocations',
      'GroceryFavoriteLocations',
      async ({ page }) => {
        await visibleText(page, "there aren't any favorite places here yet").waitFor();
        await byTestId(page, 'FavoriteLocations.add').waitFor();
      },
    );
  });
});
