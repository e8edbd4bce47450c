import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, byTestId, control, liveTripSubscriptions, waitForSubscriber } from './helpers';
import { onCarChoice, pan, tripRequests } from './bookingSteps';
import { onSignedInPage, type SignedInPage } from './signedInPage';
import {
  appMovePast,
  browserForFile,
  nothingMoreHappens,
  paymentFrame,
  requestsOf,
  shown,
  standIn,
  until,
  visibleText,
} from './suite';

// The wait for a driver and the live ride, with the stand-in driver stepped by test control.

const browser = browserForFile();

// A step of the driver, once the screen's subscriptions are open.
async function driverStep(page: Page, step: object, text: string) {
  // The wait follows the step, so `text` has to be something the screen does not show yet; words
  // already on it would end the wait at once and prove nothing about the step.
  await control('driver', step);
  await visibleText(page, text).first().waitFor();
}

// The waiting screen's subscriptions.
const waitingSubscriptions = () =>
  Promise.all([waitForSubscriber('updateTrip'), waitForSubscriber('acceptedTrip')]);

/**
 * `fields` is spread last, so a caller can override the SEARCHING state as well as add input such
 * as destinations.
 */
const seedTrip = async (fields: object = {}) =>
  ((await control('trip', { state: 'SEARCHING', ...fields })) as { _id: string })._id;

// A live ride of the demo user, its driver accepted (quietly) and in the state given.
async function liveTrip(state: string, fields: object = {}, driverId?: string) {
  const tripId = await seedTrip(fields);
  await control('driver', { step: 'accept', tripId, silent: true, driverId });
  // Steps that follow the acceptance, in the order the trip passes through them: PICKED_UP needs
  // 'arrive' and then 'start'. A state missing from this table gives undefined, and the loop below
  // throws a TypeError.
  const steps: Record<string, string[]> = {
    ACCEPTED: [],
    ARRIVED: ['arrive'],
    PICKED_UP: ['arrive', 'start'],
  };
  for (const step of steps[state]) await control('driver', { step, tripId, silent: true });
  return tripId;
}

/**
 * Opens the search screen for a trip seeded beforehand. The app knows the trip from the address
 * alone here, not from a booking made in the page, which matters when a test asks to search again.
 */
function onWaiting(tripId: string, body: (app: SignedInPage) => Promise<void>) {
  return onSignedInPage(
    browser(),
    `/WaitingToFindTaxi?tripId=${tripId}`,
    'WaitingToFindTaxi',
    async (app) => {
      await waitingSubscriptions();
      await body(app);
    },
  );
}

/**
 * Counterpart of `onWaiting` for a trip that already has its driver, made by `liveTrip`. The page
 * opens straight on the live ride, without passing through the search.
 */
function onLiveRide(tripId: string, body: (app: SignedInPage) => Promise<void>) {
  return onSignedInPage(browser(), `/FindCar?tripId=${tripId}`, 'FindCar', async (app) => {
    // 'attached' asks for presence in the DOM, a weaker condition than waitFor's default of being
    // visible.
    await visibleText(app.page, 'Send message to the driver')
      .first()
      .waitFor({ state: 'attached' });
    await liveTripSubscriptions();
    await body(app);
  });
}

/**
 * Without the attribute this yields an empty object. A comparison such as Math.abs(undefined -
 * 43.6551) < 0.002 is then false, because NaN is less than nothing, so a polling caller keeps
 * waiting instead of failing.
 */
const mapRegion = async (page: Page) =>
  JSON.parse((await byTestId(page, 'DriverOnHisWay.map').getAttribute('data-region')) ?? '{}');

