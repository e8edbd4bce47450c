/*
 * Walks a delivery through its forms and maps: pick-up, drop-off, receiver, parcels, the list of
 * addresses and further drop-offs. Most tests start on the pick-up map through onPickUpMap and
 * move on by panning a map, confirming it and filling in the forms that follow. Checks look at the
 * page and, through requestsOf and sentVariables, at what was sent. Since a count is read at once
 * without waiting, a test first waits for the last expected row, or lets the page settle, before
 * it counts.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  alertSays,
  closeNote,
  field,
  fillParcels,
  fillReceiver,
  pan,
  pick,
  toAddressList,
  UNION,
} from './bookingSteps';
import { control } from './helpers';
import { onSignedInPage } from './signedInPage';
import { browserForFile, nothingMoreHappens, requestsOf, shown, text } from './suite';

// A delivery composed from its pick-up map to the vehicle choice, as the signed-in demo user.

const browser = browserForFile();

// The variables of every GraphQL request the page sends with this field in its document.
function sentVariables(page: Page, field: string): Record<string, unknown>[] {
  // The array is returned while still empty and filled by the listener later, so the caller holds
  // a live list. Requests sent before the call are missed, which means it must run before the
  // action under test.
  const sent: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    const body = request.method() === 'POST' ? request.postData() : null;
    // A plain substring test on the raw body, so the name counts wherever it appears in it.
    // Requests without a POST body stop here too.
    if (!body?.includes(field)) return;
    try {
      // A request without variables is recorded as an empty object, so the list's length still
      // tells how many requests were seen.
      sent.push((JSON.parse(body) as { variables?: Record<string, unknown> }).variables ?? {});
    } catch {
      // not a JSON body
    }
  });
  return sent;
}

async function onPickUpMap(body: (page: Page) => Promise<void>) {
  await onSignedInPage(
    browser(),
    '/MapChoosingStartDelivery',
    'MapChoosingStartDelivery.page',
    ({ page }) => body(page),
  );
}

/**
 * Hidden rows are filtered out, so a count tells what the user sees even when another screen's
 * rows are still in the document.
 */
const rows = (page: Page) => page.locator('[data-testid="AddressRow"] >> visible=true');

describe('pick-up and drop-off maps', () => {
  test('home "delivery": the pick-up map, its favourites, and the cars of the service', async () => {
    await onSignedInPage(browser(), '/', 'ZarvoHome', async ({ page }) => {
      // Registered before "delivery" is pressed, so that the first request for cars made by the
      // map is caught.
      const carsAsked = sentVariables(page, 'getCarsAround');
      await text(page, 'delivery').click();
      await text(page, 'enter pickup location…').waitFor();
      await text(page, 'confirm pick up location').waitFor();
      const favourites = shown(page, 'PinPickerMap.favorites');
      await favourites.getByText('favorite places').waitFor();
      await favourites.getByText(':').waitFor();
      await favourites.getByText('home', { exact: true }).waitFor();

      // The map has not been moved yet, so there is no chosen point: the confirm must end in the
      // alert, without an address lookup.
      await shown(page, 'MapChoosingStartDelivery.confirm').click();
      await alertSays(page, 'please choose a start location');
      assert.deepEqual(await requestsOf('getAddressFromLongLat'), []);

      await pan(page);
      await shown(page, 'map-marker-car-0').waitFor();
      // Needed beside the next check, because every() is true for an empty list and would pass if
      // no request had been sent.
      assert.ok(carsAsked.length > 0, 'the cars around were asked');
      assert.ok(carsAsked.every((variables) => variables.tripType === 'DELIVERY'));
      // The stand-in's first car heads 270 degrees: drawn turned by 90.
      assert.match(
        (await shown(page, 'map-marker-car-0').getAttribute('style')) ?? '',
        /rotate\(90deg\)/,
      );

      await favourites.getByText('work', { exact: true }).click();
      await shown(page, 'PinPickerMap.search').getByText(UNION).waitFor();
    });
  });

  test('the drop-off map shows the server address of the pick-up, then opens the receiver form', async () => {
    await onPickUpMap(async (page) => {
      await pan(page, 60, -40);
      await shown(page, 'MapChoosingStartDelivery.confirm').click();
      await shown(page, 'MapChoosingDestinationDelivery.page').waitFor();
      // Taken after the drop-off map opened, when the lookup for the confirmed centre has been
      // made. An empty record gives undefined, which the assertion below reports.
      const [lookup] = await requestsOf('getAddressFromLongLat');
      assert.ok(lookup, 'the centre was looked up');
      const pickUpText =
        (await shown(page, 'MapChoosingDestinationDelivery.start').textContent()) ?? '';
      // The exact address is left open: the text must be neither empty nor the placeholder that
      // stands there before a pick-up is chosen.
      assert.ok(pickUpText.length > 0 && pickUpText !== 'enter pickup location…');
      await text(page, 'enter drop off location…').waitFor();

      await shown(page, 'MapChoosingDestinationDelivery.confirm').click();
      await alertSays(page, 'please choose a drop off location');
      await pan(page);
      await shown(page, 'MapChoosingDestinationDelivery.confirm').click();
      await text(page, "receiver's information").waitFor();
    });
  });
});

