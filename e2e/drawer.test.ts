/*
 * Drives the signed-in home page and its drawer through browser back, Escape and a tap beside the
 * panel, and checks where each leaves the user. Each test starts in onHome and goes through
 * openDrawer, so a press is sent after the back rule is in place and the drawer's own move has
 * passed. The two tables further down multiply into tests: each press runs against each drawer
 * page and once against the open drawer. Checks that something is absent come after
 * nothingMoreHappens, so that a late toast or redirect has had time to show.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId } from './helpers';
import { onSignedInPage, type SignedInPage } from './signedInPage';
import { appMovePast, backRuleInstalled, browserForFile, nothingMoreHappens, until } from './suite';

// The drawer on home and the browser's history: back from its pages, and closing it.

const browser = browserForFile();

const TOAST = 'press back again to exit the app';

/**
 * Waits for backRuleInstalled before the body runs: a press sent earlier would not exercise the
 * rule these tests are about.
 */
async function onHome(body: (app: SignedInPage) => Promise<void>): Promise<void> {
  await onSignedInPage(browser(), '/', 'ZarvoHome', async (app) => {
    await backRuleInstalled(app.page);
    await body(app);
  });
}

// The panel slides in from the left: open while its sign-out button is inside the window.
async function drawerIsOpen(page: Page): Promise<boolean> {
  // A hidden or missing button has no box, and a panel parked to the left gives a negative x, so
  // both count as closed.
  const box = await byTestId(page, 'DrawerMenu.signOut').boundingBox();
  return !!box && box.x >= 0;
}

const waitForDrawer = (page: Page, open: boolean) =>
  until(async () => (await drawerIsOpen(page)) === open, `the drawer ${open ? 'open' : 'closed'}`);

// Waits past the moment the app's own move could be taken for a press.
async function openDrawer(page: Page): Promise<void> {
  await byTestId(page, 'HomeHeader.menu').click();
  await waitForDrawer(page, true);
  await appMovePast(page);
}

/**
 * Both presses share one signature so that the loops can swap them. goBack resolves with a
 * response or null, which the empty then drops, and 'commit' avoids waiting for a page load.
 */
const backs: { name: string; press: (page: Page) => Promise<void> }[] = [
  { name: 'browser back', press: (page) => page.goBack({ waitUntil: 'commit' }).then(() => {}) },
  { name: 'Escape', press: (page) => page.keyboard.press('Escape') },
];

const entries = [
  { title: 'legal', scene: 'LegalPage' },
  { title: 'promotions', scene: 'PromotionCode' },
  { title: 'help', scene: 'HelpPage' },
];

// Three pages times two presses make six tests, each with the press in its name.
describe('back from a drawer page', () => {
  for (const { title, scene } of entries) {
    for (const { name, press } of backs) {
      test(`"${title}", then ${name}: home, still signed in`, async () => {
        await onHome(async ({ page }) => {
          await openDrawer(page);
          // Exact text and the visible filter keep the click off longer labels and off hidden
          // copies of the same words.
          await page.getByText(title, { exact: true }).filter({ visible: true }).click();
          await byTestId(page, scene).waitFor();
          await appMovePast(page);
          await press(page);
          // The page must leave the DOM, not merely be covered, before the address is read.
          await byTestId(page, scene).waitFor({ state: 'detached' });
          await nothingMoreHappens(page);
          assert.equal(new URL(page.url()).pathname, '/ZarvoHome');
          await byTestId(page, 'ZarvoHome').waitFor();
          assert.equal(await byTestId(page, 'LoginOrSignUp').count(), 0, 'not the landing');
          assert.equal(await byTestId(page, 'Intro').count(), 0, 'not the intro');
          assert.equal(await byTestId(page, 'toast').count(), 0, 'no exit toast');
        });
      });
    }
  }
});

describe('closing the drawer on home', () => {
  test('a tap on the shade closes it with no toast', async () => {
    await onHome(async ({ page }) => {
      await openDrawer(page);
      const { width } = page.viewportSize()!;
      // 20 pixels in from the right edge, on the shade: a window 400 wide gives x = 380.
      await page.mouse.click(width - 20, 400);
      await waitForDrawer(page, false);
      await nothingMoreHappens(page);
      assert.equal(await byTestId(page, 'toast').count(), 0, 'no exit toast');
      assert.equal(new URL(page.url()).pathname, '/ZarvoHome');
    });
  });

  for (const { name, press } of backs) {
    test(`${name} with the drawer open closes it and home stays; the next press asks to exit`, async () => {
      await onHome(async ({ page }) => {
        await openDrawer(page);
        await press(page);
        await waitForDrawer(page, false);
        await nothingMoreHappens(page);
        assert.equal(await byTestId(page, 'app-exit-state').count(), 0, 'the app is not left');
        assert.equal(await byTestId(page, 'toast').count(), 0, 'no exit toast');
        assert.equal(new URL(page.url()).pathname, '/ZarvoHome');
        await byTestId(page, 'ZarvoHome').waitFor();

        // With the drawer already closed, the same press now falls on home itself: it brings the
        // toast but does not yet leave the app.
        await press(page);
        await byTestId(page, 'toast').filter({ hasText: TOAST }).waitFor();
        assert.equal(await byTestId(page, 'app-exit-state').count(), 0, 'one press stays');
      });
    });
  }
});
