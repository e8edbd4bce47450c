// Trip records figures for npm run bench, each once home has fetched what it fetches after it is
// drawn: "your Z-ride" tap to the first card drawn, "ride details" tap to the receipt rows drawn,
// "scheduled trip" tap to the first scheduled card drawn, and a ride card's "more details" press
// to "less details" drawn, each over 20 runs on a signed-in page.
import type { Browser, Locator, Page } from 'playwright-core';

import { byTestId, control, testIdSeen } from '../e2e/helpers';
import { startServer } from '../e2e/server';
import { onSignedInPage } from '../e2e/signedInPage';
import { ms } from './benchFormat';

const runs = 20;

export function spread(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return `median ${ms(median)}, p95 ${ms(sorted[Math.ceil(sorted.length * 0.95) - 1])}`;
}

// Until no file has been fetched for half a second (at most five): what home fetches once drawn
// (the scenes it leads to) is in, as it is before a person's first tap.
async function networkQuiet(page: Page): Promise<void> {
  const fetched = () => page.evaluate(() => performance.getEntriesByType('resource').length);
  let count = await fetched();
  for (let quiet = 0, waited = 0; quiet < 500 && waited < 5000; waited += 100) {
    await page.waitForTimeout(100);
    const now = await fetched();
    quiet = now === count ? quiet + 100 : 0;
    count = now;
  }
}

// From the tap on `target` to the first drawing of the element with this test id (`then` taps on
// from there). The clock starts once the target stands still: a click first waits out the
// drawer's opening slide, which is no part of what the tap costs.
async function tapToDrawn(
  page: Page,
  target: Locator,
  testId: string,
  then?: () => Promise<void>,
): Promise<number> {
  await target.click({ trial: true });
  const tapped = await page.evaluate(() => performance.now());
  await target.click();
  await then?.();
  await byTestId(page, testId).waitFor();
  return (await testIdSeen(page))[testId] - tapped;
}

export async function recordsTimings(browser: Browser): Promise<void> {
  // Signed-in pages need test control: a server of their own.
  const server = await startServer({ testControl: true });
  const previous = process.env.ZARVO_E2E_URL;
  process.env.ZARVO_E2E_URL = server.url;
  const toCard: number[] = [];
  const toReceipt: number[] = [];
  const toScheduled: number[] = [];
  const toLessDetails: number[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      await control('reset');
      await onSignedInPage(browser, '/', 'ZarvoHome', async ({ page }) => {
        await networkQuiet(page);
        await byTestId(page, 'HomeHeader.menu').click();
        const entry = page.getByText('your Z-ride', { exact: true }).filter({ visible: true });
        await entry.waitFor();
        toCard.push(await tapToDrawn(page, entry, 'HistoryCard.ride-history-01'));
        const details = byTestId(page, 'HistoryCard.ride-history-01.details.press');
        toReceipt.push(
          await tapToDrawn(page, details, 'HistoryReceiptTab.rows', () =>
            byTestId(page, 'HistoryDetailsTabs.tab.recip').click(),
          ),
        );
      });
    }
    for (let run = 0; run < runs; run += 1) {
      await control('reset', { scenario: 'scheduled-trips' });
      await onSignedInPage(browser, '/', 'ZarvoHome', async ({ page }) => {
        await networkQuiet(page);
        await byTestId(page, 'HomeHeader.menu').click();
        const entry = page.getByText('scheduled trip', { exact: true }).filter({ visible: true });
        await entry.waitFor();
        const card = 'ScheduledTripCard.scheduled-01';
        toScheduled.push(await tapToDrawn(page, entry, card));
        const more = byTestId(page, card).getByText('more details', { exact: true });
        toLessDetails.push(await tapToDrawn(page, more, 'ScheduledTripCard.less'));
      });
    }
    console.log(`"your Z-ride" tap -> first card drawn: ${spread(toCard)} over ${runs} runs`);
    console.log(`"ride details" tap -> receipt rows drawn: ${spread(toReceipt)} over ${runs} runs`);
    console.log(
      `"scheduled trip" tap -> first scheduled card drawn: ${spread(toScheduled)} over ${runs} runs`,
    );
    console.log(
      `"more details" press -> "less details" drawn: ${spread(toLessDetails)} over ${runs} runs`,
    );
  } finally {
    process.env.ZARVO_E2E_URL = previous;
    await server.stop();
  }
}
