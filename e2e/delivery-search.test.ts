/*
 * Follows a paid delivery while an agent is sought, up to each way the search can end here:
 * cancelled, accepted, or without an agent. onSearch pays and waits until both subscriptions are
 * open; then control('driver') plays the other side, and the test checks where the app goes. The
 * reserved delivery and the search found at start-up make their own way to the same page, because
 * they need a schedule or a prepared trip. These also wait for the subscriptions before a driver
 * step, so that the page is listening when it is sent.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { onVehicleChoice, tripRequests } from './bookingSteps';
import { control, waitForSubscriber } from './helpers';
import { onSignedInPage } from './signedInPage';
import {
  appMovePast,
  browserForFile,
  nothingMoreHappens,
  paymentFrame,
  requestsOf,
  shown,
  text,
  until,
} from './suite';

// The search for a delivery agent after payment, its cancel, an agent, and a wider search.

const browser = browserForFile();
const pathname = (page: Page) => new URL(page.url()).pathname;

// Pays for the car and waits on the agent search with its subscriptions open.
async function onSearch(body: (page: Page) => Promise<void>) {
  await onVehicleChoice(browser(), async (page) => {
    await shown(page, 'CarChoice.confirm').click();
    await paymentFrame(page).locator('#pay').click();
    await text(page, 'finding a delivery agent for you…').waitFor();
    // The text can appear before the subscriptions are open. A driver step sent in that gap might
    // reach no listener and leave the test waiting.
    await Promise.all([waitForSubscriber('acceptedTrip'), waitForSubscriber('updateTrip')]);
    await body(page);
  });
}

describe('agent search', () => {
  test('the wait: its countdown and "hold to cancel"; a tap does nothing, a long press cancels', async () => {
    await onSearch(async (page) => {
      // Accepts 04 or 05 minutes, with a space on either side. A fresh search counts down from
      // five minutes, so a reading such as " 04:58 " is normal after a short delay.
      assert.match(
        (await shown(page, 'FindingDelivery.countdown').textContent()) ?? '',
        /^ 0[45]:\d\d $/,
      );
      await text(page, 'hold to cancel').waitFor();
      assert.ok(!page.url().includes('token'), 'no token in the address bar');
      // Remembered to show that cancelling brings the vehicles back at the old price, without
      // asking for a new estimate.
      const estimates = (await tripRequests()).pricing.length;
      await shown(page, 'FindingDelivery.holdToCancel').click();
      await nothingMoreHappens(page);
      assert.equal((await requestsOf('cancelTripByPassenger')).length, 0);
      // The delay is the time in milliseconds between press and release. The plain click above
      // releases at once and must send no cancel; holding for 800 must send one.
      await shown(page, 'FindingDelivery.holdToCancel').click({ delay: 800 });
      await text(page, 'vehicle size options').waitFor();
      const [created] = (await tripRequests()).creations;
      const [cancel] = await requestsOf('cancelTripByPassenger');
      assert.ok(created, 'a creation');
      // Searches the serialised arguments, so the trip's id is found however deeply it is nested.
      assert.match(JSON.stringify(cancel.args), /"trip-[^"]+"/);
      await text(page, 'confirm ($23.5) CAD').waitFor();
      assert.equal((await tripRequests()).pricing.length, estimates);
    });
  });

  test('an agent accepts: the live delivery, which stays on browser back', async () => {
    await onSearch(async (page) => {
      await control('driver', { step: 'accept' });
      await until(async () => pathname(page) !== '/FindingDelivery', 'the live delivery');
      await shown(page, 'DriverOnHisWayDelivery').waitFor();
      // A back press right after the app's own move would count as part of it.
      await appMovePast(page);
      await page.goBack();
      // Time for a wrong move back to show itself; afterwards the live delivery must still be
      // there and the vehicle choice absent.
      await nothingMoreHappens(page);
      await shown(page, 'DriverOnHisWayDelivery').waitFor();
      assert.equal(await text(page, 'vehicle size options').count(), 0);
    });
  });

  test('a reserved delivery accepted: home', async () => {
    await onVehicleChoice(
      browser(),
      async (page) => {
        await shown(page, 'CarChoice.options').click();
        await shown(page, 'DeliveryRideOption.Schedule.press').click();
        await shown(page, 'Schedule.calendar').waitFor();
        // The date comes from the page, so it follows the time zone set for this browser context.
        // On 31 January the day rolls over to 1 February, nextMonth is true and the calendar has
        // to be turned once.
        const { tomorrow, nextMonth } = (await page.evaluate(`(() => {
          const now = new Date();
          const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
          const day = [next.getFullYear(), next.getMonth() + 1, next.getDate()]
            .map((part) => String(part).padStart(2, '0')).join('-');
          return { tomorrow: day, nextMonth: next.getMonth() !== now.getMonth() };
        })()`)) as { tomorrow: string; nextMonth: boolean };
        if (nextMonth) await shown(page, 'Schedule.calendar.header.rightArrow').click();
        const day = shown(page, `Schedule.calendar.day_${tomorrow}`);
        await day.click();
        await shown(page, 'Schedule.midday.AM').click();
        await shown(page, 'Schedule.hour.09').click();
        await shown(page, 'Schedule.confirm').click();
        await shown(page, 'DeliveryRideOption.submit').click();
        await until(async () => (await tripRequests()).pricing.length === 2, 'a second estimate');
        await shown(page, 'CarChoice.confirm').click();
        await paymentFrame(page).locator('#pay').click();
        await text(page, 'finding a delivery agent for you…').waitFor();
        // Repeats the wait of onSearch, which this test cannot use: it has to schedule the
        // delivery before paying and to set a time zone.
        await Promise.all([waitForSubscriber('acceptedTrip'), waitForSubscriber('updateTrip')]);
        await control('driver', { step: 'accept' });
        // An accepted reservation leads home, unlike an immediate delivery, which opens the live
        // page.
        await shown(page, 'ZarvoHome').waitFor();
      },
      { timezoneId: 'America/Toronto' },
    );
  });

  test('no agent: search again wider with the same vehicle and price, no payment page', async () => {
    await onSearch(async (page) => {
      await control('driver', { step: 'noDriver' });
      await text(page, 'unfortunately, we couldn’t find an agent for you.').waitFor();
      await text(page, 'we recommend you to change your delivery vehicle').waitFor();
      await shown(page, 'FindingDeliveryFailed.again').click();
      await text(page, 'finding a delivery agent for you…').waitFor();
      // The search text is already showing, so a payment page would have appeared by now. The
      // repeated search creates a second trip without another payment.
      assert.equal(await shown(page, 'PayWebView').count(), 0);
      const creations = (await tripRequests()).creations;
      const [first, again] = creations;
      assert.equal(creations.length, 2);
      // The wider search shows in two fields, the coefficient and the flag, while vehicle and
      // price must equal those of the first creation.
      assert.equal(again.radiusCoefficient, 1.05);
      assert.equal(again.isLookingForLongerDistance, true);
      assert.equal(again.reqCarType, first.reqCarType);
      assert.equal(again.priceFromClient, first.priceFromClient);

      // The second search needs its listeners too, before it is told that there is no agent. This
      // time the test takes the other way out, a change of vehicle.
      await Promise.all([waitForSubscriber('acceptedTrip'), waitForSubscriber('updateTrip')]);
      await control('driver', { step: 'noDriver' });
      await shown(page, 'FindingDeliveryFailed.change').click();
      await text(page, 'vehicle size options').waitFor();
    });
  });

  test('found searching at start-up: the countdown goes on from 04:15; an ended search goes home', async () => {
    // Prepared before the page opens, because the app looks for a running trip as it starts.
    // Updated 45 seconds ago, a search of five minutes has 300 - 45 = 255 seconds left, which is
    // 04:15.
    await control('reset', {
      scenario: 'active-trip',
      state: 'SEARCHING',
      tripType: 'DELIVERY',
      updatedSecondsAgo: 45,
    });
    await onSignedInPage(browser(), '/', 'FindingDelivery', async ({ page }) => {
      // The range from 04:10 to 04:15 leaves five seconds for loading; a countdown started afresh
      // near 05:00 would fail.
      assert.match(
        (await shown(page, 'FindingDelivery.countdown').textContent()) ?? '',
        /^ 04:1[0-5] $/,
      );
      await Promise.all([waitForSubscriber('acceptedTrip'), waitForSubscriber('updateTrip')]);
      // With no agent, a search resumed at start-up goes home, where one begun in the same session
      // offers to search again.
      await control('driver', { step: 'noDriver' });
      await shown(page, 'ZarvoHome').waitFor();
    });
  });
});
