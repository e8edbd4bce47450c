/*
 * Compares the test server's seeded data with what the app draws from it, by going through whole
 * tasks in the page. Screens show the amounts and messages, while the server's state supplies what
 * they do not show, such as a trip's id or the number of saved cards. Rides are first confirmed
 * and paid, and the id this yields leads to the receipt or history row. Amounts are compared as
 * drawn text, so an expected string must follow its own screen's format: one writes $28.5, another
 * $28.50.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { alertSays, onCarChoice, toCarChoice } from './bookingSteps';
import { baseUrl, byTestId, control, waitForSubscriber } from './helpers';
import { novaCart, onShopPage } from './shopPage';
import { onSignedInPage } from './signedInPage';
import { browserForFile, paymentFrame, shown, standIn, text, until } from './suite';

// What the stand-in's fixtures promise, taken at their word in the app: the codes the promotion
// pages show, a shop's free delivery, a receipt that is what was paid, a search cancelled before
// any driver took it, and a card past its expiry.

const browser = browserForFile();

/**
 * The part of the server's state read here. Payment methods are keyed by user id.
 */
type Kept = {
  trips: { _id: string; state: string; paid: boolean }[];
  paymentMethods: Record<string, { methods: object[] }>;
};

// Confirms the car choice at the price shown, pays on the server's page and answers the trip.
async function confirmAndPay(page: Page, price: string): Promise<string> {
  // The label must match the price as written, so pass "28.5", not "28.50". Waiting for it also
  // ensures that a chosen tip is in the price before the press.
  await text(page, `confirm ( $${price}) CAD`).waitFor();
  await shown(page, 'CarChoice.confirm').click();
  await paymentFrame(page).locator('#pay').click();
  // The countdown shows that the app has moved on after payment. The state below is read once,
  // without a retry, so it must not be read sooner.
  await byTestId(page, 'WaitingToFindTaxi.countdown').waitFor();
  const searching = (await standIn<Kept>()).trips.filter(
    (trip) => trip.paid && trip.state === 'SEARCHING',
  );
  // Relies on no other paid trip still searching; with two, the id returned could belong to the
  // wrong one.
  assert.equal(searching.length, 1, 'one paid trip searching');
  return searching[0]._id;
}

// A receipt row's value: the text drawn after its title.
const lineValue = (page: Page, title: string) =>
  text(page, title).locator('xpath=following-sibling::*[1]').textContent();

describe('promotion codes', () => {
  test('a code copied from the promotions page is taken with the discount its card states', async () => {
    await onSignedInPage(
      browser(),
      '/PromotionRide',
      'PromotionRide',
      async ({ page, context }) => {
        // Granted before the copy button is pressed, because the test reads the clipboard from the
        // page.
        await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
          origin: baseUrl(),
        });
        const card = byTestId(page, 'PromotionCoupon.trip-promotion-01');
        await card.getByText('20% discount', { exact: true }).waitFor();
        await card.getByText('(up to 5 CAD$)', { exact: false }).waitFor();
        await byTestId(page, 'PromotionCoupon.trip-promotion-01.copy').click();
        // Polled, since writing to the clipboard is asynchronous and the click does not wait for
        // it.
        await until(
          async () => (await page.evaluate(() => navigator.clipboard.readText())) === 'RIDE01',
          'the code on the clipboard',
        );

        // The clipboard lies outside the page, so the copied code survives this navigation.
        await page.goto(`${baseUrl()}/MapChossingStart`);
        await shown(page, 'MapChossingStart.page').waitFor();
        await toCarChoice(page);
        await shown(page, 'CarChoice.discount').click();
        // The paste goes to whatever has the focus. ControlOrMeta stands for Meta on macOS and
        // Control elsewhere.
        await shown(page, 'Discount.input').focus();
        await page.keyboard.press('ControlOrMeta+V');
        await shown(page, 'Discount.verify').click();
        await text(page, 'Your promotion code is applied.').waitFor();
        // 20% of 23.5 is 4.70, which is below the card's limit of 5, so the limit does not cut it.
        // The price then becomes 23.5 - 4.7 = 18.8.
        await text(page, '20%up to :$4.70 CAD').waitFor();
        // The second press takes it: 20 % of the economy's 23.5.
        await shown(page, 'Discount.verify').click();
        await text(page, 'confirm ( $18.8) CAD').waitFor();
      },
    );
  });
});

describe("a shop's free delivery", () => {
  test('Nova Pizza delivers free over its minimum of 20: a 22.50 basket pays no delivery', async () => {
    await control('reset', novaCart);
    // This stored basket names the shop but has no products and zero totals, so the 22.50 cannot
    // come from it: 2 * 10.00 + 2.50 is the server's cart.
    const basket = { shopId: 'shop-nova-pizza', products: [], totalPrice: 0, totalOff: 0 };
    await onShopPage(
      browser(),
      '/FoodShippingCard',
      'FoodShippingCard',
      async ({ page }) => {
        const line = (name: string) => shown(page, `OrderReceipt.${name}`);
        await line('subtotal').waitFor();
        await byTestId(page, 'ShopShippingCard.proceed').click();
        await byTestId(page, 'FoodCheckout').waitFor();
        await line('total').waitFor();
        assert.match((await line('subtotal').textContent()) ?? '', /subtotal\$22\.50CAD/);
        // 13% of 22.50 is 2.925, and 25.425 is drawn as 25.43. A delivery charge would raise this
        // total.
        assert.match((await line('total').textContent()) ?? '', /total\$25\.43CAD/);
        // Counts visible lines only, so a hidden one elsewhere in the page does not matter. It
        // follows the wait for the total because count() does not wait.
        const delivery = page.locator('[data-testid="OrderReceipt.delivery"]:visible');
        assert.equal(await delivery.count(), 0, 'no delivery line');
      },
      { basket: { food: basket } },
    );
  });
});

