/*
 * Exercises the address search through an opener screen that exists in test builds alone. A single
 * browser serves the whole file; the first hook uses it to find out whether the build has the
 * opener, and `onSearch` turns a missing one into a failure with a build hint. For each test,
 * `onSearch` signs in, starts recording the search requests, opens the search and hands over the
 * page with the live list of queries.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { baseUrl, byTestId, control, launchBrowser } from './helpers';
import { onSignedInPage } from './signedInPage';

// The shared address search, opened from the test builds' stand-in opener.
const OPENER = 'AddressSearchProbe';

let browser: Browser;
let hasOpener = false;
before(async () => {
  browser = await launchBrowser();
  const page = await browser.newPage();
  await page.goto(`${baseUrl()}/${OPENER}`);
  // The two handlers turn the wait into a yes or no, so a timeout does not fail the hook with a
  // bare timeout error; the tests report it with the reason.
  hasOpener = await byTestId(page, OPENER)
    .waitFor({ timeout: 8000 })
    .then(
      () => true,
      () => false,
    );
  await page.close();
});
after(async () => {
  await browser.close();
});
beforeEach(async () => {
  await control('reset');
});

// The queries of every guessAddress the page sends.
function recordGuesses(page: Page): string[] {
  // The array is returned empty and fills while the page sends requests, so read it after waiting
  // for a result.
  const queries: string[] = [];
  page.on('request', (request) => {
    const body = request.postData();
    // The operations share one address, so the body tells them apart. A request without a body
    // gives null, which the optional call skips before anything is parsed.
    if (request.url().endsWith('/graphql') && body?.includes('guessAddress')) {
      queries.push((JSON.parse(body) as { variables: { query: string } }).variables.query);
    }
  });
  return queries;
}

async function onSearch(body: (page: Page, guesses: string[]) => Promise<void>) {
  // A build without the test scenes fails here: it never passes by skipping.
  assert.ok(hasOpener, `no /${OPENER} in this build (build it with EXPO_PUBLIC_UI_GALLERY=1)`);
  await onSignedInPage(browser, `/${OPENER}`, OPENER, async ({ page }) => {
    // Listening begins before the search opens, so its first query cannot be missed.
    const guesses = recordGuesses(page);
    await byTestId(page, `${OPENER}.open.press`).click();
    await byTestId(page, 'SearchLocation.input').waitFor();
    await body(page, guesses);
  });
}

describe('address search', () => {
  test('quick typing asks once; a row hands back its address and goes back', async () => {
    await onSearch(async (page, guesses) => {
      // Three keys 60 ms apart take roughly 120 ms from first to last. The search has to hold back
      // during that time: asking at once would record `u` and `un` as well as `uni`.
      await byTestId(page, 'SearchLocation.input').pressSequentially('uni', { delay: 60 });
      await page.getByText('Union Station, 65 Front St W, Toronto, ON M5J 1E6').click();
      // Waits for the id to appear first, since parsing an empty text as JSON would throw.
      await byTestId(page, `${OPENER}.chosen`).filter({ hasText: 'place-union-station' }).waitFor();
      assert.deepEqual(guesses, ['uni']);
      const chosen = JSON.parse((await byTestId(page, `${OPENER}.chosen`).textContent()) ?? '');
      const { id, address, location } = chosen as {
        id: string;
        address: string;
        location: { long: number; lat: number };
      };
      // Rebuilds the object from the fields of interest, so further keys in the chosen address do
      // not fail the comparison.
      assert.deepEqual(
        { id, address, location: { long: location.long, lat: location.lat } },
        {
          id: 'place-union-station',
          address: 'Union Station, 65 Front St W, Toronto, ON M5J 1E6',
          location: { long: -79.3806, lat: 43.6453 },
        },
      );
      assert.equal(await byTestId(page, 'SearchLocation.input').count(), 0, 'the search is gone');
    });
  });

  test('an unknown text shows "no result found"; emptying the field hides it', async () => {
    await onSearch(async (page) => {
      const input = byTestId(page, 'SearchLocation.input');
      await input.fill('nowhere at all');
      await page.getByText('no result found', { exact: true }).waitFor();
      await input.fill('');
      // `detached` asks for the message to leave the page; hiding it would not be enough, and an
      // earlier match cannot linger.
      await page.getByText('no result found', { exact: true }).waitFor({ state: 'detached' });
    });
  });
});
