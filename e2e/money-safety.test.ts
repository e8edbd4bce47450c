import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, control } from './helpers';
import { onShopPage } from './shopPage';
import { onSignedInPage, type SignedInPage } from './signedInPage';
import {
  browserForFile,
  requestsOf,
  rewriteAnswer,
  standIn,
  until,
  visibleText,
  type RewrittenAnswer,
} from './suite';

// What the app itself must hold where money and personal data meet a careless or hostile input:
// a chosen file is sent only when it is a picture, a chat message goes once and says when it did
// not, and a shop list tells a server failure from an answer without shops.

const browser = browserForFile();

/**
 * The shape Playwright's setFiles takes for a file held in memory. `name` and `mimeType` are what
 * the file claims to be, `buffer` what it really contains.
 */
type FilePayload = { name: string; mimeType: string; buffer: Buffer };

const SEND_FAILED = 'Your message was not sent. Please try again.';
/**
 * The apostrophe is the typographic one, and the text is matched character by character, so a
 * straight quote here would find nothing.
 */
const UNREADABLE = 'The server’s answer could not be read. Please try again.';

/**
 * hasText matches part of a bubble's text, so a message shown twice counts as two.
 */
const bubbles = (page: Page, text: string) =>
  page.locator('[data-testid^="MessageBubble."]').filter({ hasText: text });

const sentMessages = async () =>
  (await requestsOf('sendMessage')).map((request) => request.args.sendMessageInput);

// The demo user's open support ticket, with its input at the bottom.
async function onTicket(body: (app: SignedInPage) => Promise<void>) {
  // Goes in through the header as a user would, and waits for an existing message so that the
  // conversation has loaded before the body acts on it.
  await onSignedInPage(browser(), '/', 'ZarvoHome', async (app) => {
    await byTestId(app.page, 'HomeHeader.messages').click();
    await byTestId(app.page, 'Ticket.ticket-1').click();
    await visibleText(app.page, 'Thanks, we are looking into it.').waitFor();
    await body(app);
  });
}

// Counts the multipart requests (uploads) the page sends from now on.
function countUploads(page: Page): () => number {
  // The caller gets a function rather than the number, which would stay at its value of the
  // moment. Matching the start of the header is enough, because a multipart content type goes on
  // with its boundary.
  let uploads = 0;
  page.on('request', (request) => {
    if ((request.headers()['content-type'] ?? '').startsWith('multipart/')) uploads += 1;
  });
  return () => uploads;
}

async function choose(page: Page, file: FilePayload) {
  // The wait begins before the click that opens the chooser and is awaited after it. Awaiting it
  // here would block, as the click would not be reached.
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'Conversation.attach').click();
  await (await chooser).setFiles(file);
}

// A real picture, drawn in the page and handed over as a PNG file.
async function drawnPicture(page: Page): Promise<FilePayload> {
  // The picture leaves the page as a string, because evaluate hands back serialisable values. The
  // data URL reads 'data:image/png;base64,...', so the part after the comma is the file itself.
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 800;
    canvas.height = 600;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#36deff';
    context.fillRect(0, 0, 800, 600);
    return canvas.toDataURL('image/png').split(',')[1];
  });
  return { name: 'bumper.png', mimeType: 'image/png', buffer: Buffer.from(data, 'base64') };
}

/**
 * Put in front of plain text in the third refused file, so that it starts as a PNG does and fails
 * at a later point than the renamed web page.
 */
const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

