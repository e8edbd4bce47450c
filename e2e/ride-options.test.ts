/*
 * Checks the ride options opened over the car choice: storing an option, refusing wrong input and
 * pricing the ride again. A test goes into an option's page, confirms it there and knows it is
 * stored when the options page offers to remove it. Leaving by "submit" or by the back arrow
 * returns to the car choice, where the new price or the last pricing request shows what was taken
 * over.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { onCarChoice, tripRequests } from './bookingSteps';
import { until } from './helpers';
import type { SignedInOptions } from './signedInPage';
import { browserForFile, shown, text } from './suite';

// The ride options over the car choice: each page stores its option, "submit" prices again.

const browser = browserForFile();

/**
 * Opens the options from the car choice without pressing a card, so the ride stays economy at
 * 23.5. The session options are handed on to onCarChoice, as the schedule test needs for its time
 * zone.
 */
const onRideOptions = (body: (page: Page) => Promise<void>, options?: SignedInOptions) =>
  onCarChoice(
    browser(),
    async (page) => {
      await shown(page, 'CarChoice.options').click();
      await text(page, 'ride options').waitFor();
      await body(page);
    },
    options,
  );

/**
 * Waits until the modal is hidden, so that it neither covers the next press nor satisfies the next
 * call with its old message.
 */
async function modalSays(page: Page, message: string) {
  await shown(page, 'InfoModal').getByText(message, { exact: true }).waitFor();
  await shown(page, 'InfoModal.close').click();
  await shown(page, 'InfoModal').waitFor({ state: 'hidden' });
}

/**
 * The arrow in the page's header, not the browser's history; it leaves without pressing confirm or
 * submit.
 */
const back = (page: Page) => shown(page, 'DefaultHeader.back').click();

/**
 * Ends when the remove button shows, which means that the tip is stored and the options page is
 * back. Going on to the price is left to the test.
 */
async function tip(page: Page, amount: string) {
  await shown(page, 'RideOption.giveATip.press').click();
  await shown(page, 'GiveATip.amount').fill(amount);
  await shown(page, 'GiveATip.confirm').click();
  await shown(page, 'RideOption.giveATip.remove').waitFor();
}

