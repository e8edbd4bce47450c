import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { pan } from './bookingSteps';
import { byTestId, control, liveTripSubscriptions } from './helpers';
import { onSignedInPage, type SignedInPage } from './signedInPage';
import { appMovePast, browserForFile, nothingMoreHappens, requestsOf, text } from './suite';

// The live delivery entered at start-up, with the stand-in agent stepped by test control: the
// agent on the map, calls, messages, cancelling, the in-delivery options, a moved drop-off, then
// the receipt and the rating.

const browser = browserForFile();
/**
 * Has to be the id of the delivery in the live-delivery scenario: the steps are addressed to it,
 * and it is compared with the tripId the app sends.
 */
const TRIP = 'delivery-1';

// Start-up with the delivery in the state given, its agent "driver-new" unless named.
async function onLiveDelivery(
  fields: { state?: string; driverId?: string },
  body: (app: SignedInPage) => Promise<void>,
) {
  // The reset comes before the page opens, so the app starts into this state. A field left out is
  // not sent, and the scenario's own value holds.
  await control('reset', { scenario: 'live-delivery', ...fields });
  await onSignedInPage(browser(), '/', 'DriverOnHisWayDelivery', async (app) => {
    // Without this wait, a test's first step could publish its event before the screen listens,
    // and the screen would stay as it was.
    await liveTripSubscriptions();
    await body(app);
  });
}

const step = (body: object) => control('driver', { tripId: TRIP, ...body });
const openPanel = (page: Page) => byTestId(page, 'LiveTripSheet.chevron').click();

