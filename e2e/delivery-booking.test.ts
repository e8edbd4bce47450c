/*
 * Drives the vehicle choice of a delivery in a browser and checks both what the page shows and
 * what it sent. Most tests arrive through onVehicleChoice; the refused estimate walks there step
 * by step, so that its failure can be set just before prices are asked for. tripRequests returns
 * the recorded requests in two lists, pricing for estimates and creations for trips. Index 0 of
 * pricing is the estimate made on arrival, index 1 the one made by submitting options. Those lists
 * grow while the page works, so a test waits for a visible result or a count before reading them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeNote, onVehicleChoice, toAddressList, tripRequests } from './bookingSteps';
import { control, until } from './helpers';
import { onSignedInPage } from './signedInPage';
import { browserForFile, nothingMoreHappens, paymentFrame, shown, text } from './suite';

// The vehicle choice of a delivery: priced, its options and promotion, created and paid.

const browser = browserForFile();

/**
 * Asserts the message and also dismisses the modal, so calls can follow one another. Without the
 * wait for the hidden state, the next click could land on a modal that is still closing, or the
 * next call could read the old one.
 */
async function modalSays(page: Page, message: string) {
  await shown(page, 'InfoModal').getByText(message, { exact: true }).waitFor();
  await shown(page, 'InfoModal.close').click();
  await shown(page, 'InfoModal').waitFor({ state: 'hidden' });
}

/**
 * The cast serves the type checker and tests nothing at run time; an input without destinations
 * fails where the caller destructures or indexes the result.
 */
const parcels = (input: Record<string, unknown>) =>
  input.parcelDestinations as { receiverInfo: object; parcelsInfo: Record<string, unknown> }[];

async function options(page: Page) {
  await shown(page, 'CarChoice.options').click();
  await text(page, 'delivery options').waitFor();
}

