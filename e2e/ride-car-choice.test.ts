/*
 * Checks the car choice from the priced cards to the paid trip, and the promotion page opened from
 * it. The tests start on the car choice, act on what is visible and then compare the requests the
 * server received, read through tripRequests. Economy at 23.5 is the choice until another card is
 * pressed, so the expected amounts start from it. Payment takes place inside a frame, whose
 * buttons bring about success or failure.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { alertSays, onCarChoice, tripRequests } from './bookingSteps';
import { byTestId, control } from './helpers';
import { browserForFile, paymentFrame, shown, text } from './suite';

// The car choice of a ride: every car type priced, the trip created at the chosen price and paid
// on the server's page.

const browser = browserForFile();

const onCarChoicePage = (body: (page: Page) => Promise<void>) => onCarChoice(browser(), body);

/**
 * Both texts are looked up inside the modal and matched exactly, so the same words elsewhere on
 * the page, or a longer message, do not pass.
 */
async function modalSays(page: Page, header: string, body: string) {
  const modal = shown(page, 'InfoModal');
  await modal.getByText(header, { exact: true }).waitFor();
  await modal.getByText(body, { exact: true }).waitFor();
  await shown(page, 'InfoModal.close').click();
  // Once the modal is hidden it cannot cover the next press, and a second call expecting the same
  // text must see it opened anew.
  await modal.waitFor({ state: 'hidden' });
}

describe('car choice', () => {
  test('"car size options": every car type priced, a card press changes the confirm', async () => {
    await onCarChoicePage(async (page) => {
      for (const [name, price] of [
        ['economy', '$23.5 CAD'],
        ['comfort', '$30 CAD'],
        ['premium suv_xl', '$41.25 CAD'],
      ]) {
        // The card is found by part of its text and the price is then searched within it, so a
        // right price under the wrong car fails.
        const card = shown(page, 'CarTypeCarousel').getByRole('button').filter({ hasText: name });
        await card.getByText(price, { exact: true }).waitFor();
      }
      // Moves the choice from economy to comfort, so the confirm has to change from 23.5 to 30.
      await text(page, 'comfort').click();
      await text(page, 'confirm ( $30) CAD').waitFor();
    });
  });

  test('confirm and pay: the waiting screen, after a creation at the chosen price', async () => {
    await onCarChoicePage(async (page) => {
      await shown(page, 'CarChoice.confirm').click();
      // The payment page's title: what the service costs on the line under it.
      await page
        .getByText(/^Pay for your service\s+\$23\.5 CAD$/)
        .filter({ visible: true })
        .waitFor();
      // The button belongs to the frame's document, which locators on the page itself do not
      // reach.
      await paymentFrame(page).locator('#pay').click();
      await byTestId(page, 'WaitingToFindTaxi.countdown').waitFor();
      const { creations } = await tripRequests();
      assert.equal(creations.length, 1);
      // No card was pressed, so economy is sent, with its price as the number 23.5, the same
      // amount the payment page showed.
      assert.equal(creations[0].reqCarType, 'car-type-economy');
      assert.equal(creations[0].priceFromClient, 23.5);
    });
  });

  test('a failed payment: "your payment was not successful"; a second confirm, a second trip', async () => {
    await onCarChoicePage(async (page) => {
      await shown(page, 'CarChoice.confirm').click();
      await paymentFrame(page).locator('#fail').click();
      await modalSays(page, 'error', 'your payment was not successful');
      await shown(page, 'CarChoice.confirm').click();
      // The second payment page shows that the second creation has been answered, so the count
      // below is settled. The unpaid first trip is not used again.
      await paymentFrame(page).locator('#pay').waitFor();
      assert.equal((await tripRequests()).creations.length, 2);
    });
  });

  test("a refused creation: the server's message, and the button usable again", async () => {
    await onCarChoicePage(async (page) => {
      // No `times` is given here, and both presses below are refused.
      await control('fail', { operation: 'createTrip', message: 'no cars in service' });
      await shown(page, 'CarChoice.confirm').click();
      await modalSays(page, 'error', 'no cars in service');
      // The message coming up a second time shows that the button worked again after the first
      // refusal.
      await shown(page, 'CarChoice.confirm').click();
      await modalSays(page, 'error', 'no cars in service');
    });
  });
});

describe('promotion page', () => {
  // fill() replaces the earlier code, so calls can follow one another without clearing the field.
  // The answer is not awaited here; the caller waits for the result it expects.
  async function verify(page: Page, code: string) {
    const input = shown(page, 'Discount.input');
    await input.fill(code);
    await shown(page, 'Discount.verify').click();
  }

  test('an empty code, a fixed and a percentage promotion, a refused code', async () => {
    await onCarChoicePage(async (page) => {
      await shown(page, 'CarChoice.discount').click();
      await text(page, 'promotions').waitFor();
      // Pressed directly and not through verify(), since no code may be typed.
      await shown(page, 'Discount.verify').click();
      await alertSays(page, 'discount code cannot be empty');

      await verify(page, 'PERCENT15');
      await text(page, '15%up to :$3.50 CAD').waitFor();
      await verify(page, 'NOPE');
      await shown(page, 'Discount.error').getByText('promotion code is not valid').waitFor();
      await shown(page, 'Discount.refused').waitFor();
      // Counted after the refusal is on screen; a notice left from the accepted PERCENT15 would be
      // found here.
      assert.equal(await page.getByText('Your promotion code is applied.').count(), 0);

      await verify(page, 'SAVE5');
      await text(page, 'Your promotion code is applied.').waitFor();
      await text(page, 'You saved:').waitFor();
      await text(page, '$5.00 CAD').waitFor();
      // An accepted check: the second press takes the promotion back to the car choice.
      await shown(page, 'Discount.verify').click();
      // Economy's 23.5 less the fixed 5 gives 18.5.
      await text(page, 'confirm ( $18.5) CAD').waitFor();
      await shown(page, 'CarChoice.confirm').click();
      await paymentFrame(page).locator('#pay').waitFor();
      const { pricing, creations } = await tripRequests();
      // The last pricing is the one that counts, as the car choice had already been priced before
      // the code was entered. The creation must carry the code as well, or the trip would lack the
      // promotion its price was shown with.
      assert.equal(pricing.at(-1)?.promotion, 'SAVE5');
      assert.equal(creations[0].promotion, 'SAVE5');
    });
  });

  test('a code edited after its check is checked again before it is taken', async () => {
    await onCarChoicePage(async (page) => {
      await shown(page, 'CarChoice.discount').click();
      await verify(page, 'SAVE5');
      // The accepted state has to be reached first, because from there another press would leave
      // with the promotion.
      await shown(page, 'Discount.accepted').waitFor();
      await verify(page, 'NOPE');
      await shown(page, 'Discount.error').getByText('promotion code is not valid').waitFor();
      // Still on the promotion page: the press checked the edited code instead of going back with
      // SAVE5.
      await text(page, 'promotions').waitFor();
    });
  });
});