describe('following the agent', () => {
  test('start-up opens the accepted delivery; the agent arrives, picks up, moves and writes', async () => {
    await onLiveDelivery({}, async ({ page }) => {
      await text(page, 'Your agent is on the way!').waitFor();
      await text(page, 'Nia Newcomer').waitFor();
      await openPanel(page);
      for (const words of [
        ' new driver',
        'Send message to agent',
        'call driver',
        'cancel delivery',
      ])
        await text(page, words).waitFor();
      // Comparing the whole list checks the number of requests too: the reasons are asked for
      // once, with the filter for a passenger cancelling a delivery before pick-up.
      const reasons = await requestsOf('getCanceledTripReasons');
      assert.deepEqual(
        reasons.map((request) => request.args.filters),
        [{ by: 'PASSENGER', when: 'BEFORE_PICK_UP', type: 'DELIVERY' }],
      );

      // Each step waits for its words on the screen before the next one is sent, so a state that
      // is skipped or shown late cannot hide behind the one after it.
      await step({ step: 'arrive' });
      await text(page, 'Your delivery has arrived.').waitFor();
      // Arrival alone does not take cancelling away; once the parcel is picked up, 'options' is
      // offered.
      await text(page, 'cancel delivery').waitFor();
      await step({ step: 'start' });
      await text(page, 'Delivering your parcel…').waitFor();
      await text(page, 'options').waitFor();

      // The marker turns by the negated angle: 90 from the agent becomes rotate(-90deg) in the
      // image's style. Matching the style proves that the position event reached the map.
      await step({ step: 'move', long: -79.3795, lat: 43.6551, angle: 90 });
      await page
        .locator('[data-testid="map-marker-car"] img[style*="rotate(-90deg)"]')
        .first()
        .waitFor();
      await step({ step: 'chat', message: 'I am at the pick-up' });
      await text(page, 'message from driver').waitFor();
      await text(page, 'I am at the pick-up').waitFor();
    });
  });

  test('"cancel delivery": the reasons, "other reasons"; a reason sent goes home', async () => {
    await onLiveDelivery({}, async ({ page }) => {
      await openPanel(page);
      await text(page, 'cancel delivery').click();
      await text(page, 'Why do you want to cancel this delivery?').waitFor();
      await text(page, 'other reasons').waitFor();
      await text(page, 'the agent is late').click();
      await text(page, 'submit').click();
      await byTestId(page, 'ZarvoHome').waitFor();
      // Ties the words on the screen to the id behind them: 'the agent is late' has to be sent as
      // reason-parcel-late. If no request was made, `cancel` is undefined and the check throws.
      const [cancel] = await requestsOf('cancelTripByPassenger');
      assert.deepEqual(cancel.args.data, { tripId: TRIP, reasonId: 'reason-parcel-late' });
    });
  });

  test('"call driver": an agent without a number, then a refused call', async () => {
    await onLiveDelivery({}, async ({ page }) => {
      await openPanel(page);
      await text(page, 'call driver').click();
      await text(page, 'Phone number is not available.').waitFor();
      // The first alert is closed so that it neither covers the button nor gets mistaken for the
      // second one.
      await byTestId(page, 'alert-button-0').click();
      // Makes the server refuse createCall with this message, which the app is expected to show
      // word for word under 'error'.
      await control('fail', { operation: 'createCall', message: 'calls are down' });
      await text(page, 'call driver').click();
      await text(page, 'error').waitFor();
      await text(page, 'calls are down').waitFor();
    });
  });

  test('"Send message to agent": nothing to send while empty; a ready message goes to the agent', async () => {
    // The agent is named here because the request's receiverId is checked against it at the end.
    await onLiveDelivery({ driverId: 'driver-sam' }, async ({ page }) => {
      await openPanel(page);
      await text(page, 'Send message to agent').click();
      await page.getByPlaceholder('write your message here...').waitFor();
      assert.equal(await byTestId(page, 'MessageToDriver.send.press').isDisabled(), true);
      // A ready message is sent by the press itself; the send button, disabled a line earlier, is
      // not needed.
      await text(page, 'Please wait for me').click();
      await byTestId(page, 'DriverOnHisWayDelivery').waitFor();
      // The live screen may be in the document behind the message screen, so finding it is not
      // enough: the message screen has to be gone as well.
      await byTestId(page, 'MessageToDriver.send').waitFor({ state: 'detached' });
      const [sent] = await requestsOf('tripSendMessage');
      assert.deepEqual(sent.args, {
        tripId: TRIP,
        receiverId: 'driver-sam',
        message: 'Please wait for me',
      });
    });
  });

  test('a trip that cannot be loaded says so and leads home', async () => {
    // Does without onLiveDelivery, which would wait for the live screen and its subscriptions;
    // with getTrip failing, start-up ends at home instead.
    await control('reset', { scenario: 'live-delivery' });
    await control('fail', { operation: 'getTrip', message: 'no such trip' });
    await onSignedInPage(browser(), '/', 'ZarvoHome', async ({ page }) => {
      await text(page, 'unable to get trip info').waitFor();
    });
  });
});