describe('what a ride costs', () => {
  test('a ride paid with a 5 tip: the receipt totals what was paid, tip and HST on lines of their own; transactions list it', async () => {
    await onCarChoice(browser(), async (page) => {
      await shown(page, 'CarChoice.options').click();
      await shown(page, 'RideOption.giveATip.press').click();
      // The tip raises the ride from 23.5 to 28.5, the price confirmed below.
      await shown(page, 'GiveATip.amount').fill('5');
      await shown(page, 'GiveATip.confirm').click();
      await shown(page, 'RideOption.submit').click();
      const tripId = await confirmAndPay(page, '28.5');

      // Awaited one by one, as the trip has to pass through these stages in order before it has
      // ended.
      for (const step of ['accept', 'arrive', 'start', 'end'])
        await control('driver', { step, tripId, silent: true });
      await page.goto(`${baseUrl()}/RideReceipt?tripId=${tripId}`);
      await byTestId(page, 'ReceiptRows').locator('*').first().waitFor();
      // The sums hold together: 20.8 + 5 = 25.8, and 25.8 + 2.7 = 28.5. The tax is 13% of the base
      // fare alone (2.704), so the tip adds none.
      const rows: [string, string][] = [
        [' base fare', '$20.8 CAD'],
        [' more options', '$5 CAD'],
        [' subtotal', '$25.8 CAD'],
        [' HST', '$2.7 CAD'],
        [' total', '$28.5 CAD'],
      ];
      for (const [title, value] of rows) assert.equal(await lineValue(page, title), value, title);

      await page.goto(`${baseUrl()}/Transaction`);
      const newest = byTestId(page, 'TransactionList').getByText('$28.50 CAD', { exact: true });
      await newest.first().waitFor();
    });
  });

  test('a ride cancelled while no driver had taken it costs nothing: its history row and receipt', async () => {
    await onCarChoice(browser(), async (page) => {
      const tripId = await confirmAndPay(page, '23.5');
      // Holds the cancel back until both subscriptions are reported, so that the page is listening
      // when the trip changes.
      await Promise.all([waitForSubscriber('updateTrip'), waitForSubscriber('acceptedTrip')]);
      // The delay is the time between pressing and releasing the mouse, which makes this a hold of
      // 600 ms.
      await byTestId(page, 'WaitingToFindTaxi.holdToCancel').click({ delay: 600 });
      // Waits for the server to record the cancel before the page is left, since navigating away
      // could cut the request short.
      await until(
        async () =>
          (await standIn<Kept>()).trips.some(
            (trip) => trip._id === tripId && trip.state === 'PASSENGER_CANCELED',
          ),
        'the search cancelled',
      );

      await page.goto(`${baseUrl()}/`);
      await byTestId(page, 'HomeHeader.menu').click();
      await text(page, 'your Z-ride').click();
      const card = byTestId(page, `HistoryCard.${tripId}`);
      // 23.5 was paid for this trip, yet its row must show zero.
      await card.getByText('$0 CAD', { exact: true }).waitFor();
      await byTestId(page, `HistoryCard.${tripId}.details.press`).click();
      await byTestId(page, 'HistoryDetailsTabs.tab.recip').click();
      const receipt = byTestId(page, 'HistoryReceiptTab');
      // Searches inside the receipt tab only, unlike lineValue, which searches the whole page.
      const value = (title: string) =>
        receipt
          .getByText(title, { exact: true })
          .locator('xpath=following-sibling::*[1]')
          .textContent();
      await receipt.getByText('PASSENGER_CANCELED', { exact: true }).waitFor();
      assert.equal(await value(' base fare'), '$0 CAD');
      // This tab draws a sum of 0 as "?".
      assert.equal(await value('total'), '?');
    });
  });
});

describe('a card past its expiry', () => {
  test("01/20 and 12/26 are refused with the server's message, and nothing is added", async () => {
    await onSignedInPage(browser(), '/PaymentMethods', 'PaymentMethods', async ({ page }) => {
      const saved = async () => (await standIn<Kept>()).paymentMethods['user-demo'].methods.length;
      // Compared with the count at the end, so the test does not depend on how many cards the user
      // starts with.
      const before = await saved();
      await text(page, 'add payment method').click();
      await text(page, 'add debit/credit card').click();
      await byTestId(page, 'CardForm.holder.input').fill('Demo Rider');
      await byTestId(page, 'CardForm.number.0').click();
      // Sent as key presses after a click on the first box, leaving it to the form to spread the
      // digits over its boxes.
      await page.keyboard.type('4242424242424242');
      await byTestId(page, 'CardForm.cvv2.input').fill('987');
      for (const expiry of ['0120', '1226']) {
        // Both fields are cleared because the second round starts with the first round's digits
        // still in the form.
        await byTestId(page, 'CardForm.month').fill('');
        await byTestId(page, 'CardForm.year').fill('');
        await byTestId(page, 'CardForm.month').click();
        // All four digits are typed from the month field: "0120" must end up as month 01 and year
        // 20, so the form has to move on to the year by itself.
        await page.keyboard.type(expiry);
        await byTestId(page, 'CardForm.save.press').click();
        await alertSays(page, 'this card has expired');
        // The form must still be open after the refusal, as the next round types into it.
        await byTestId(page, 'AddDebitCreditCard').waitFor();
      }
      assert.equal(await saved(), before);
    });
  });
});
