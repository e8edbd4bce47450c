/*
 * Walks through past trips in a real browser: the history lists, the details with their help and
 * receipt tabs, and the messages sent from there. The small helpers build on each other, from the
 * drawer to a trip's details to a help topic, and all of them start at the home screen. Paging is
 * checked through the skip values of the getTrips requests, and tickets through the state read
 * back by madeHere. Delays and refusals are set through control before the page opens.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, control, scrollToEnd, until } from './helpers';
import { onSignedInPage } from './signedInPage';
import { asked, browserForFile, nothingMoreHappens, standIn, visibleText } from './suite';

// Trip records as the signed-in demo user: the history lists, a trip's details, help and receipt,
// and the tickets and driver messages about a past trip. Dates are read in Toronto.

const browser = browserForFile();

/**
 * Fields are read by name without type checks, so a misspelt one shows up only as undefined in a
 * comparison.
 */
type Conversation = Record<string, any>;

// Only what the app opened here: the seeded conversations of the centre stay out of sight.
async function madeHere() {
  // Messages are kept by the conversation they belong to, not by their own id. This rests on the
  // prefix "conversation-" being used for newly opened conversations and not for seeded ones.
  const state = await standIn<{ conversations: Conversation[]; messages: Conversation[] }>();
  const made = (id: string) => id.startsWith('conversation-');
  return {
    ...state,
    conversations: state.conversations.filter((item) => made(item._id)),
    messages: state.messages.filter((item) => made(item.conversation)),
  };
}

/**
 * One value for each getTrips request, in the order of the requests; a request without pagination
 * gives undefined.
 */
const skipsAsked = async () => (await asked('getTrips')).map((args) => args.pagination?.skip);

/**
 * Hands the body only the page. The fixed time zone matters for expected dates such as 20/12/2026,
 * which could fall on another day elsewhere.
 */
async function onRecords(path: string, scene: string, body: (page: Page) => Promise<void>) {
  await onSignedInPage(browser(), path, scene, ({ page }) => body(page), {
    timezoneId: 'America/Toronto',
  });
}

async function openFromDrawer(page: Page, entry: string) {
  await byTestId(page, 'HomeHeader.menu').click();
  await visibleText(page, entry).click();
}

/**
 * A click throws when several elements match, so the back buttons of hidden screens are filtered
 * out.
 */
const goBack = (page: Page) =>
  page.locator('[data-testid="DefaultHeader.back"]').filter({ visible: true }).click();

/**
 * Begins at the drawer of the home screen, so it cannot be called again from the history list. The
 * card may be further down the list, hence the scroll before the press.
 */
async function openRideDetails(page: Page, tripId: string) {
  await openFromDrawer(page, 'your Z-ride');
  const button = byTestId(page, `HistoryCard.${tripId}.details.press`);
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await byTestId(page, 'HistoryDetailsTaxi').waitFor();
}

/**
 * Returns right after the click on the topic. Which screen follows depends on the topic, so the
 * caller waits for it.
 */
async function openHelpTopic(page: Page, tripId: string, topic: string) {
  await openRideDetails(page, tripId);
  await byTestId(page, 'HistoryDetailsTabs.tab.help').click();
  await visibleText(page, topic).click();
}

