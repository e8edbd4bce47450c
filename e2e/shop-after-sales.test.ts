import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { byTestId, control, scrollToEnd, until } from './helpers';
import { onShopPage, requestsOf, visibleText } from './shopPage';
import { browserForFile } from './suite';

// Around a shop and its orders: reviews, information, the shop menu and the shop promotions.

const browser = browserForFile();

/**
 * One entry per request, in the order `requestsOf` lists them: three pages of 15 give [0, 15, 30].
 * A request without pagination stays in the list as undefined and so fails the comparison.
 */
const skipsOf = async (field: string) =>
  (await requestsOf(field)).map((request) => request.args.pagination?.skip);

describe('shop reviews', () => {
  test('" reviews" on a card: the header, a row with its mean, date and reply, pages of 15', async () => {
    await onShopPage(
      browser(),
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
        // The day a moment falls on depends on the time zone, so the page is opened in a fixed
        // one, below.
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
          // Each loaded page makes the list longer and moves its end, so the scroll is repeated on
          // every poll and not done once.
          await scrollToEnd(page, 'ShopReviews.list');
          return (await skipsOf('commentsOnShop')).length === 3;
        }, 'the third page');
        // `attached` is enough: the last row has to be in the list, not inside the visible part of
        // it.
        await byTestId(page, 'ReviewItem.review-nova-pizza-40').waitFor({ state: 'attached' });
        await scrollToEnd(page, 'ShopReviews.list');
        // 40 reviews make pages of 15, 15 and 10. The third is short, so the extra scroll just
        // above must not ask for an offset of 45.
        assert.deepEqual(await skipsOf('commentsOnShop'), [0, 15, 30]);
        const asked = (await requestsOf('commentsOnShop'))[0].args;
        // A strict comparison: a filter added to this request has to be added here too.
        assert.deepEqual(asked.filters, { hasUserComment: true, shop: 'shop-nova-pizza' });
      },
      { timezoneId: 'America/Toronto' },
    );
  });

  test("no written reviews: the family's empty text", async () => {
    await onShopPage(browser(), '/FoodList', 'FoodList', async ({ page }) => {
      const card = byTestId(page, 'ShopListItem.shop-tandoor-house');
      await card.getByText('0 reviews', { exact: true }).click();
      await visibleText(page, 'No one ranked this restaurant yet!').waitFor();
    });
    // The card counts 30 reviews and the list is still empty, because the list holds written
    // reviews and the card's number does not depend on them. The wording also differs from the
    // restaurant's.
    await onShopPage(browser(), '/GroceryList', 'GroceryList', async ({ page }) => {
      const card = byTestId(page, 'ShopListItem.shop-corner-bakery');
      await card.getByText('30 reviews', { exact: true }).click();
      await visibleText(page, 'No one ranked this shop yet!').waitFor();
    });
  });
});

test('information: the map, the address, the days in week order and the phones one a line', async () => {
  // Comes before the page opens, so the first load already sees the scenario's shop.
  await control('reset', { scenario: 'shop-information' });
  // Nova Pizza opens three days a week, and a closed card does not open: a Wednesday morning.
  await onShopPage(
    browser(),
    '/FoodList',
    'FoodList',
    async ({ page }) => {
      // The page's clock stands at 10:00, inside the 9:00 to 5:00 expected below; another
      // `startTime` has to stay within an open day's hours.
      await byTestId(page, 'ShopListItem.shop-nova-pizza').getByText('Nova Pizza').click();
      await byTestId(page, 'ShopInnerPage.information').click();
      const info = byTestId(page, 'ShopInformation');
      for (const title of ['location', 'address', 'working hours', 'phone number']) {
        await info.getByText(title, { exact: true }).waitFor();
      }
      await info.getByText('120 Queen St W, Toronto, ON', { exact: true }).waitFor();
      // The texts come in document order, so one comparison checks the order of the days, their
      // hours and that closed days have no row.
      const days = await page.locator('[data-testid="ShopInformation.day"]').allInnerTexts();
      assert.deepEqual(days, [
        'monday\n9:00 AM to 5:00 PM',
        'wednesday\n9:00 AM to 5:00 PM',
        'friday\n9:00 AM to 5:00 PM',
      ]);
      // `innerText` keeps the line break as drawn; `textContent` could run the two numbers
      // together.
      assert.equal(
        await byTestId(page, 'ShopInformation.phones').innerText(),
        '14165550123\n14165550124',
      );
      await byTestId(page, 'ShopInformation.map').waitFor();
    },
    { timezoneId: 'America/Toronto', startTime: '2026-12-30T10:00:00-05:00' },
  );
});

