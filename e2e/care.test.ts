import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, control, scrollToEnd, until } from './helpers';
import { onSignedInPage, type SignedInPage } from './signedInPage';
import { asked, browserForFile, nothingMoreHappens, standIn, visibleText } from './suite';

// The communication centre, its conversations with text and picture replies, and the help
// pages, as the signed-in demo user.

const browser = browserForFile();

/**
 * The fixed time zone keeps dates on screen, such as `2026/12/20 10:30`, the same on any machine.
 */
async function onPage(path: string, scene: string, body: (app: SignedInPage) => Promise<void>) {
  await onSignedInPage(browser(), path, scene, body, { timezoneId: 'America/Toronto' });
}

async function openCentre(page: Page) {
  await byTestId(page, 'HomeHeader.messages').click();
  await visibleText(page, 'communication centre').waitFor();
}

/**
 * Waiting for a known row means callers find the list loaded, not just the tab switched.
 */
async function openMessagesTab(page: Page) {
  await byTestId(page, 'MessageHome.tabs.tab.Message').click();
  await byTestId(page, 'Conversation.message-ride').waitFor();
}

// A picture of the given size, drawn in the page and handed over as a PNG file.
async function picture(page: Page, width: number, height: number) {
  // Drawing needs a canvas, which the page has and Node lacks. The size is passed as an argument
  // because the callback cannot see the variables of this function.
  const data = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#36deff';
      context.fillRect(0, 0, w, h);
      // A data URL reads `data:image/png;base64,` and then the data; the part after the comma is
      // what gets decoded below.
      return canvas.toDataURL('image/png').split(',')[1];
    },
    [width, height],
  );
  // Playwright's `setFiles` takes this shape in place of a path, so no file has to be written to
  // disk.
  return { name: 'bumper.png', mimeType: 'image/png', buffer: Buffer.from(data, 'base64') };
}

async function attach(page: Page, width = 1000, height = 800) {
  const file = await picture(page, width, height);
  // Left without `await` on purpose: the wait must be running before the press opens the chooser,
  // and it is awaited once the press is done.
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'Conversation.attach').click();
  await (await chooser).setFiles(file);
}

async function closeAlert(page: Page, message: string) {
  // Alerts share one test id, so matching the message makes sure the expected one is closed when
  // two come in a row.
  await byTestId(page, 'alert-dialog').filter({ hasText: message }).waitFor();
  await byTestId(page, 'alert-button-0').click();
}