describe('history lists', () => {
  test('your Z-ride: cards with date and cost, pages of ten until an empty one, the skipped stop left out', async () => {
    await onRecords('/', 'ZarvoHome', async (page) => {
      await openFromDrawer(page, 'your Z-ride');
      await visibleText(page, 'ride history').waitFor();
      const newest = byTestId(page, 'HistoryCard.ride-history-01');
      await newest.getByText('$10.17 CAD', { exact: true }).waitFor();
      await newest.getByText('date:', { exact: true }).waitFor();
      await newest.getByText('20/12/2026', { exact: true }).waitFor();
      await newest.getByText('ride cost:', { exact: true }).waitFor();
      await newest.getByText('ride details', { exact: true }).waitFor();
      await newest.getByText('Nathan Phillips Square, 100 Queen St W, Toronto').waitFor();
      // count() does not wait, so the absence of the skipped stop means something only after
      // another address of the trips has appeared.
      assert.equal(await page.getByText('Skipped stop, 1 Bloor St W, Toronto').count(), 0);
      // Without scrolling only the first page may have been asked for.
      assert.deepEqual(await skipsAsked(), [0]);

      await scrollToEnd(page, 'HistoryList');
      await until(async () => (await skipsAsked()).length === 2, 'the second page');
      await byTestId(page, 'HistoryCard.ride-history-12').waitFor();
      await scrollToEnd(page, 'HistoryList');
      // With twelve rides the requests bring 10, then 2, then none. The short second page does not
      // end the paging here, the empty third one does, unlike in the list of scheduled trips.
      await until(async () => (await skipsAsked()).length === 3, 'the empty page');
      await scrollToEnd(page, 'HistoryList');
      await nothingMoreHappens(page);
      // The last scroll came after the empty page, so a fourth value here would mean that the list
      // keeps asking at its end.
      assert.deepEqual(await skipsAsked(), [0, 10, 20]);
      // Matching the end ".details" leaves out the buttons, whose ids end in ".details.press", so
      // each card counts once.
      assert.equal(
        await page.locator('[data-testid^="HistoryCard."][data-testid$=".details"]').count(),
        12,
      );
    });
  });

  test('your Z-delivery: delivery cards', async () => {
    await onRecords('/', 'ZarvoHome', async (page) => {
      await openFromDrawer(page, 'your Z-delivery');
      await visibleText(page, 'delivery history').waitFor();
      const card = byTestId(page, 'HistoryCard.delivery-history-01');
      await card.getByText('delivery cost:', { exact: true }).waitFor();
      await card.getByText('delivery details', { exact: true }).waitFor();
      await card.getByText('$31 CAD', { exact: true }).waitFor();
    });
  });

  test('no trips: the empty list says so', async () => {
    await control('reset', { scenario: 'no-trips' });
    await onRecords('/', 'ZarvoHome', async (page) => {
      await openFromDrawer(page, 'your Z-ride');
      await visibleText(page, "there aren't any trips here yet").waitFor();
    });
  });
});