describe('receiver and parcel forms', () => {
  test('the receiver checks, someone else ordering, the parcel checks and pickers, the note', async () => {
    await onPickUpMap(async (page) => {
      await pan(page);
      await shown(page, 'MapChoosingStartDelivery.confirm').click();
      await shown(page, 'MapChoosingDestinationDelivery.page').waitFor();
      await pan(page);
      await shown(page, 'MapChoosingDestinationDelivery.confirm').click();

      await text(page, "receiver's information").waitFor();
      await shown(page, 'ReceiverForm.submit').click();
      await shown(page, 'ReceiverForm.fullName').getByText('fill this information').waitFor();
      // The form was submitted untouched, yet one message is expected in total, and the wait above
      // placed it at the full name.
      assert.equal(
        await page.getByText('fill this information').filter({ visible: true }).count(),
        1,
      );

      // Ordering for someone else adds two sender fields. They are filled before fillReceiver,
      // which completes the receiver's part; the quotes in the name check that such characters
      // pass through the form.
      await shown(page, 'ReceiverForm.someoneElse').click();
      await text(page, "sender's full name").waitFor();
      await text(page, "sender's phone number").waitFor();
      await field(page, 'elseFullName').fill('Bo "the sender"');
      await field(page, 'elsePhoneNumber').fill('4165550199');
      await fillReceiver(page);

      await text(page, "parcels' information").waitFor();
      // Submitting the untouched form must name the three missing entries together; the form stays
      // open and is filled in below.
      await shown(page, 'ParcelInformation.submit').click();
      for (const message of [
        'select some volume',
        'select some weight',
        'enter some description',
      ]) {
        await text(page, message).waitFor();
      }
      await pick(page, 'ParcelInformation.weight', "total parcels' weight?", '5 lbs');
      // Reopened, the weight chosen is still selected.
      await shown(page, 'ParcelInformation.weight').click();
      await text(page, "total parcels' weight?").waitFor();
      // Finds the radio row by the exact label inside it, so a longer label such as "15 lbs"
      // cannot match, then looks for the selected mark within that row.
      const chosen = page
        .locator('[role="radio"] >> visible=true')
        .filter({ has: page.getByText('5 lbs', { exact: true }) });
      await chosen.getByLabel('radio-selected', { exact: true }).waitFor();
      await shown(page, 'ParcelPicker.done').click();
      await shown(page, 'ParcelInformation.weight').getByText('5 lbs', { exact: true }).waitFor();

      await pick(page, 'ParcelInformation.volume', "total parcels' volume?", '1 cube feet');
      await shown(page, 'ParcelInformation.description.input').fill('two books');
      await shown(page, 'ParcelInformation.submit').click();

      await text(page, 'add another location').waitFor();
      // Waits for the second row, index 1, before counting. One pick-up and one drop-off make two
      // rows.
      await rows(page).nth(1).waitFor();
      assert.equal(await rows(page).count(), 2);
      await text(page, 'Do you want to send another parcel to another address?').waitFor();
      const card = await shown(page, 'ChangeDropOffIntroModal.content').boundingBox();
      const button = await shown(page, 'ChangeDropOffIntroModal.confirm').boundingBox();
      assert.ok(card && button, 'the note and its button are drawn');
      // Checks the horizontal edges only. With a card from 20 to 340, a button at 40 that is 280
      // wide ends at 320 and passes; one 310 wide would end at 350 and fail.
      assert.ok(
        button.x >= card.x && button.x + button.width <= card.x + card.width,
        `the note's button ${JSON.stringify(button)} lies within its card ${JSON.stringify(card)}`,
      );
      // Closed unticked: it comes back when the list opens again.
      await closeNote(page, { dontShowAgain: false });
      // Back leads to the parcel form with its entries kept, so a single submit opens the list
      // again. The note must return, as it was closed unticked, and this time it is closed for
      // good.
      await page.goBack();
      await shown(page, 'ParcelInformation.submit').click();
      await closeNote(page, { dontShowAgain: true });
      // After a restart of the app, a new delivery's list shows no note.
      await page.reload();
      await text(page, 'delivery').click();
      await shown(page, 'MapChoosingStartDelivery.page').waitFor();
      await toAddressList(page);
      // Without this pause the count of 0 could be read before a late note had appeared.
      await nothingMoreHappens(page);
      assert.equal(
        await text(page, 'Parcels will be delivered in the order you added them').count(),
        0,
      );
    });
  });
});

