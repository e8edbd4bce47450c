/*
 * Opens the app at its root with a review pending and checks where submit and skip lead. A rating
 * with stars goes out as createCommentOnShop, while one without stars is sent as
 * skipCommentOnShop, and the answer decides between the success and the failure text on the result
 * page. The pending review must be set through test control before the page loads, because the
 * start-up picks the screen from it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { byTestId, control } from './helpers';
import { onShopPage, requestsOf, visibleText } from './shopPage';
import { browserForFile } from './suite';

// The rating of the shop after an order, opened by the start-up routing while a review is pending.

const browser = browserForFile();

describe('shop rating', () => {
  test('a pending food review: the prompt alone, no back arrow; two factors and a comment are sent', async () => {
    await control('reset', { scenario: 'shop-review-pending', orderId: 'o1' });
    await onShopPage(browser(), '/', 'FoodSendReview', async ({ page }) => {
      await visibleText(page, 'Rate your food delivery!').waitFor();
      await page.getByText(/betterpurchase experience next time you use Z-food!$/).waitFor();
      assert.equal(
        await page.locator('[data-testid="DefaultHeader.back"]').filter({ visible: true }).count(),
        0,
      );
      // Factor 1 is left without stars and so is absent from the sent list, not sent as 0. The
      // star number is the rate: star 4 gives a rate of 4.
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
    // The family selects the grocery screens; the food tests leave it out.
    await control('reset', { scenario: 'shop-review-pending', orderId: 'o2', family: 'GROCERY' });
    await onShopPage(browser(), '/', 'GrocerySendReview', async ({ page }) => {
      await visibleText(page, 'Rate your purchase delivery!').waitFor();
      await page.getByText(/Z-purchase!$/).waitFor();
      await page.getByPlaceholder('write your comment here...').fill('nice');
      await byTestId(page, 'ShopSendReview.submit').click();
      await byTestId(page, 'GroceryFeedback').waitFor();
      // Without a star the typed comment is dropped: the skip carries just the order id. Checking
      // after the feedback page has opened means that the submit has already run its course.
      assert.deepEqual(await requestsOf('createCommentOnShop'), []);
      assert.deepEqual(
        (await requestsOf('skipCommentOnShop')).map((request) => request.args),
        [{ orderId: 'o2' }],
      );
    });
  });

  test('a refused rating opens the failure page', async () => {
    await control('reset', { scenario: 'shop-review-pending', orderId: 'o1' });
    // Makes the skip itself fail, so the result page must show the failure although no rating was
    // given.
    await control('fail', { operation: 'skipCommentOnShop', message: 'not now' });
    await onShopPage(browser(), '/', 'FoodSendReview', async ({ page }) => {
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
