// Conversation figures for npm run bench: "send-message" press to the server's copy drawn, and
// a picked 1000x800 picture to its Upload message drawn, each over 20 runs on a signed-in page.
import type { Browser, Page } from 'playwright-core';

import { byTestId, control, testIdSeen } from '../e2e/helpers';
import { startServer } from '../e2e/server';
import { onSignedInPage } from '../e2e/signedInPage';
import { spread } from './benchRecords';

const runs = 20;

// The first drawing of a message bubble that was not there before the action.
async function actionToNewBubble(page: Page, action: () => Promise<void>): Promise<number> {
  // Taken before the action, so bubbles already drawn can't be picked as the new one.
  const before = new Set(Object.keys(await testIdSeen(page)));
  // Read from the page's own clock, because the drawing time it is subtracted from in the return
  // is also the page's.
  const started = await page.evaluate(() => performance.now());
  await action();
  for (;;) {
    const seen = await testIdSeen(page);
    // The prefix leaves out the ticket's own bubbles, such as MessageBubble.ticket-1-2.
    const fresh = Object.keys(seen).find(
      (id) => id.startsWith('MessageBubble.message-') && !before.has(id),
    );
    if (fresh) return seen[fresh] - started;
    // The pause doesn't coarsen the figure: the result uses the time recorded for the bubble, not
    // the moment this loop notices it.
    await page.waitForTimeout(20);
  }
}

async function pngOf(page: Page, width: number, height: number): Promise<Buffer> {
  const data = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      canvas.getContext('2d')!.fillRect(0, 0, w, h);
      // A data URL is a header, a comma and then the base64 text, so the part after the comma is
      // the picture. A string also crosses from page to Node unchanged.
      return canvas.toDataURL('image/png').split(',')[1];
    },
    [width, height],
  );
  return Buffer.from(data, 'base64');
}

export async function careTimings(browser: Browser): Promise<void> {
  const server = await startServer({ testControl: true });
  const previous = process.env.ZARVO_E2E_URL;
  process.env.ZARVO_E2E_URL = server.url;
  const toText: number[] = [];
  const toPicture: number[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      await control('reset');
      await onSignedInPage(browser, '/', 'ZarvoHome', async ({ page }) => {
        await byTestId(page, 'HomeHeader.messages').click();
        await byTestId(page, 'Ticket.ticket-1').click();
        // Waits until the conversation is drawn, so its older bubbles are in place before the
        // first snapshot of ids.
        await byTestId(page, 'MessageBubble.ticket-1-2').waitFor();
        await byTestId(page, 'Conversation.input').fill(`bench ${run}`);
        toText.push(
          await actionToNewBubble(page, () => byTestId(page, 'Conversation.send').click()),
        );
        const buffer = await pngOf(page, 1000, 800);
        // Listening starts before the click, since a chooser opened earlier than the wait would be
        // missed.
        const chooser = page.waitForEvent('filechooser');
        await byTestId(page, 'Conversation.attach').click();
        const file = { name: 'bench.png', mimeType: 'image/png', buffer };
        const picked = await chooser;
        // The clock starts with the chooser already open and the PNG built, so neither counts
        // towards the upload figure.
        toPicture.push(await actionToNewBubble(page, () => picked.setFiles(file)));
      });
    }
    console.log(`"send-message" press -> server's copy drawn: ${spread(toText)} over ${runs} runs`);
    console.log(
      `1000x800 picture picked -> Upload message drawn: ${spread(toPicture)} over ${runs} runs`,
    );
  } finally {
    process.env.ZARVO_E2E_URL = previous;
    await server.stop();
  }
}
