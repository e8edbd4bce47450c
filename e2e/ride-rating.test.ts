/*
 * Follows a ride past its end: the receipt, the rating of the driver and the way home. The trips
 * are not booked through the app but put on the server with control, which also steps the driver
 * and sets failures. That happens before the page opens, except where a test needs the page to
 * watch the ride end. The app's answers are then checked on screen and, for ratings and skips, in
 * the requests read through requestsOf.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, byTestId, control, liveTripSubscriptions } from './helpers';
import { onSignedInPage, type SignedInPage } from './signedInPage';
import { browserForFile, nothingMoreHappens, requestsOf, until, visibleText } from './suite';

// The end of a ride: its receipt, the rating of the driver, and home.

const browser = browserForFile();

// A ride the stand-in driver took to its end (or the passenger ended on the way).
async function endedRide(ending: 'end' | 'passenger' = 'end', tripId?: string) {
  // Without a tripId the server names the trip, so the id is taken from the answer and used for
  // the steps that follow. The steps run in the order of a ride: accept, arrive, start, end.
  const { _id } = (await control('trip', { _id: tripId, state: 'SEARCHING' })) as { _id: string };
  for (const step of ['accept', 'arrive', 'start'])
    await control('driver', { step, tripId: _id, silent: true });
  if (ending === 'end') await control('driver', { step: 'end', tripId: _id, silent: true });
  return _id;
}

/**
 * Goes straight to the receipt by its address; the trip has to exist on the server beforehand.
 */
const onReceipt = (tripId: string, body: (app: SignedInPage) => Promise<void>) =>
  onSignedInPage(browser(), `/RideReceipt?tripId=${tripId}`, 'RideReceipt', body);

/**
 * Waits until the dialog has left the document, since it would otherwise lie over the next button
 * to be pressed.
 */
async function closeAlert(page: Page) {
  await byTestId(page, 'alert-button-0').click();
  await byTestId(page, 'alert-dialog').waitFor({ state: 'detached' });
}

/**
 * Title and amount are neighbouring elements, so the amount is read from the first sibling after
 * the title.
 */
const lineValue = async (page: Page, title: string) =>
  visibleText(page, title).locator('xpath=following-sibling::*[1]').textContent();

describe('the ride receipt', () => {
  test('a ride ended by the driver: complete, its rows and totals, no promotion; on to the rating', async () => {
    // Does not use endedRide, because here the ride has to end while the page is open.
    const { _id: tripId } = (await control('trip', { state: 'SEARCHING' })) as { _id: string };
    for (const step of ['accept', 'arrive', 'start'])
      await control('driver', { step, tripId, silent: true });
    await onSignedInPage(browser(), `/FindCar?tripId=${tripId}`, 'FindCar', async ({ page }) => {
      await visibleText(page, 'Toward your destination ...').waitFor();
      // The page must be subscribed before the driver ends the ride, or the event would go out
      // with nobody listening.
      await liveTripSubscriptions();
      // Sent without `silent`, unlike the steps made before the page was open.
      await control('driver', { step: 'end', tripId });
      await visibleText(page, 'Your Z-ride is complete!').waitFor();
      await visibleText(page, 'receipt').waitFor();
      assert.match((await lineValue(page, ' base fare')) ?? '', /^\$[\d.]+ CAD$/);
      for (const title of [' subtotal', ' HST', ' total'])
        assert.match((await lineValue(page, title)) ?? '', /^\$[\d.]+ CAD$/);
      // Counted once the other rows are on screen, so a missing row is not just a late one.
      assert.equal(await visibleText(page, ' promotion').count(), 0);

      await visibleText(page, 'Rate your ride!').click();
      await byTestId(page, 'RateRoute').waitFor();
      for (const question of ['Driving', 'Punctuality', 'Car cleanliness', 'Manners'])
        await visibleText(page, question).waitFor();
      await page.getByPlaceholder('write your comment here...').waitFor();
      await visibleText(page, 'submit').waitFor();
      await visibleText(page, 'skip').waitFor();
      // The receipt's button carries the same words, so a count of 1 means that the receipt is not
      // visible as well.
      assert.equal(await visibleText(page, 'Rate your ride!').count(), 1, 'the rating page title');

      // Escape takes the rating out of the document, and the receipt beneath it is there again.
      await page.keyboard.press('Escape');
      await byTestId(page, 'RateRoute').waitFor({ state: 'detached' });
      await visibleText(page, 'Your Z-ride is complete!').waitFor();
    });
  });

  test('a ride ended by the passenger during the trip is terminated', async () => {
    // The trip is made in its final state, with no driver steps to run.
    const { _id: tripId } = (await control('trip', {
      state: 'PASSENGER_CANCELED_DURING_TRIP',
      ended: true,
    })) as { _id: string };
    await onReceipt(tripId, async ({ page }) => {
      await byTestId(page, 'ReceiptRows').waitFor();
      // The heading is checked after the page has settled, so that "terminated" is what stays on
      // screen and not a passing state.
      await nothingMoreHappens(page);
      await visibleText(page, 'Your Z-ride is terminated!').waitFor();
    });
  });

  test('a refused receipt: its message, the totals at $0 CAD, the rating still opens', async () => {
    const tripId = await endedRide();
    // Set after the trip is made and before the page opens, so that the page's first request for
    // the receipt is refused.
    await control('fail', { operation: 'getTripReceipt', message: 'receipt not ready' });
    await onReceipt(tripId, async ({ page }) => {
      await visibleText(page, 'receipt not ready').waitFor();
      // Without a receipt the totals read exactly "$0 CAD", neither empty nor with decimals.
      for (const title of [' subtotal', ' HST', ' total'])
        assert.equal(await lineValue(page, title), '$0 CAD');
      // The alert has to go before the button below it can be pressed.
      await closeAlert(page);
      await visibleText(page, 'Rate your ride!').click();
      await byTestId(page, 'RateRoute').waitFor();
    });
  });
});