describe('vehicle choice', () => {
  test('every vehicle priced; the estimate names no receiver address and no parcel count', async () => {
    await onVehicleChoice(browser(), async (page) => {
      // hasText matches a substring in any letter case, so the card is found by part of its label,
      // while the price below must match exactly.
      const card = shown(page, 'CarTypeCarousel').getByRole('button').filter({ hasText: 'car' });
      await card.getByText('23.5 CAD$', { exact: true }).first().waitFor();
      const [estimate] = (await tripRequests()).pricing;
      assert.equal(estimate.tripType, 'DELIVERY');
      assert.equal(estimate.tipValue, 0);
      for (const flag of [
        'idNeeded',
        'accompanyParcel',
        'doorToDoorInBuilding',
        'parcelPacked',
        'signatureNeeded',
      ])
        assert.equal(estimate[flag], false, flag);
      const [parcel] = parcels(estimate);
      // Tests for the key itself, so an address sent as null would fail too. The count below is
      // looser: a missing value and null both pass.
      assert.equal('mailingAddress' in parcel.receiverInfo, false);
      assert.equal(parcel.parcelsInfo.numberOfParcels ?? null, null);
    });
  });

  test('a refused estimate: its message; "confirm " then asks for a vehicle, nothing sent', async () => {
    await onSignedInPage(
      browser(),
      '/MapChoosingStartDelivery',
      'MapChoosingStartDelivery.page',
      async ({ page }) => {
        await toAddressList(page);
        await closeNote(page, { dontShowAgain: false });
        // Set after the address list is ready and before the confirm that asks for prices.
        // Estimates and creations share the createTrip operation, and with no args given the
        // refusal reaches the estimate.
        await control('fail', { operation: 'createTrip', message: 'no vehicles today' });
        await shown(page, 'DeliveryAddAnotherDestination.confirm').click();
        await modalSays(page, 'no vehicles today');
        // The label carries no amount here because no estimate came back; with a price it reads
        // like "confirm ($18.5) CAD".
        await text(page, 'confirm ').click();
        await modalSays(page, 'please select a car type');
        assert.equal((await tripRequests()).creations.length, 0);
      },
    );
  });

  test('options: the switches and the note re-priced on "submit"; the back arrow prices nothing', async () => {
    await onVehicleChoice(browser(), async (page) => {
      await options(page);
      await shown(page, 'DeliveryRideOption.check.signature').click();
      await shown(page, 'DeliveryRideOption.check.other').click();
      await page
        .getByPlaceholder('briefly explain your needs…')
        .filter({ visible: true })
        .fill('leave it with the "concierge"');
      await shown(page, 'DeliveryRideOption.submit').click();
      // The estimate made on arrival is the first, so a length of 2 means the submitted options
      // were priced. Reading index 1 before this wait could give undefined.
      await until(async () => (await tripRequests()).pricing.length === 2, 'a second estimate');
      const estimate = (await tripRequests()).pricing[1];
      assert.equal(estimate.signatureNeeded, true);
      assert.equal(estimate.other, 'leave it with the "concierge"');

      await options(page);
      await shown(page, 'DefaultHeader.back').click();
      await text(page, 'vehicle size options').waitFor();
      // An absence proves something only after the page has had time to act, so the count is read
      // once things have settled. It must still be 2: arrival and the one submit.
      await nothingMoreHappens(page);
      assert.equal((await tripRequests()).pricing.length, 2);
    });
  });

  test('in a hurry and schedule a delivery', async () => {
    await onVehicleChoice(
      browser(),
      async (page) => {
        await options(page);
        await shown(page, 'DeliveryRideOption.inAHurry.press').click();
        // 9.5 lies under the 10% minimum and is refused, and the form stays open for a second try;
        // 15 passes and appears as costPercentage 15 in the estimate.
        await shown(page, 'DeliveryInAHurry.percentage').fill('9.5');
        await shown(page, 'DeliveryInAHurry.confirm').click();
        await modalSays(page, 'percentage should be higher than 10%');
        await shown(page, 'DeliveryInAHurry.percentage').fill('15');
        await shown(page, 'DeliveryInAHurry.confirm').click();
        await shown(page, 'DeliveryRideOption.inAHurry.remove').waitFor();

        await shown(page, 'DeliveryRideOption.Schedule.press').click();
        await shown(page, 'Schedule.confirm').click();
        await modalSays(page, 'please select a day first');
        // Computed inside the page, so that "tomorrow" and 9:00 follow the browser's clock and
        // time zone, not those of the test process. The Date constructor rolls over: on 31
        // January, day 32 becomes 1 February and nextMonth is true. At 9:00 Toronto winter time,
        // reserved reads 14:00 in UTC.
        const { tomorrow, nextMonth, reserved } = (await page.evaluate(`(() => {
          const day = (date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()]
            .map((part) => String(part).padStart(2, '0')).join('-');
          const now = new Date();
          const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 9, 0);
          return {
            tomorrow: day(next),
            nextMonth: next.getMonth() !== now.getMonth(),
            reserved: next.toISOString(),
          };
        })()`)) as { tomorrow: string; nextMonth: boolean; reserved: string };
        // The calendar opens on the current month, so on a month's last day tomorrow is one page
        // further on.
        if (nextMonth) await shown(page, 'Schedule.calendar.header.rightArrow').click();
        await shown(page, `Schedule.calendar.day_${tomorrow}`).click();
        await shown(page, 'Schedule.midday.AM').click();
        await shown(page, 'Schedule.hour.09').click();
        await shown(page, 'Schedule.confirm').click();
        await shown(page, 'DeliveryRideOption.Schedule.remove').waitFor();

        await shown(page, 'DeliveryRideOption.submit').click();
        await until(async () => (await tripRequests()).pricing.length === 2, 'a second estimate');
        const estimate = (await tripRequests()).pricing[1];
        assert.deepEqual(estimate.inHurry, { is: true, costPercentage: 15 });
        assert.deepEqual(estimate.reserved, { type: true, date: reserved });
      },
      { timezoneId: 'America/Toronto' },
    );
  });

  test('"discount": SAVE5 saves $5.00 CAD and the vehicles are priced with it', async () => {
    await onVehicleChoice(browser(), async (page) => {
      await shown(page, 'CarChoice.discount').click();
      await text(page, 'promotions').waitFor();
      await shown(page, 'Discount.input').fill('SAVE5');
      await shown(page, 'Discount.verify').click();
      await text(page, '$5.00 CAD').waitFor();
      // The same button serves twice: the first press looks the code up and shows the saving, the
      // second takes it back to the vehicles. There 23.5 less 5 gives 18.5, and the last estimate
      // carries the code.
      await shown(page, 'Discount.verify').click();
      await text(page, 'confirm ($18.5) CAD').waitFor();
      assert.equal((await tripRequests()).pricing.at(-1)?.promotion, 'SAVE5');
    });
  });

  test('confirm: created at its price and paid; a failed payment, and a second creation', async () => {
    await onVehicleChoice(browser(), async (page) => {
      await shown(page, 'CarChoice.confirm').click();
      await page
        .getByText(/^Pay for your service\s+\$23\.5 CAD$/)
        .filter({ visible: true })
        .waitFor();
      const [created] = (await tripRequests()).creations;
      assert.equal(created.reqCarType, 'vehicle-car');
      assert.equal(created.priceFromClient, 23.5);
      // The creation names the receiver's address, which the estimate leaves out.
      assert.equal(
        (parcels(created)[0].receiverInfo as { mailingAddress?: string }).mailingAddress,
        '12 King St W',
      );
      await paymentFrame(page).locator('#fail').click();
      await modalSays(page, 'your payment was not successful');
      // The failed payment leaves the vehicle choice usable, and confirming again creates a new
      // trip instead of reusing the first. That is why two creations are counted at the end.
      await shown(page, 'CarChoice.confirm').click();
      await paymentFrame(page).locator('#pay').click();
      await until(
        () => Promise.resolve(new URL(page.url()).pathname === '/FindingDelivery'),
        'the agent search',
      );
      assert.equal((await tripRequests()).creations.length, 2);
      assert.ok(!page.url().includes('token'), 'no token in the address bar');
    });
  });

  test('a creation refused while the estimates answer: its message, the button usable', async () => {
    // The args limit the refusal to real creations. Estimates, sent through the same operation,
    // must still answer, or onVehicleChoice could not reach a priced screen.
    await control('fail', {
      operation: 'createTrip',
      message: 'no agents in service',
      args: { onlyCalculate: false },
    });
    await onVehicleChoice(browser(), async (page) => {
      await shown(page, 'CarChoice.confirm').click();
      await modalSays(page, 'no agents in service');
      // A second press proves that the button recovered after the refusal. Refused creations are
      // recorded as well, hence the count of 2.
      await shown(page, 'CarChoice.confirm').click();
      await modalSays(page, 'no agents in service');
      assert.equal((await tripRequests()).creations.length, 2);
    });
  });
});