describe('trip details', () => {
  test('three tabs; the receipt shows "?" until it arrives, then its rows; back asks for no new page', async () => {
    // The delay keeps the placeholders on screen long enough to be counted. It has to be set
    // before the receipt is asked for.
    await control('delay', { operation: 'getTripReceipt', ms: 1500 });
    await onRecords('/', 'ZarvoHome', async (page) => {
      await openRideDetails(page, 'ride-history-01');
      for (const title of ['details', 'help', 'receipt']) await visibleText(page, title).waitFor();
      // The id of this tab ends in "recip", although its label reads "receipt".
      await byTestId(page, 'HistoryDetailsTabs.tab.recip').click();
      const receipt = byTestId(page, 'HistoryReceiptTab');
      await receipt.getByText('?', { exact: true }).first().waitFor();
      assert.equal(await receipt.getByText('?', { exact: true }).count(), 3);

      // The wait of five seconds leaves room for the delay of 1500 ms set above.
      await receipt.getByText('$10.17 CAD', { exact: true }).waitFor({ timeout: 5000 });
      // The amounts add up: 10 + 2 - 3 gives the subtotal of 9, 13 percent of it is 1.17, and the
      // total is 10.17. A negative amount carries its sign after the dollar sign.
      const rows = [
        ['base fare', '$10 CAD'],
        ['booking fee', '$2 CAD'],
        ['promotion', '$-3 CAD'],
        ['trip status', 'DESTINATION'],
        ['subtotal', '$9 CAD'],
        ['HST', '$1.17 CAD'],
        ['total', '$10.17 CAD'],
      ];
      for (const [title, value] of rows) {
        await receipt.getByText(title, { exact: true }).waitFor();
        await receipt.getByText(value, { exact: true }).waitFor();
      }
      // Not an exact match, so any text that contains "wait time" would fail this. It follows the
      // loop because by then the rows are known to be there.
      assert.equal(await receipt.getByText('wait time').count(), 0);
      assert.equal(await receipt.getByText('?', { exact: true }).count(), 0);

      // Remembered before going back, so that a list that loads again on return would raise the
      // number.
      const asked = (await skipsAsked()).length;
      await goBack(page);
      await byTestId(page, 'HistoryCard.ride-history-01').waitFor();
      await nothingMoreHappens(page);
      assert.equal((await skipsAsked()).length, asked);
    });
  });

  test('no driver, no car type, no rate', async () => {
    await onRecords('/', 'ZarvoHome', async (page) => {
      await openRideDetails(page, 'ride-history-02');
      const details = byTestId(page, 'HistoryDetailsTab');
      await details.getByText('your rating to this driver:', { exact: true }).waitFor();
      await details.getByText('no rate', { exact: true }).waitFor();
      // Absence is checked only after the rating row has appeared; on an unfinished screen both
      // counts would be zero anyway.
      assert.equal(await byTestId(page, 'HistoryDetails.driver').count(), 0);
      assert.equal(await byTestId(page, 'HistoryDetails.car').count(), 0);
      await goBack(page);

      // The page is back on the history list, where openRideDetails cannot start, so the button of
      // the next ride is pressed directly.
      const button = byTestId(page, 'HistoryCard.ride-history-04.details.press');
      await button.scrollIntoViewIfNeeded();
      await button.click();
      const car = byTestId(page, 'HistoryDetails.car').filter({ visible: true });
      await car.getByText('noType', { exact: true }).waitFor();
      // A ride without a car type still shows the car block, with "noType" and two question marks
      // in place of the unknown values.
      assert.equal(await car.getByText('?', { exact: true }).count(), 2);
    });
  });

  test('a delivery of three parcels: one section open at a time', async () => {
    await onRecords('/', 'ZarvoHome', async (page) => {
      await openFromDrawer(page, 'your Z-delivery');
      await byTestId(page, 'HistoryCard.delivery-history-01.details.press').click();
      await byTestId(page, 'HistoryDetailsDelivery').waitFor();
      for (const header of ['1st parcel', '2nd parcel', '3rd parcel']) {
        await visibleText(page, header).waitFor();
      }
      await visibleText(page, 'your rating to this delivery:').waitFor();
      // A function, so that each call counts anew. Only open sections carry this prefix, which
      // makes the count the number of open parcels.
      const opened = () => page.locator('[data-testid^="HistoryParcelDetails."]').count();
      assert.equal(await opened(), 0);
      await visibleText(page, '2nd parcel').click();
      await visibleText(page, 'parcels sender: (ordering for someone else)').waitFor();
      assert.equal(await opened(), 1);
      await visibleText(page, '3rd parcel').click();
      // The third section is awaited by its own id before counting. The count of one then proves
      // that opening it has closed the second.
      await byTestId(page, 'HistoryParcelDetails.3').waitFor();
      assert.equal(await opened(), 1);
      await visibleText(page, 'Dev Receiver | 4165550123').waitFor();
      // A press on the header of the open section closes it, so having none open is allowed.
      await visibleText(page, '3rd parcel').click();
      await until(async () => (await opened()) === 0, 'the section to close');
    });
  });
});