describe('during the delivery', () => {
  test('options, then a drop-off not yet passed moved to a new point with its receiver', async () => {
    await onLiveDelivery({ state: 'PICKED_UP' }, async ({ page }) => {
      // Completes a drop-off before the list is opened, so that number 1 has been passed and only
      // number 2 can still be changed.
      await step({ step: 'dropOff' });
      await openPanel(page);
      await text(page, 'options').click();
      await text(page, 'delivery option').waitFor();
      await text(page, 'call ZARVO support').waitFor();
      await text(page, 'emergency call').waitFor();
      await text(page, 'change drop off location').click();

      // Number 2 is awaited first, since a count of 0 for number 1 would also be read from a list
      // not yet drawn.
      await byTestId(page, 'ChangeDropOff.2').waitFor();
      assert.equal(await byTestId(page, 'ChangeDropOff.1').count(), 0, 'the passed drop-off');
      assert.match((await byTestId(page, 'ChangeDropOff.2').textContent()) ?? '', /^#2\. Ben/);
      await byTestId(page, 'ChangeDropOff.2.details').click();
      await text(page, '3 parcels').waitFor();
      await text(page, '$ 40').waitFor();
      await byTestId(page, 'ParcelDetailsSheet.close').click();
      // The sheet has to be gone before the change button under it is pressed.
      await byTestId(page, 'ParcelDetailsSheet').waitFor({ state: 'detached' });

      await byTestId(page, 'ChangeDropOff.2.change').click();
      await text(page, 'pick new location').waitFor();
      await pan(page);
      await text(page, 'confirm new location').click();

      await byTestId(page, 'ChangeDropOffReceiverInformation.form').waitFor();
      const field = (name: string) => byTestId(page, `ReceiverForm.${name}.input`);
      // The receiver's name is carried over from the old drop-off, while the mailing address has
      // to be typed for the new point.
      assert.equal(await field('fullName').inputValue(), 'Ben Receiver');
      assert.equal(await field('mailingAddress').inputValue(), '');
      // Sent once too early on purpose: the form has to point out the missing entry and stay open,
      // so that the second press can succeed.
      await text(page, 'submit information').click();
      await text(page, 'Fill This Information').waitFor();
      await field('mailingAddress').fill('1 Main St');
      await text(page, 'submit information').click();

      await byTestId(page, 'DriverOnHisWayDelivery').waitFor();
      await byTestId(page, 'ChangeDropOffReceiverInformation').waitFor({ state: 'detached' });
      const [change] = await requestsOf('changeDropOffLocation');
      // The drop-off keeps its number in the trip, 2, although it was the only one left in the
      // list.
      assert.equal(change.args.data.order, 2);
      assert.equal(change.args.data.receiverInfo.address, '');
      const { long, lat } = change.args.data.newDestination;
      // One changed coordinate is enough, so a pan straight along either axis passes too.
      assert.ok(long !== -79.387 || lat !== 43.6426, 'the point moved with the pan');
    });
  });

  test('the end: the receipt, the rating titled for the delivery, skip leads home for good', async () => {
    await onLiveDelivery({ state: 'PICKED_UP' }, async ({ page }) => {
      // Only the server's step ends the trip; the receipt has to open without a press from the
      // passenger.
      await step({ step: 'end' });
      await text(page, 'Parcel has been delivered.').waitFor();
      for (const words of [' base fare', '$12.5 CAD', ' trip status', ' DESTINATION', ' total'])
        await text(page, words).waitFor();
      // Amounts are shown without a closing zero: 23.1, not 23.10.
      await text(page, '$23.1 CAD').waitFor();
      // Back leaves neither the receipt nor the rating that took its place: the pages behind them
      // belong to the delivery under way.
      const backStays = async (testId: string) => {
        // The order matters: the app's own move has to be over before going back, and the pause
        // gives a wrong page time to appear before the screen is checked.
        await appMovePast(page);
        await page.goBack();
        await nothingMoreHappens(page);
        await byTestId(page, testId).waitFor();
        assert.equal(
          await byTestId(page, 'DriverOnHisWayDelivery').count(),
          0,
          `back on ${testId}`,
        );
      };
      await backStays('DeliveryParcelDelivered');
      await text(page, 'Rate your delivery!').click();
      await byTestId(page, 'DeliveryRateRoot').waitFor();
      await backStays('DeliveryRateRoot');
      // The rating took the receipt's place instead of lying on top of it, so no receipt is left
      // in the document.
      assert.equal(
        await byTestId(page, 'DeliveryParcelDelivered').count(),
        0,
        'the receipt is left',
      );
      await text(page, 'skip').click();
      await byTestId(page, 'ZarvoHome').waitFor();
      // Skipping is reported to the server, and a single press may send it only once.
      assert.equal((await requestsOf('skipCommentOnDriver')).length, 1);
      // A back press right after the app's own move would count as part of it.
      await appMovePast(page);
      // From home, back could still lead to the receipt if it had stayed in the history.
      await page.goBack();
      await nothingMoreHappens(page);
      assert.equal(
        await byTestId(page, 'DeliveryParcelDelivered').count(),
        0,
        'the receipt stays left',
      );
    });
  });
});