describe('the rating', () => {
  async function openRating(page: Page) {
    await visibleText(page, 'Your Z-ride is complete!').waitFor();
    // The container alone is not enough: the wait is for an element inside it, so the rating is
    // not opened while the receipt is still empty.
    await byTestId(page, 'ReceiptRows').locator('*').first().waitFor();
    await visibleText(page, 'Rate your ride!').click();
    await byTestId(page, 'RateRoute').waitFor();
  }

  test('stars 4 then 2 on Driving, 5 on Manners and a comment: home, the rating sent, home after a reload', async () => {
    const tripId = await endedRide();
    await onReceipt(tripId, async ({ page }) => {
      await openRating(page);
      await byTestId(page, 'Rate.question.0.star.4').click();
      // The second press on the same question replaces the first, so 2 is sent for Driving and not
      // 4.
      await byTestId(page, 'Rate.question.0.star.2').click();
      // Questions are numbered from 0 in the order Driving, Punctuality, Car cleanliness, Manners,
      // which makes this one Manners.
      await byTestId(page, 'Rate.question.3.star.5').click();
      await page.getByPlaceholder('write your comment here...').fill('a careful driver');
      await visibleText(page, 'submit').click();
      await byTestId(page, 'ZarvoHome').waitFor();
      const [sent] = await requestsOf('createCommentOnDriver');
      // Questions 1 and 2 were not touched and are left out, not sent as zero; deepEqual would
      // refuse an extra entry.
      assert.deepEqual(sent.args.createCommentOnDriverInput, {
        trip: tripId,
        userComment: 'a careful driver',
        readyComments: [
          { rate: 2, readyComment: 'comment-driving' },
          { rate: 5, readyComment: 'comment-manners' },
        ],
      });
      // A full load starts the app anew, and the trip just rated must not bring the rating up
      // again.
      await page.goto(`${baseUrl()}/`);
      await byTestId(page, 'ZarvoHome').waitFor();
      assert.equal(await byTestId(page, 'RateRoute').count(), 0);
    });
  });

  test('a refused rating: its message, the stars and the comment stay, submit sends again', async () => {
    const tripId = await endedRide();
    // With `times: 1` the first submit uses up the refusal and the second gets through.
    await control('fail', {
      operation: 'createCommentOnDriver',
      message: 'rating is closed',
      times: 1,
    });
    await onReceipt(tripId, async ({ page }) => {
      await openRating(page);
      await byTestId(page, 'Rate.question.1.star.3').click();
      await page.getByPlaceholder('write your comment here...').fill('on time');
      await visibleText(page, 'submit').click();
      await visibleText(page, 'rating is closed').waitFor();
      await closeAlert(page);
      assert.equal(
        await page.getByPlaceholder('write your comment here...').inputValue(),
        'on time',
      );
      // The requests so far are counted after the refusal, and the wait below asks for more than
      // that, whatever the number is.
      const refused = (await requestsOf('createCommentOnDriver')).length;
      await visibleText(page, 'submit').click();
      await until(
        async () => (await requestsOf('createCommentOnDriver')).length > refused,
        'the comment sent again',
      );
      const sent = await requestsOf('createCommentOnDriver');
      // No star was pressed again, so the 3 for Punctuality has to come from what the page kept.
      assert.deepEqual(sent.at(-1)?.args.createCommentOnDriverInput.readyComments, [
        { rate: 3, readyComment: 'comment-punctuality' },
      ]);
    });
  });

  // The rating the server asks for at start-up, of the trip made after it.
  const unrated = (tripId: string, tripType: 'RIDE' | 'DELIVERY') =>
    control('reset', { scenario: 'ended-trip-not-rated', tripId, tripType, redirect: true });

  test('start-up with an unrated ride: the rating alone; skip goes home and is sent', async () => {
    // The reset names a trip that does not exist yet, so the same fixed id is given again when the
    // trip is made. The reset comes first.
    await unrated('trip-unrated', 'RIDE');
    const tripId = await endedRide('end', 'trip-unrated');
    // Home is asked for, but the rating is the page expected to open.
    await onSignedInPage(browser(), '/', 'RateRoute', async ({ page }) => {
      await visibleText(page, 'Rate your ride!').waitFor();
      await visibleText(page, 'skip').click();
      await byTestId(page, 'ZarvoHome').waitFor();
      const [skip] = await requestsOf('skipCommentOnDriver');
      // A skip names the trip and nothing else: no comment and no list of rates.
      assert.deepEqual(skip.args.createCommentOnDriverInput, { trip: tripId });
    });
  });

  test('start-up with an unrated delivery: "Rate your delivery!", the submit in the delivery colour', async () => {
    await unrated('trip-unrated', 'DELIVERY');
    // Made directly as an ended trip, because endedRide has no way to set the type to DELIVERY.
    await control('trip', {
      _id: 'trip-unrated',
      state: 'DESTINATION',
      ended: true,
      tripType: 'DELIVERY',
    });
    await onSignedInPage(browser(), '/', 'DeliveryRateRoot', async ({ page }) => {
      await visibleText(page, 'Rate your delivery!').waitFor();
      // The computed style gives the colour in rgb form however the style sheet writes it, so it
      // can be compared as text.
      const colour = await byTestId(page, 'Rate.submit').evaluate(
        (element) => getComputedStyle(element).backgroundColor,
      );
      assert.equal(colour, 'rgb(54, 222, 255)');
    });
  });
});