describe('a file chosen in a care conversation', () => {
  // What the file is, the file, and the sentence expected for it. The name and type are the same
  // in all three, so the content alone decides, and each case has its own sentence. A later test
  // takes the empty file by its index, 1, so keep that in mind when reordering.
  const refused: [string, FilePayload, string][] = [
    [
      'a web page renamed .png',
      {
        name: 'bumper.png',
        mimeType: 'image/png',
        buffer: Buffer.from(
          '<!doctype html><html><body><form action="/steal"></form></body></html>',
        ),
      },
      'This file is not a picture. Please choose a photo (PNG, JPEG, WebP, HEIC or GIF).',
    ],
    [
      'an empty file',
      { name: 'bumper.png', mimeType: 'image/png', buffer: Buffer.alloc(0) },
      'This file is empty. Please choose a photo.',
    ],
    [
      'a picture in name and first bytes only',
      {
        name: 'bumper.png',
        mimeType: 'image/png',
        buffer: Buffer.from([...pngSignature, ...Buffer.from('no picture follows here at all')]),
      },
      'This picture could not be read. Please choose another photo.',
    ],
  ];

  for (const [what, file, sentence] of refused) {
    test(`${what} is refused with a sentence and nothing is sent`, async () => {
      await onTicket(async ({ page }) => {
        const uploads = countUploads(page);
        await choose(page, file);
        await byTestId(page, 'Conversation.notice').getByText(sentence).waitFor();
        assert.equal(await byTestId(page, 'MessageBubble.upload').count(), 0, 'no placeholder');
        assert.equal(uploads(), 0, 'no upload left the page');
        assert.deepEqual(await sentMessages(), []);
        assert.deepEqual((await standIn<{ uploads: unknown[] }>()).uploads, []);
      });
    });
  }

  test('a real picture is sent, after a refused file, without the sentence', async () => {
    await onTicket(async ({ page }) => {
      const uploads = countUploads(page);
      await choose(page, refused[1][1]);
      // The earlier refusal must be on screen before the good file is chosen, or its absence at
      // the end would not show that it was cleared.
      await byTestId(page, 'Conversation.notice').waitFor();
      await choose(page, await drawnPicture(page));
      await until(async () => (await sentMessages()).length === 1, 'the picture message');
      const [sent] = await sentMessages();
      // The message of a picture carries the path of the stored file as its text, so the upload
      // and the message are two separate things to count.
      assert.equal(sent.messageType, 'Upload');
      assert.match(sent.text, /^\/uploads\/verificationRequests\//);
      assert.equal(uploads(), 1);
      assert.equal((await standIn<{ uploads: unknown[] }>()).uploads.length, 1);
      assert.equal(await byTestId(page, 'Conversation.notice').count(), 0);
    });
  });
});

describe('a text in a care conversation', () => {
  test('a double press while it is on its way sends it once and shows it once', async () => {
    await onTicket(async ({ page }) => {
      // The first send is held for 800 ms, so the second click of the double click falls while it
      // is still on its way.
      await control('delay', { operation: 'sendMessage', ms: 800 });
      await byTestId(page, 'Conversation.input').fill('is anyone there?');
      await byTestId(page, 'Conversation.send').dblclick();
      await bubbles(page, 'is anyone there?').waitFor();
      // The emptied input is the sign that the send has gone through; the counts are read after
      // it.
      await until(
        async () => (await byTestId(page, 'Conversation.input').inputValue()) === '',
        'the input emptied',
      );
      assert.deepEqual(
        (await sentMessages()).map((input) => input.text),
        ['is anyone there?'],
      );
      assert.equal(await bubbles(page, 'is anyone there?').count(), 1);
    });
  });

  test('a refused send says so, keeps the text and shows no message', async () => {
    await onTicket(async ({ page }) => {
      await control('fail', { operation: 'sendMessage', message: 'conversation is closed' });
      await byTestId(page, 'Conversation.input').fill('my refund, please');
      await byTestId(page, 'Conversation.send').click();
      await byTestId(page, 'Conversation.notice').getByText(SEND_FAILED).waitFor();
      assert.equal(await byTestId(page, 'Conversation.input').inputValue(), 'my refund, please');
      assert.equal(await bubbles(page, 'my refund, please').count(), 0);
      // The button has to be there again, so that the kept text can be sent once more.
      await byTestId(page, 'Conversation.send').waitFor();
    });
  });

  test('a send lost on the way says so; the next press sends the kept text once', async () => {
    await onTicket(async ({ page, errors }) => {
      await rewriteAnswer(page, 'sendMessage', {
        status: 502,
        contentType: 'text/html',
        body: '<html><body>Bad Gateway</body></html>',
        times: 1,
      });
      await byTestId(page, 'Conversation.input').fill('my refund, please');
      await byTestId(page, 'Conversation.send').click();
      await byTestId(page, 'Conversation.notice').getByText(SEND_FAILED).waitFor();
      assert.equal(await byTestId(page, 'Conversation.input').inputValue(), 'my refund, please');
      await byTestId(page, 'Conversation.send').click();
      await bubbles(page, 'my refund, please').waitFor();
      // Success has to remove the earlier notice as well as show the bubble.
      await byTestId(page, 'Conversation.notice').waitFor({ state: 'detached' });
      assert.deepEqual(
        (await sentMessages()).map((input) => input.text),
        ['my refund, please'],
      );
      // The browser itself reports the failed load in the console.
      errors.splice(0, errors.length, ...errors.filter((line) => !line.includes('status of 502')));
    });
  });
});

describe('the shop list under answers that are not answers', () => {
  // Four ways of not being a list of shops: a server error whose body is valid JSON, a page of
  // HTML, JSON cut off in the middle, and JSON that parses but holds no data. The same sentence is
  // expected for all of them.
  const bad: [string, RewrittenAnswer][] = [
    ['a 500', { status: 500, body: '{"errors":[{"message":"Internal Server Error"}]}' }],
    [
      'an HTML page',
      { contentType: 'text/html', body: '<html><body><h1>Maintenance</h1></body></html>' },
    ],
    ['malformed JSON', { body: '{"data": {"getShops": [{"_id": "shop-' }],
    ['{"data": null}', { body: '{"data": null}' }],
  ];

  for (const [what, answer] of bad) {
    test(`${what}: the failure sentence and "try again", no count; then the shops`, async () => {
      const firstAnswerBad = (page: Page) =>
        rewriteAnswer(page, 'getShops', { ...answer, times: 1 });
      const list = async ({ page, errors }: SignedInPage) => {
        await byTestId(page, 'ShopList.failure').getByText(UNREADABLE).waitFor();
        // Neither a count nor the empty-list sentence may appear, as either would present the
        // failure as a real answer.
        assert.equal(await byTestId(page, 'ShopList.count').count(), 0, 'no count');
        assert.equal(await page.getByText(/restaurants found/).count(), 0);
        assert.equal(await page.getByText("there aren't any shops here yet").count(), 0);

        await byTestId(page, 'ShopList.retry.press').click();
        await page.getByText(/^[57] restaurants found$/).waitFor();
        assert.equal(await byTestId(page, 'ShopList.failure').count(), 0);
        // Edited in place, because `errors` is the array the page helper handed over and a new
        // array would not reach it. Lines about other statuses stay in it.
        errors.splice(
          0,
          errors.length,
          ...errors.filter((line) => !line.includes('status of 500')),
        );
      };
      await onShopPage(browser(), '/FoodList', 'FoodList', list, { beforeLoad: firstAnswerBad });
    });
  }
});