describe('ride options', () => {
  test('seven option rows and five check boxes; a tip re-priced on "submit", the card kept', async () => {
    // Uses onCarChoice directly because the card must be pressed before the options open.
    await onCarChoice(browser(), async (page) => {
      await text(page, 'comfort').click();
      await shown(page, 'CarChoice.options').click();
      for (const row of [
        'in a hurry',
        'bags with me',
        'hold time',
        'schedule a ride',
        'ordering for someone else',
        'with pet/service dog',
        'give a tip',
      ])
        await text(page, row).waitFor();
      assert.equal(await page.locator('[role="checkbox"]').filter({ visible: true }).count(), 5);
      await tip(page, '5');
      await shown(page, 'RideOption.submit').click();
      // Comfort's 30 plus the tip of 5. Had the choice fallen back to economy, the label would
      // read 28.5.
      await text(page, 'confirm ( $35) CAD').waitFor();
      assert.equal((await tripRequests()).pricing.at(-1)?.tipValue, 5);
    });
  });

  test('a tip stored, then the back arrow: the car choice prices again all the same', async () => {
    await onRideOptions(async (page) => {
      await tip(page, '5');
      await back(page);
      // Economy's 23.5 plus the tip of 5.
      await text(page, 'confirm ( $28.5) CAD').waitFor();
      // One pricing from opening the car choice and one from coming back to it with a tip stored.
      assert.equal((await tripRequests()).pricing.length, 2);
    });
  });

  test('in a hurry: a percentage below 10 refused; an amount locks the percentage', async () => {
    await onRideOptions(async (page) => {
      await shown(page, 'RideOption.inAHurry.press').click();
      // 9 is the highest whole number below the limit of 10.
      await shown(page, 'InAHurry.percentage').fill('9');
      await shown(page, 'InAHurry.confirm').click();
      await modalSays(page, 'percentage should be higher than 10%');
      const percentage = shown(page, 'InAHurry.percentage');
      // The caret goes behind the single digit, so one Backspace empties the field.
      await percentage.press('End');
      await percentage.press('Backspace');
      // An emptied percentage must unlock the amount. A missing element gives undefined, which is
      // not false, so the wait does not end before the field exists.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="InAHurry.amount"]')?.hasAttribute('readonly') ===
          false,
      );
      await shown(page, 'InAHurry.amount').fill('3');
      // The lock works in the other direction too: with 3 as the amount, the percentage can no
      // longer be edited.
      assert.equal(await shown(page, 'InAHurry.percentage').isEditable(), false);
      await shown(page, 'InAHurry.confirm').click();
      await shown(page, 'RideOption.inAHurry.remove').waitFor();
    });
  });

  test("empty bags and someone else: every field's message at once", async () => {
    await onRideOptions(async (page) => {
      await shown(page, 'RideOption.BagsWithMe.press').click();
      await shown(page, 'BagsWithMe.confirm').click();
      // One press has to bring up the three messages together; a check that stopped at the first
      // empty field would fail at the second.
      for (const message of [
        'please fill number of bags',
        'please fill weight',
        'please fill volume',
      ])
        await text(page, message).waitFor();
      // The bags page still holds its errors, so it is left by the arrow and stores nothing.
      await back(page);
      await shown(page, 'RideOption.OrderingForSomeoneElse.press').click();
      await shown(page, 'OrderingForSomeoneElse.submit').click();
      for (const message of [
        'please fill fullname',
        'please fill phoneNumber',
        'please fill address',
      ])
        await text(page, message).waitFor();
    });
  });

  test('"other ...": its description kept when it is unticked and ticked again', async () => {
    await onRideOptions(async (page) => {
      const other = shown(page, 'RideOption.check.other');
      await other.click();
      const field = page.getByPlaceholder('briefly explain your needs…').filter({ visible: true });
      await field.fill('a wheelchair');
      await other.click();
      // The field must really disappear; otherwise the value read below would say nothing about
      // its being kept.
      await field.waitFor({ state: 'hidden' });
      await other.click();
      // inputValue() waits for the field to return, so the second tick needs no wait of its own.
      assert.equal(await field.inputValue(), 'a wheelchair');
    });
  });

  test('schedule a ride: a day first, at least an hour ahead; tomorrow 05 PM reserved in UTC', async () => {
    // The device runs on Toronto time, which differs from UTC; on a UTC device a local time sent
    // without conversion would pass unnoticed.
    await onRideOptions(
      async (page) => {
        await shown(page, 'RideOption.Schedule.press').click();
        await text(page, 'when do you want to schedule a ride?').waitFor();
        await shown(page, 'Schedule.confirm').click();
        await modalSays(page, 'please select a day first');

        // The device's own calendar days and the instant of tomorrow 17:00 there.
        // (A text, so the test runner's helpers stay out of the page.)
        const { today, tomorrow, nextMonth, reserved } = (await page.evaluate(`(() => {
          const day = (date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()]
            .map((part) => String(part).padStart(2, '0')).join('-');
          const now = new Date();
          const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 17, 0);
          return {
            today: day(now),
            tomorrow: day(next),
            nextMonth: next.getMonth() !== now.getMonth(),
            reserved: next.toISOString(),
          };
        })()`)) as { today: string; tomorrow: string; nextMonth: boolean; reserved: string };
        // Picks the day alone and leaves the time as the page opened with it, which is refused as
        // too early.
        await shown(page, `Schedule.calendar.day_${today}`).click();
        await shown(page, 'Schedule.confirm').click();
        await modalSays(page, 'time of reservation should be from the next hour.');

        // On the last day of a month tomorrow lies on the calendar's next page: from 31 January,
        // day 32 rolls over to 1 February, the months differ, and the calendar is turned once.
        if (nextMonth) await shown(page, 'Schedule.calendar.header.rightArrow').click();
        await shown(page, `Schedule.calendar.day_${tomorrow}`).click();
        // PM and 05 together mean 17:00, the hour the expected instant was built with.
        await shown(page, 'Schedule.midday.PM').click();
        await shown(page, 'Schedule.hour.05').click();
        await shown(page, 'Schedule.confirm').click();
        await shown(page, 'RideOption.Schedule.remove').waitFor();
        await shown(page, 'RideOption.submit').click();
        await text(page, 'car size options').waitFor();
        // The heading can show before the new pricing has reached the server, so the request list
        // is polled until it holds the second one.
        await until(async () => (await tripRequests()).pricing.length === 2, 'a second pricing');
        const { pricing } = await tripRequests();
        // The expected date is in UTC: 17:00 in Toronto is 21:00 UTC in summer time and 22:00 UTC
        // in winter.
        assert.deepEqual(pricing.at(-1)?.reserved, { type: true, date: reserved });
      },
      { timezoneId: 'America/Toronto' },
    );
  });
});