describe('communication centre', () => {
  test('tickets: title, date, last message, badges; page 2 once, then nothing', async () => {
    await onPage('/', 'ZarvoHome', async ({ page }) => {
      await openCentre(page);
      await visibleText(page, 'support tickets').waitFor();
      await visibleText(page, 'messages').waitFor();
      // Later lookups stay within this row, so the same text in another ticket cannot satisfy
      // them.
      const accident = byTestId(page, 'Ticket.ticket-accident');
      await accident.getByText('I was involved in an accident').waitFor();
      await accident.getByText('2026/12/20 10:30').waitFor();
      await accident.getByText('We have closed the case. Take care.').waitFor();
      assert.equal(await byTestId(page, 'Ticket.ticket-accident.badge').innerText(), '2');
      const closed = byTestId(page, 'Ticket.ticket-closed');
      await closed.getByText('closed', { exact: true }).waitFor();
      assert.equal(await byTestId(page, 'Ticket.ticket-closed.badge').count(), 0);

      // Opening the centre loads both tabs. Both requests must have arrived before the scroll, so
      // that what follows is clearly the next page.
      await until(async () => (await asked('getConversations')).length === 2, 'both tabs asked');
      await scrollToEnd(page, 'TicketList');
      await byTestId(page, 'Ticket.ticket-oldest').waitFor();
      // The first scroll brings the last page. This second one stands at the true end and must ask
      // for nothing, which the request list below confirms.
      await scrollToEnd(page, 'TicketList');
      await nothingMoreHappens(page);
      // The other tab uses the same operation, so its requests are filtered out by category.
      const tickets = (await asked('getConversations')).filter(
        (args) => args.filters.conversationCategory === 'SUPPORT_TICKET',
      );
      // Pages are ten rows long: skip 0, then skip 10. A third entry would mean that the list kept
      // asking after its end.
      assert.deepEqual(
        tickets.map((args) => args.Pagination.skip),
        [0, 10],
      );
    });
  });

  test('messages: names, type labels; an opened badge is gone on return and the server told', async () => {
    await onPage('/', 'ZarvoHome', async ({ page }) => {
      await openCentre(page);
      await openMessagesTab(page);
      await byTestId(page, 'Conversation.message-nobody').getByText('No Name').waitFor();
      for (const label of ['ride', 'delivery', 'food', 'grocery', 'closed']) {
        await visibleText(page, label).first().waitFor();
      }
      await byTestId(page, 'Conversation.message-ride.badge').waitFor();
      // Taken as a baseline before the conversation opens. As the count must be unchanged on
      // return, the badge has to vanish through the app's own state, not through a fresh list.
      const before = (await asked('getConversations')).length;
      await byTestId(page, 'Conversation.message-ride').click();
      await visibleText(page, 'I found your umbrella.').waitFor();
      // The read mark goes out on its own while the messages are shown, so it is polled for before
      // going back.
      await until(
        async () =>
          (await asked('makeUnreadMessagesZero')).some((args) => args.id === 'message-ride'),
        'the read mark',
      );
      await page.goBack();
      await byTestId(page, 'Conversation.message-ride').waitFor();
      assert.equal(await byTestId(page, 'Conversation.message-ride.badge').count(), 0);
      assert.equal((await asked('getConversations')).length, before, 'nothing reloaded');
    });
  });

  test('a new ticket: the subject is needed, one ticket for a double press, a reply, back to the centre', async () => {
    await onPage('/', 'ZarvoHome', async ({ page }) => {
      await openCentre(page);
      await byTestId(page, 'TicketList.new.press').click();
      await visibleText(page, 'new ticket').first().waitFor();
      await visibleText(page, "what's your request?").waitFor();
      await visibleText(page, 'describe what you need').waitFor();
      await byTestId(page, 'TicketNew.send.press').click();
      await visibleText(page, 'this field can not be empty!').waitFor();

      // Holds the first request open for 700 ms so that the second press lands while it is still
      // under way. Without the delay, the app could have moved on already and the double press
      // would prove nothing.
      await control('delay', { operation: 'createConversationAndSendMessage', ms: 700 });
      await byTestId(page, 'TicketNew.subject').fill('my seat was wet');
      await byTestId(page, 'TicketNew.text').fill('the back seat was wet');
      await byTestId(page, 'TicketNew.send.press').click();
      await byTestId(page, 'TicketNew.send.press').click();
      await page.getByPlaceholder('write your messages here').waitFor();
      await visibleText(page, 'my seat was wet').first().waitFor();
      assert.equal((await asked('createConversationAndSendMessage')).length, 1);
      const [sent] = await asked('createConversationAndSendMessage');
      // A strict comparison: a missing, extra or changed field fails, so this is the full input
      // the app sends for a new ticket.
      assert.deepEqual(sent.inputs, {
        conversationTitle: 'my seat was wet',
        messageType: 'Text',
        messageText: 'the back seat was wet',
        conversationType: 'SUPPORT',
        conversationCategory: 'SUPPORT_TICKET',
      });
      assert.equal(sent.recipient.role, 'ADMIN');

      await byTestId(page, 'Conversation.input').fill('hello');
      await byTestId(page, 'Conversation.send').click();
      await visibleText(page, 'hello').waitFor();
      await until(
        async () => (await byTestId(page, 'Conversation.input').inputValue()) === '',
        'the input emptied',
      );

      // One step back must lead to the centre, not to the form that was just sent.
      await page.goBack();
      await visibleText(page, 'communication centre').waitFor();
      // The dot in the prefix matters: it matches rows such as `Ticket.ticket-1` but not
      // `TicketList.new.press` or the fields of `TicketNew`.
      const firstRow = page.locator('[data-testid^="Ticket."]').first();
      await until(
        async () => (await firstRow.innerText()).includes('my seat was wet'),
        'the new ticket first',
      );
    });
  });

  test('the long ticket: staff named, the accident as rows, the upload name cut, older page once', async () => {
    await onPage('/', 'ZarvoHome', async ({ page }) => {
      await openCentre(page);
      await byTestId(page, 'Ticket.ticket-accident').click();
      await visibleText(page, 'ZARVO Support').first().waitFor();
      // The accident report is reached by scrolling to the end of the messages, which also makes
      // the app ask for the older page.
      await scrollToEnd(page, 'Conversation.messages');
      for (const row of ['date:', 'time:', 'location:', 'injuredText:']) {
        await visibleText(page, row).waitFor();
      }
      // The name is cut after 15 characters, `photo-of-the-da`, and three dots are added.
      await visibleText(page, 'photo-of-the-da...').waitFor();
      await until(async () => (await asked('getMessages')).length === 2, 'the older page');
      // A second scroll to the end must not ask again, so the skips stay at 0 and 10.
      await scrollToEnd(page, 'Conversation.messages');
      await nothingMoreHappens(page);
      assert.deepEqual(
        (await asked('getMessages')).map((args) => args.pagination.skip),
        [0, 10],
      );
    });
  });

  test('a picture: its progress, then an upload message; the stand-in holds the resized picture', async () => {
    await onPage('/', 'ZarvoHome', async ({ page }) => {
      await openCentre(page);
      await byTestId(page, 'Ticket.ticket-1').click();
      await visibleText(page, 'Thanks, we are looking into it.').waitFor();
      // Slows the upload by a second so that the progress, a percentage, can be seen before it
      // goes away.
      await control('delay', { operation: 'uploadFile', ms: 1000 });
      await attach(page);
      await byTestId(page, 'MessageBubble.progress').getByText(/%$/).waitFor();
      // The message is read from the server after the progress has gone, when the upload is over.
      await byTestId(page, 'MessageBubble.progress').waitFor({ state: 'detached' });
      const [sent] = await asked('sendMessage');
      assert.equal(sent.sendMessageInput.messageType, 'Upload');
      const address: string = sent.sendMessageInput.text;
      assert.match(address, /^\/uploads\/verificationRequests\//);
      // The new name is the time of picking and the extension, cut to 15 characters.
      await page.getByText(/^\d{13}\.p\.\.\.$/).waitFor();
      // The file handed over was a PNG, so a JPEG on the server shows that the app converted it
      // before sending.
      const [kept] = (await standIn()).uploads;
      assert.equal(kept.folder, 'verificationRequests');
      assert.equal(kept.type, 'image/jpeg', 'the picture was scaled and written again');
    });
  });

  test('a refused upload: the server message, then the failure; the placeholder goes, attach works again', async () => {
    await onPage('/', 'ZarvoHome', async ({ page }) => {
      await openCentre(page);
      await byTestId(page, 'Ticket.ticket-1').click();
      await visibleText(page, 'Thanks, we are looking into it.').waitFor();
      await control('fail', { operation: 'uploadFile', message: 'the picture is too large' });
      await attach(page);
      // The order is part of the check: the server's reason comes first, then the app's general
      // failure. Closing the first leaves the way free for the second.
      await closeAlert(page, 'the picture is too large');
      await closeAlert(page, 'error in uploading image');
      await byTestId(page, 'MessageBubble.upload').waitFor({ state: 'detached' });
      // Lifts the failure set above, so that the next picture is not refused as well.
      await control('reset');
      const file = await picture(page, 50, 50);
      // The wait for the chooser is the check that attaching works again; it would time out if the
      // button stayed dead after the failure.
      const chooser = page.waitForEvent('filechooser');
      await byTestId(page, 'Conversation.attach').click();
      await (await chooser).setFiles(file);
    });
  });

  test('a closed conversation offers no input', async () => {
    await onPage('/', 'ZarvoHome', async ({ page }) => {
      await openCentre(page);
      await byTestId(page, 'Ticket.ticket-closed').click();
      // `count()` does not wait, so the notice is awaited first; otherwise zero could just mean
      // that the screen was not drawn yet.
      await visibleText(page, 'this conversation has been closed').waitFor();
      assert.equal(await byTestId(page, 'Conversation.input').count(), 0);
      assert.equal(await byTestId(page, 'Conversation.attach').count(), 0);
    });
  });
});

describe('help pages', () => {
  test('an article, its issue form and the ticket it sends; the guides', async () => {
    await onPage('/', 'ZarvoHome', async ({ page }) => {
      await byTestId(page, 'HomeHeader.menu').click();
      await visibleText(page, 'help').click();
      await visibleText(page, 'learn about ZARVO').waitFor();
      await visibleText(page, 'account & payment').click();
      await visibleText(page, 'your account and payments').waitFor();
      await visibleText(page, 'Add a card or PayPal in payment methods.').waitFor();
      await visibleText(page, 'submit issue').click();
      // The article and its form share this title, so the wait for the form's own prompt, just
      // below, is what proves the form is open.
      await visibleText(page, 'your account and payments').waitFor();
      await visibleText(page, 'write your message here').waitFor();
      // Sent empty first: the refusal must keep the user on the form, where the text is then
      // filled in.
      await byTestId(page, 'MessageForm.send.press').click();
      await visibleText(page, 'text of message can not be empty!').waitFor();
      await byTestId(page, 'MessageForm.text').fill('my card is refused');
      await byTestId(page, 'MessageForm.send.press').click();
      await visibleText(page, 'learn about ZARVO').waitFor();
      // The form has to leave the page, not lie hidden beneath the help list, so going back cannot
      // return to a sent form.
      await byTestId(page, 'HelpPaymentIssue').waitFor({ state: 'detached' });
      const [sent] = await asked('createConversationAndSendMessage');
      // The article's title becomes the ticket's title. The type is `RIDE` here, while the new
      // ticket form sends `SUPPORT`; the category is the same for both.
      assert.deepEqual(sent.inputs, {
        conversationTitle: 'your account and payments',
        messageType: 'Text',
        messageText: 'my card is refused',
        conversationType: 'RIDE',
        conversationCategory: 'SUPPORT_TICKET',
      });
      assert.equal(sent.recipient.role, 'ADMIN');

      // The same words first showed that the help list was back and now serve as the link to the
      // guides.
      await visibleText(page, 'learn about ZARVO').click();
      await visibleText(page, 'about ZARVO').waitFor();
      for (const guide of [
        'ride guide',
        'food guide',
        'purchase shopping guide',
        'delivery guide',
      ]) {
        await visibleText(page, guide).waitFor();
      }
    });
  });
});