describe('shop menu', () => {
  // Row text and the test id of the page it opens, for both families. The history row differs by
  // family and is put in front, which makes 1 + 6 = 7 rows.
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
      await onShopPage(browser(), `/${family}Menu`, `${family}Menu`, async ({ page }) => {
        for (const [text, scene] of [[history, historyScene], ...rows]) {
          // Back to a freshly loaded menu before each row, whatever page the previous row opened.
          // Resolving the path against the current address keeps the server's origin.
          await page.goto(new URL(`/${family}Menu`, page.url()).href);
          await visibleText(page, 'menu').waitFor();
          await visibleText(page, text).click();
          // Favorite locations is the one shared row whose page has another id in the grocery
          // family.
          const opened =
            family === 'Grocery' && scene === 'FavoriteLocations'
              ? 'GroceryFavoriteLocations'
              : scene;
          // `first()` because a locator that matches several elements makes `waitFor` throw.
          await byTestId(page, opened).first().waitFor();
        }
      });
    });
  }
});

describe('shop promotions', () => {
  test('12 order promotions: 10 cards titled by shop, then 2 more, then nothing', async () => {
    await control('reset', { scenario: 'shop-promotions' });
    await onShopPage(browser(), '/ShopPromotions', 'ShopPromotions', async ({ page }) => {
      const first = byTestId(page, 'PromotionCoupon.shop-promotion-01');
      await first.getByText('Sweet Corner', { exact: true }).waitFor();
      await first.getByText('20% discount', { exact: true }).waitFor();
      await first.getByText('(up to 5 CAD$) for your next purchase', { exact: false }).waitFor();
      await first.getByText('copy code', { exact: true }).waitFor();
      // The selector ties the start and the end of the id, so it counts the copy buttons and not
      // the other parts of a card.
      assert.equal(
        await page.locator('[data-testid^="PromotionCoupon."][data-testid$="copy"]').count(),
        10,
      );
      await scrollToEnd(page, 'PromotionList');
      await byTestId(page, 'PromotionCoupon.shop-promotion-12').waitFor();
      // At least two, because the third request may already be out when this is polled.
      await until(
        async () => (await skipsOf('getMyOrderPromotions')).length >= 2,
        'the second page',
      );
      await scrollToEnd(page, 'PromotionList');
      // Offsets 0, 10 and 20 bring 10, 2 and 0 cards. Here the short second page does not end the
      // paging; the empty third one does.
      await until(
        async () => (await skipsOf('getMyOrderPromotions')).length === 3,
        'the last page',
      );
      // One more scroll at the true end: the list of offsets must stay at three.
      await scrollToEnd(page, 'PromotionList');
      assert.deepEqual(await skipsOf('getMyOrderPromotions'), [0, 10, 20]);
    });
  });

  test('none: the empty text', async () => {
    // Answers with no promotions at all, so the empty text has to come from the first page's
    // answer.
    await control('reset', { scenario: 'no-promotions' });
    await onShopPage(browser(), '/ShopPromotions', 'ShopPromotions', async ({ page }) => {
      await visibleText(page, "there aren't any promotions here yet").waitFor();
    });
  });
});