describe('waiting for a driver and the live ride', () => {
  test('accept, move, arrive, start and end, stepped; the receipt stays on browser() back', async () => {
    const tripId = await seedTrip();
    await onWaiting(tripId, async ({ page }) => {
      await visibleText(page, 'finding a ride for you...').waitFor();
      // textContent keeps the surrounding spaces, so they belong to the pattern. A fresh countdown
      // may read 05:00 or have dropped to 04:58 by now, and both match; 03:59 does not.
      assert.match(
        (await byTestId(page, 'WaitingToFindTaxi.countdown').textContent()) ?? '',
        /^ 0[45]:\d\d $/,
      );

      await driverStep(page, { step: 'accept', tripId }, 'Your agent is on the way!');
      await visibleText(page, 'Sam Driver').first().waitFor();
      assert.equal(new URL(page.url()).pathname, '/FindCar');
      // The app has moved to another screen, so that screen's subscriptions must be open before
      // the next steps are sent.
      await liveTripSubscriptions();

      const car = { long: -79.3795, lat: 43.6551, angle: 90 };
      await control('driver', { step: 'move', tripId, ...car });
      // The marker turns by the negated angle: a car sent with angle 90 is drawn with
      // rotate(-90deg).
      await page
        .locator('[data-testid="map-marker-car"] img[style*="rotate(-90deg)"]')
        .first()
        .waitFor();
      // The camera follows the car.
      await until(async () => {
        // The region is read afresh on every poll, since the camera may still be moving. A
        // tolerance of 0.002 degrees is roughly 220 m of latitude: a centre at 43.6540 passes for
        // a car at 43.6551, one at 43.6525 does not.
        const region = await mapRegion(page);
        return (
          Math.abs(region.latitude - car.lat) < 0.002 &&
          Math.abs(region.longitude - car.long) < 0.002
        );
      }, 'the map centred on the car');

      await driverStep(page, { step: 'arrive', tripId }, 'Your ride has arrived.');
      // There is no first() here, and waitFor is strict about its locator, so a second visible
      // match for one of these texts would fail the test too.
      for (const text of ['Send message to the driver', 'call driver', 'cancel ride']) {
        await visibleText(page, text).waitFor();
      }

      await driverStep(page, { step: 'start', tripId }, 'Toward your destination ...');
      // Once the trip has started, the sheet offers 'end ride' where it offered 'cancel ride' on
      // arrival.
      await byTestId(page, 'LiveTripSheet.chevron').click();
      await visibleText(page, 'options').waitFor();
      await visibleText(page, 'end ride').waitFor();

      await control('driver', { step: 'end', tripId });
      await byTestId(page, 'RideReceipt').waitFor();
      // The receipt of this trip, once the server has it as ended.
      assert.match(page.url(), new RegExp(`tripId=${tripId}`));
      await page.getByText('Your Z-ride is complete!', { exact: true }).first().waitFor();
      // A back press right after the app's own move would count as part of it.
      await appMovePast(page);
      // The receipt could still be on screen in the instant after the press even if the app were
      // about to leave it, so the page has to settle before the final look.
      await page.goBack();
      await nothingMoreHappens(page);
      await byTestId(page, 'RideReceipt').waitFor();
    });
  });

  test('a driver who cancels sends the user home', async () => {
    // The acceptance was silent and came before the page opened, but the cancellation below is
    // pushed, so the screen has to react to it while it is open.
    const tripId = await liveTrip('ACCEPTED');
    await onLiveRide(tripId, async ({ page }) => {
      await control('driver', { step: 'driverCancel', tripId });
      await byTestId(page, 'ZarvoHome').waitFor();
    });
  });

  test('a silent acceptance is found by the 11-second check, with one navigation', async () => {
    const tripId = await seedTrip();
    await onWaiting(tripId, async ({ page }) => {
      // The listener is attached before the acceptance, so the move to the live ride cannot slip
      // past it. The event also fires for child frames, hence the main frame check, and for
      // history changes that load no new document.
      const paths: string[] = [];
      page.on('framenavigated', (frame) => {
        if (frame === page.mainFrame()) paths.push(new URL(frame.url()).pathname);
      });
      await visibleText(page, 'finding a ride for you...').waitFor();
      // Nothing is pushed to the page, so it has to find the driver by asking. The 15 s limit
      // leaves about 4 s beyond the 11-second check for the answer and the move.
      await control('driver', { step: 'accept', tripId, silent: true });
      await byTestId(page, 'FindCar').waitFor({ timeout: 15000 });
      await nothingMoreHappens(page);
      // Settling first gives a second navigation time to appear. It would put '/FindCar' in the
      // list twice and fail the comparison.
      assert.deepEqual(
        paths.filter((path) => path !== '/WaitingToFindTaxi'),
        ['/FindCar'],
      );
    });
  });

  test('"hold to cancel": a click does nothing, a long press cancels the search', async () => {
    const tripId = await seedTrip();
    await onWaiting(tripId, async ({ page }) => {
      const button = byTestId(page, 'WaitingToFindTaxi.holdToCancel');
      // A plain click releases the button at once. The count of zero is read after the page has
      // settled, as a request sent slightly late would otherwise be missed.
      await button.click();
      await nothingMoreHappens(page);
      assert.equal((await requestsOf('cancelTripByPassenger')).length, 0);
      // `delay` is the time between mouse down and mouse up, so this holds the button for 600 ms.
      await button.click({ delay: 600 });
      await until(async () => (await requestsOf('cancelTripByPassenger')).length > 0, 'the cancel');
      const [cancel] = await requestsOf('cancelTripByPassenger');
      assert.deepEqual(cancel.args.data, { tripId });
    });
  });

  test('a paid search the server ends: "pay more" searches wider twice without paying again; "no" goes back to the cars', async () => {
    // This ride is booked and paid for in the page itself, so the app holds what it needs to
    // create it again. The test has no trip id of its own, and its 'noDriver' steps therefore name
    // none.
    await onCarChoice(browser(), async (page) => {
      await shown(page, 'CarChoice.confirm').click();
      await paymentFrame(page).locator('#pay').click();
      await byTestId(page, 'WaitingToFindTaxi.countdown').waitFor();
      for (const coefficient of [1.05, 1.1]) {
        // Each retry starts a new search, so both subscriptions are awaited again before the
        // driver step that ends it.
        await waitingSubscriptions();
        await driverStep(
          page,
          { step: 'noDriver' },
          "unfortunately, we couldn't find a ride for you...",
        );
        await visibleText(page, "yes, I'm willing to pay more").click();
        await byTestId(page, 'WaitingToFindTaxi.countdown').waitFor();
        const { creations } = await tripRequests();
        // `first` is the request of the paid search and `retry` the latest one. Both passes
        // compare with the same first request, so the price and car type must not drift as the
        // radius grows from 1.05 to 1.1.
        const [first, retry] = [creations[0], creations.at(-1)!];
        // Number() accepts the coefficient as a number or a string, and the 1e-9 margin forgives
        // floating-point rounding.
        assert.ok(Math.abs(Number(retry.radiusCoefficient) - coefficient) < 1e-9);
        assert.equal(retry.isLookingForLongerDistance, true);
        assert.equal(retry.reqCarType, first.reqCarType);
        assert.equal(retry.priceFromClient, first.priceFromClient);
      }
      // With no payment frame in the page after two retries, the wider searches did not open the
      // payment again.
      assert.equal(await page.locator('[data-testid="PayWebView.web-frame"]').count(), 0);
      await waitingSubscriptions();
      await driverStep(
        page,
        { step: 'noDriver' },
        "unfortunately, we couldn't find a ride for you...",
      );
      await visibleText(page, "no, I don't want to pay more").click();
      await visibleText(page, 'car size options').waitFor();
    });
  });

  test('the server ends the search: the failed-search page; without the ride it leads home', async () => {
    const tripId = await seedTrip();
    await onWaiting(tripId, async ({ page }) => {
      await driverStep(
        page,
        { step: 'noDriver', tripId },
        "unfortunately, we couldn't find a ride for you...",
      );
      await visibleText(page, "yes, I'm willing to pay more").click();
      await byTestId(page, 'ZarvoHome').waitFor();
      assert.equal((await requestsOf('createTrip')).length, 0, 'no ride to create again');
    });
  });
});