describe('further drop-offs', () => {
  test('"add parcels": the ride path with the points so far; a further drop-off makes three rows', async () => {
    await onPickUpMap(async (page) => {
      await toAddressList(page);
      await closeNote(page, { dontShowAgain: false });
      await shown(page, 'DeliveryAddAnotherDestination.add').click();
      await text(page, 'ride path').waitFor();
      await text(page, 'enter drop off location').waitFor();
      await shown(page, 'map-marker-path-origin').waitFor();
      await shown(page, 'map-marker-path-destination-0').waitFor();

      await pan(page, 70, 70);
      // Set after the pan and right before the confirm, so the refusal meets the lookup for this
      // new point.
      await control('fail', { operation: 'getAddressFromLongLat', message: 'no address here' });
      await shown(page, 'DeliveryMultipleDestination.confirm').click();
      await alertSays(page, 'no address here');
      // Ends the planned refusal before the test goes back. The refused point must not have joined
      // the list, which still holds two rows.
      await control('reset');
      await page.goBack();
      await text(page, 'add another location').waitFor();
      assert.equal(await rows(page).count(), 2);
    });
  });

  test('a third point through both forms, and one abandoned on its forms', async () => {
    await onPickUpMap(async (page) => {
      await toAddressList(page);
      // Ticked here, so that the note stays away when the list returns with the third point; the
      // count of 0 further down relies on it.
      await closeNote(page, { dontShowAgain: true });
      await shown(page, 'DeliveryAddAnotherDestination.add').click();
      await pan(page, 70, 70);
      await shown(page, 'DeliveryMultipleDestination.confirm').click();
      await fillReceiver(page, 'Cy');
      await fillParcels(page);
      await text(page, 'add another location').waitFor();
      await rows(page).nth(2).waitFor();
      assert.equal(await rows(page).count(), 3);
      assert.equal(
        await text(page, 'Parcels will be delivered in the order you added them').count(),
        0,
      );

      // A fourth drop-off, left on its receiver form and its map.
      await shown(page, 'DeliveryAddAnotherDestination.add').click();
      await pan(page, -60, 60);
      await shown(page, 'DeliveryMultipleDestination.confirm').click();
      await text(page, "receiver's information").waitFor();
      // Two steps back are needed, from the receiver form to its map and from the map to the list.
      // Neither may add the unfinished drop-off, so three rows remain.
      await page.goBack();
      await shown(page, 'DeliveryMultipleDestination.page').waitFor();
      await page.goBack();
      await text(page, 'add another location').waitFor();
      await nothingMoreHappens(page);
      assert.equal(await rows(page).count(), 3);

      // The abandoned point must not block the way either: the list can still be confirmed and
      // leads to the vehicles.
      await shown(page, 'DeliveryAddAnotherDestination.confirm').click();
      await text(page, 'vehicle size options').waitFor();
    });
  });
});