describe('tickets and driver messages', () => {
  test('a driverless ride: lost item → only "involve Zarvo" → an empty message is refused → the ticket', async () => {
    await onRecords('/', 'ZarvoHome', async (page) => {
      await openHelpTopic(page, 'ride-history-02', 'I lost an item');
      await byTestId(page, 'LostAnItem').waitFor();
      await visibleText(page, 'I lost an item').waitFor();
      await page
        .getByText('Drivers keep items left in their car for 48 hours', { exact: false })
        .waitFor();
      // This ride has no driver, so the topic must offer only the way to support.
      assert.equal(await visibleText(page, 'contact the driver').count(), 0);
      await visibleText(page, 'involve Zarvo').click();
      await visibleText(page, 'involve ZARVO').waitFor();
      // Sent with the field still empty. The refusal has to leave the form open, since the next
      // step fills it.
      await visibleText(page, 'submit message').click();
      await visibleText(page, 'text of message can not be empty!').waitFor();
      await byTestId(page, 'MessageForm.text')
        .filter({ visible: true })
        .fill('I left my umbrella on the back seat');
      await visibleText(page, 'submit message').click();
      // Waiting for the form to leave the page keeps the state from being read while the message
      // is still being sent.
      await byTestId(page, 'InvolovedInAccident3').waitFor({ state: 'detached' });
      await visibleText(page, 'I lost an item').waitFor();
      const { conversations, messages } = await madeHere();
      // The title is that of the form, not of the chosen topic. A list with exactly one entry also
      // shows that the refused empty message opened no conversation.
      assert.deepEqual(
        conversations.map(({ title, conversationType, conversationCategory, recipient, trip }) => ({
          title,
          conversationType,
          conversationCategory,
          role: recipient.role,
          trip,
        })),
        [
          {
            title: 'involve ZARVO',
            conversationType: 'SUPPORT',
            conversationCategory: 'SUPPORT_TICKET',
            role: 'ADMIN',
            trip: 'ride-history-02',
          },
        ],
      );
      assert.equal(messages[0].messageType, 'Text');
      assert.equal(messages[0].text, 'I left my umbrella on the back seat');
    });
  });

  test('a sub-topic row titles the ticket', async () => {
    await onRecords('/', 'ZarvoHome', async (page) => {
      await openHelpTopic(page, 'ride-history-01', 'my driver was unprofessional');
      await visibleText(page, 'my driver was rude').click();
      await visibleText(page, 'my driver was rude').waitFor();
      await byTestId(page, 'MessageForm.text').filter({ visible: true }).fill('He shouted at me');
      await visibleText(page, 'submit message').click();
      await byTestId(page, 'DriverUnprofessional').waitFor();
      // Being back on the topic screen does not by itself prove that the ticket was stored, so the
      // state is polled until it holds one.
      await until(async () => (await madeHere()).conversations.length === 1, 'the ticket');
      assert.equal((await madeHere()).conversations[0].title, 'my driver was rude');
    });
  });

  test('accident: four empty fields refused; date, the hour wheel alone and "confirm" give HH:00', async () => {
    await onRecords('/', 'ZarvoHome', async (page) => {
      await openHelpTopic(page, 'ride-history-01', 'I was involved in an accident');
      await byTestId(page, 'InvolovedInAccident').waitFor();
      await page.getByText('call 911 first', { exact: false }).waitFor();
      await visibleText(page, 'submit').click();
      // One message for each of date, time, location and injured. The count is polled because the
      // messages appear after the press.
      await until(
        async () => (await visibleText(page, 'this field can not be empty!').count()) === 4,
        'four field messages',
      );
      await byTestId(page, 'Accident.date').click();
      // The picker is filled with year, month and day as 2026-12-19, while the box then shows "19
      // Dec 2026". The shown form is also the one sent with the message.
      await byTestId(page, 'Accident.datePicker').fill('2026-12-19');
      await visibleText(page, '19 Dec 2026').waitFor();
      await byTestId(page, 'Accident.time').click();
      // Only the hour is chosen. Untouched minutes count as 00, so 14 gives "14:00".
      await byTestId(page, 'TimePickerModal.hour.14').click();
      await byTestId(page, 'TimePickerModal.confirm.press').click();
      await visibleText(page, '14:00').waitFor();
      // "x" empties the box; the wheels keep their rows for the next "confirm".
      await byTestId(page, 'Accident.time').click();
      await byTestId(page, 'TimePickerModal.x').click();
      await until(async () => (await visibleText(page, '14:00').count()) === 0, 'an empty time');
      // No wheel is touched this time: the hour chosen earlier has to be enough for "confirm" to
      // fill the box again.
      await byTestId(page, 'Accident.time').click();
      await byTestId(page, 'TimePickerModal.confirm.press').click();
      await visibleText(page, '14:00').waitFor();
      await byTestId(page, 'Accident.location').fill('King St W and Bay St');
      await byTestId(page, 'Accident.injured').fill('no');
      await visibleText(page, 'submit').click();
      // After a submit that went through, the form leaves the page and the trip's details are
      // shown again.
      await byTestId(page, 'InvolovedInAccident').waitFor({ state: 'detached' });
      await byTestId(page, 'HistoryDetailsTaxi').waitFor();
      const { conversations, messages } = await madeHere();
      assert.equal(conversations[0].title, 'I was involved in an accident');
      assert.equal(messages[0].messageType, 'Object');
      // The report travels as JSON in the text of a message of type Object. The strings are
      // compared as they are, so the names and the order of the four keys matter, including
      // injuredText for the last field.
      assert.equal(
        messages[0].text,
        '{"date":"19 Dec 2026","time":"14:00","location":"King St W and Bay St","injuredText":"no"}',
      );
    });
  });

  test('the driver message opened by address with a trip id only: there is no driver', async () => {
    await onRecords(
      '/InvolovedInAccident2?tripId=ride-history-01',
      'InvolovedInAccident2',
      async (page) => {
        // The address gives the screen only a trip id and no driver to write to, so sending has to
        // stop with a message.
        await visibleText(page, 'send your message').click();
        await visibleText(page, 'There is no driver for this trip').waitFor();
        // Read after the message has appeared: the refusal must not leave an empty conversation
        // behind.
        assert.equal((await madeHere()).conversations.length, 0);
      },
    );
  });

  test('a delivery help item: its ticket is titled with the item; the driver message goes to the driver', async () => {
    await onRecords('/', 'ZarvoHome', async (page) => {
      await openFromDrawer(page, 'your Z-delivery');
      await byTestId(page, 'HistoryCard.delivery-history-01.details.press').click();
      await byTestId(page, 'HistoryDetailsTabs.tab.help').click();
      await visibleText(page, 'my parcel was damaged').click();
      await byTestId(page, 'HistoryHelpMainDelivery').waitFor();
      await page.getByText('Keep the parcel and its packing', { exact: false }).waitFor();

      await visibleText(page, 'involve ZARVO').click();
      // Unlike the lost item of a ride, the support form opened here is headed with the chosen
      // help item, and the ticket takes that as its title.
      await visibleText(page, 'my parcel was damaged').waitFor();
      await byTestId(page, 'MessageForm.text')
        .filter({ visible: true })
        .fill('The box was crushed');
      await visibleText(page, 'submit message').click();
      // The support form has to be gone before the driver form is filled, because both use the id
      // MessageForm.text.
      await byTestId(page, 'HistoryHelpInvolveZarvoDelivery').waitFor({ state: 'detached' });

      await visibleText(page, 'contact the driver').click();
      await byTestId(page, 'HistoryHelpsContactDriverDelivery').waitFor();
      await byTestId(page, 'MessageForm.text')
        .filter({ visible: true })
        .fill('Did you leave it at the door?');
      await visibleText(page, 'send your message').click();
      await byTestId(page, 'HistoryHelpsContactDriverDelivery').waitFor({ state: 'detached' });

      const { conversations } = await madeHere();
      // The entries stand in the order of sending. The ticket goes to the role ADMIN with no
      // recipient id and the type SUPPORT; the message to the driver names driver-sam and has the
      // type DELIVERY. Both carry the trip, which ties them to the same record.
      assert.deepEqual(
        conversations.map((conversation) => [
          conversation.title,
          conversation.conversationType,
          conversation.conversationCategory,
          conversation.recipient.role,
          conversation.recipient._id,
          conversation.trip,
        ]),
        [
          [
            'my parcel was damaged',
            'SUPPORT',
            'SUPPORT_TICKET',
            'ADMIN',
            null,
            'delivery-history-01',
          ],
          [
            'contact the driver',
            'DELIVERY',
            'MESSAGE',
            'DRIVER',
            'driver-sam',
            'delivery-history-01',
          ],
        ],
      );
    });
  });

  test('a refused ticket shows the server message and keeps the text', async () => {
    // Set before the page opens, so that the first attempt to send already meets the refusal.
    await control('fail', {
      operation: 'createConversationAndSendMessage',
      message: 'support is closed for maintenance',
    });
    await onRecords('/', 'ZarvoHome', async (page) => {
      await openHelpTopic(page, 'ride-history-01', 'review my fare or fees');
      await visibleText(page, 'my promo code didnt work').click();
      // The locator is kept because the same field is read again after the refusal; it finds the
      // element anew at each use.
      const text = byTestId(page, 'MessageForm.text').filter({ visible: true });
      await text.fill('SAVE5 was not taken off');
      await visibleText(page, 'submit message').click();
      await visibleText(page, 'support is closed for maintenance').waitFor();
      // The value is read once the server's message is on screen. A form that cleared itself on
      // submit would fail here, and the user would have to type the text again.
      assert.equal(await text.inputValue(), 'SAVE5 was not taken off');
      // The form itself must still be there too, since only a successful submit may close it.
      assert.equal(await byTestId(page, 'InvolovedInAccident3').count(), 1);
    });
  });
});