describe('in the live ride', () => {
  test('cancel before pick-up: the reasons, "other reasons"; submit goes home with the reason', async () => {
    const tripId = await liveTrip('ACCEPTED');
    await onLiveRide(tripId, async ({ page }) => {
      await byTestId(page, 'LiveTripSheet.chevron').click();
      await visibleText(page, 'cancel ride').click();
      await visibleText(page, 'Why do you want to cancel this ride?').waitFor();
      for (const reason of ['the driver is too far away', 'I changed my mind', 'other reasons'])
        await visibleText(page, reason).waitFor();
      await visibleText(page, 'I changed my mind').click();
      await visibleText(page, 'submit').click();
      await byTestId(page, 'ZarvoHome').waitFor();
      const [cancel] = await requestsOf('cancelTripByPassenger');
      // The chosen sentence travels as its reason id. The strict comparison also rejects extra
      // keys, so a cancellation before pick-up must carry no car position.
      assert.deepEqual(cancel.args.data, { tripId, reasonId: 'reason-changed-mind' });
    });
  });

  test('"end ride" during the trip sends the device position and opens the receipt', async () => {
    const tripId = await liveTrip('PICKED_UP');
    await onLiveRide(tripId, async ({ page, context }) => {
      // Permission and position are set before 'end ride' is pressed, so the app can read the
      // position without a prompt. The longitude set here comes back as `long` in the request
      // below.
      await context.grantPermissions(['geolocation'], { origin: baseUrl() });
      await context.setGeolocation({ latitude: 43.651, longitude: -79.383 });
      await byTestId(page, 'LiveTripSheet.chevron').click();
      await visibleText(page, 'end ride').click();
      await visibleText(page, 'other reasons').click();
      await page.getByPlaceholder('write your reasons here...').fill('arrived early');
      await visibleText(page, 'submit').click();
      await byTestId(page, 'RideReceipt').waitFor();
      const [cancel] = await requestsOf('cancelTripByPassenger');
      // A reason typed by the user goes out as `reason`, with no `reasonId` beside it.
      assert.deepEqual(cancel.args.data, {
        tripId,
        reason: 'arrived early',
        carCoordinate: { lat: 43.651, long: -79.383 },
      });
    });
  });

  test('a chat message opens the driver message; a driver without a number cannot be called', async () => {
    // This driver is picked by name because the test needs one without a phone number.
    const tripId = await liveTrip('ARRIVED', {}, 'driver-new');
    await onLiveRide(tripId, async ({ page }) => {
      await driverStep(
        page,
        { step: 'chat', tripId, message: 'I am outside' },
        'message from driver',
      );
      await visibleText(page, 'I am outside').waitFor();
      // The message is closed before the ride sheet behind it is used.
      await byTestId(page, 'DriverMessageModal.close').click();
      await visibleText(page, 'call driver').click();
      await visibleText(page, 'Phone number is not available.').waitFor();
    });
  });

  test('options, "ride path": the map of the trip\'s points adds the resting centre to the trip', async () => {
    const tripId = await liveTrip('PICKED_UP');
    await onLiveRide(tripId, async ({ page }) => {
      await byTestId(page, 'LiveTripSheet.chevron').click();
      await visibleText(page, 'options').click();
      await visibleText(page, 'ride path').click();
      await pan(page, 60, 40);
      // Read after the pan and before confirming, while the picker is still on screen. This is the
      // value the request must match to within 1e-6 degrees, about a tenth of a metre.
      const centre = JSON.parse(
        (await shown(page, 'PinPickerMap.map').getAttribute('data-region')) ?? '{}',
      ) as { latitude: number; longitude: number };
      await visibleText(page, 'confirm destination').click();
      await byTestId(page, 'FindCar').waitFor();
      const [added] = await requestsOf('addNewDestination');
      const { newDestination } = (added.args.data ?? {}) as {
        newDestination: { lat: number; long: number };
      };
      assert.equal((added.args.data as { tripId: string }).tripId, tripId);
      assert.ok(Math.abs(newDestination.lat - centre.latitude) < 1e-6, 'the centre at rest');
      assert.ok(Math.abs(newDestination.long - centre.longitude) < 1e-6, 'the centre at rest');
    });
  });

  test('options: return to a previous point of three destinations, and a message to the driver', async () => {
    const destinations = [
      { long: -79.3806, lat: 43.6453 },
      { long: -79.387, lat: 43.6426 },
      { long: -79.3957, lat: 43.6629 },
    ];
    const tripId = await liveTrip('PICKED_UP', {
      input: { origin: { long: -79.3841, lat: 43.6525 }, destinations, tripType: 'RIDE' },
    });
    const { trips } = await standIn<{ trips: Record<string, any>[] }>();
    const origin = trips.find((trip) => trip._id === tripId)?.origin.address;
    await onLiveRide(tripId, async ({ page }) => {
      await byTestId(page, 'LiveTripSheet.chevron').click();
      await visibleText(page, 'options').click();
      await visibleText(page, 'ride option').waitFor();
      for (const row of ['ride path', 'return to previous point', 'emergency call'])
        await visibleText(page, row).waitFor();
      await visibleText(page, 'return to previous point').click();
      await visibleText(page, `1. ${origin}`).waitFor();
      // Three rows for a trip of four points, the origin and three destinations. Confirming stays
      // disabled until a row is chosen.
      assert.equal(await page.locator('[data-testid^="ReturnTo.row."]').count(), 3);
      assert.equal(await byTestId(page, 'ReturnTo.confirm.press').isDisabled(), true);
      await byTestId(page, 'ReturnTo.row.0').click();
      await visibleText(page, 'confirm point').click();
      await byTestId(page, 'FindCar').waitFor();
      const [returned] = await requestsOf('returnTo');
      // Labels count from one and the request from zero: the origin is shown as '1.' and sent as
      // order 0.
      assert.deepEqual(returned.args.data, { tripId, order: 0 });

      await visibleText(page, 'Send message to the driver').click();
      await visibleText(page, 'Send message to agent').waitFor();
      await visibleText(page, 'Please wait for me').click();
      await byTestId(page, 'FindCar').waitFor();
      const [sent] = await requestsOf('tripSendMessage');
      assert.deepEqual(sent.args, {
        tripId,
        receiverId: 'driver-sam',
        message: 'Please wait for me',
      });
    });
  });
});
