/*
 * Drives a real browser through signed-in and shop pages and checks what is drawn, where the focus
 * sits and what the app stores. Each test opens its page through `onSignedInPage` or `onShopPage`,
 * on the browser that `browserForFile` supplies. Positions are read through `box`, and the tests
 * on going back run once per entry of `backs`, so Escape and a history step must meet the same
 * expectations. The live ride is first put in its state through `control`, because the page's
 * address needs the trip's id.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { toAddressList } from './bookingSteps';
import { browserForFile, byTestId, control, liveTripSubscriptions } from './helpers';
import { onShopPage, visibleText } from './shopPage';
import { onSignedInPage } from './signedInPage';
import { appMovePast, shown, storedRootOnce, text } from './suite';

// Screens as their users met them in the browser: a conversation's order, the shop tracking bar,
// back and the keyboard's focus with a sheet open, the live ride's closed sheet.

const browser = browserForFile();

// Whether an element is drawn turned over: an odd number of vertical flips above it.
const upsideDown = (locator: Locator) =>
  locator.evaluate((element) => {
    // `d` is the vertical scale of the computed matrix, negative when the element is mirrored top
    // to bottom. Two flips cancel out: a flipped list whose rows are flipped back gives 2, and 2 %
    // 2 is 0, upright. That is why the walk goes up to the root and not just to the element
    // itself.
    let flips = 0;
    for (let node: Element | null = element; node; node = node.parentElement) {
      const transform = getComputedStyle(node).transform;
      if (transform && transform !== 'none' && new DOMMatrix(transform).d < 0) flips++;
    }
    return flips % 2 === 1;
  });

/**
 * `boundingBox` gives null for an element that is not visible; the assert turns that into a
 * failure, so callers can read the numbers without a check of their own.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  assert.ok(found, 'drawn');
  return found;
};

describe('drawn as on the phone', () => {
  test('a conversation reads oldest first, the newest at the bottom by the input, upright', async () => {
    await onSignedInPage(browser(), '/', 'ZarvoHome', async ({ page }) => {
      await byTestId(page, 'HomeHeader.messages').click();
      await byTestId(page, 'MessageHome.tabs.tab.Message').click();
      await byTestId(page, 'Conversation.message-ride').click();
      const older = byTestId(page, 'MessageBubble.message-ride-1');
      const newer = byTestId(page, 'MessageBubble.message-ride-2');
      await newer.waitFor();
      // Measured together once the newer bubble is there, so that the boxes describe the same
      // layout as nearly as possible.
      const [olderBox, newerBox, input] = await Promise.all(
        [older, newer, byTestId(page, 'Conversation.input')].map(box),
      );
      // y grows downwards: the smaller y is the higher one on the screen. A bubble at y 600 with
      // height 40 ends at 640, and passes for an input that starts at 640 or lower.
      assert.ok(olderBox.y < newerBox.y, 'the older message above the newer');
      assert.ok(newerBox.y + newerBox.height <= input.y, 'the newest just above the input');
      assert.equal(await upsideDown(newer), false, 'the bubble is upright');
      assert.equal(await upsideDown(byTestId(page, 'Conversation.input')), false);
    });
  });

  const orders = [
    { trackId: 'ZF-20421', current: 'being prepared' },
    { trackId: 'ZF-20417', current: 'being delivered' },
  ];
  // One test per order, so each status is reported under its own name.
  for (const { trackId, current } of orders) {
    test(`the shop tracking bar fits a 390 px screen, "${current}" shown`, async () => {
      await onShopPage(browser(), '/FoodList', 'FoodList', async ({ page }) => {
        await visibleText(page, `ongoing order ${trackId}`).click();
        await visibleText(page, current).waitFor();
        // Read from the page and not written as a number, so the check follows the viewport the
        // page was really opened with.
        const width = page.viewportSize()!.width;
        for (const step of [1, 2, 3, 4]) {
          const { x, width: stepWidth } = await box(byTestId(page, `ShopTracking.step${step}`));
          // Both edges count: on a 390 px screen a step at x 300 and 90 wide ends at 390 and
          // passes, while one at x 301 does not.
          assert.ok(x >= 0 && x + stepWidth <= width, `step ${step} (${x}, ${stepWidth}) inside`);
        }
      });
    });
  }
});

type Back = { name: string; press: (page: Page) => Promise<unknown> };
/**
 * `press` resolves once the key or the history step has been sent, which says nothing about the
 * sheet; each test waits for the sheet to go by itself.
 */
const backs: Back[] = [
  { name: 'Escape', press: (page) => page.keyboard.press('Escape') },
  {
    name: 'browser back',
    // A history step just after one of the app's own moves is taken for the app's: the press
    // waits past that moment, as a person's would.
    press: async (page) => {
      await appMovePast(page);
      // `commit` returns without waiting for a load event.
      await page.goBack({ waitUntil: 'commit' });
    },
  },
];

/**
 * Needs the home page on screen, and returns with the sheet open and unanswered.
 */
async function openSignOutSheet(page: Page) {
  await byTestId(page, 'HomeHeader.menu').click();
  await byTestId(page, 'DrawerMenu.signOut').click();
  await visibleText(page, 'Are you sure you want to sign out?').waitFor();
  // Opened all the way: the sheet holds the keyboard's focus from then on.
  await page.locator('[aria-modal="true"][role="dialog"]').waitFor();
}

describe('back with a sheet open closes the sheet, and goes no further', () => {
  for (const back of backs) {
    test(`the order note, "don't show again" ticked, then ${back.name}: closed, and remembered`, async () => {
      await onSignedInPage(
        browser(),
        '/MapChoosingStartDelivery',
        'MapChoosingStartDelivery.page',
        async ({ page }) => {
          await toAddressList(page);
          await text(page, 'Parcels will be delivered in the order you added them').waitFor();
          // The tick is not followed by any button of the sheet, so the choice has to be stored by
          // the closing that `back.press` causes.
          await shown(page, 'ChangeDropOffIntroModal.dontShowAgain').click();
          await back.press(page);
          await shown(page, 'ChangeDropOffIntroModal').waitFor({ state: 'detached' });
          await storedRootOnce(
            page,
            (root) => root.intro?.changeDropOffPassed === true,
            'the tick stored',
          );
          // The address list must still be the page beneath. `count()` looks once without waiting,
          // so the absence of the next step's heading is read after a wait for something that
          // should be there.
          await text(page, 'add another location').waitFor();
          assert.equal(await visibleText(page, "parcels' information").count(), 0);
        },
      );
    });

    test(`the sign-out sheet on home, then ${back.name}: closed, and no step towards leaving the app`, async () => {
      await onSignedInPage(browser(), '/', 'ZarvoHome', async ({ page }) => {
        await openSignOutSheet(page);
        await back.press(page);
        await byTestId(page, 'SignOutSheet').waitFor({ state: 'detached' });
        // Read after the sheet has left, since `count()` does not wait: earlier, a zero would say
        // little about the press.
        assert.equal(await byTestId(page, 'toast').count(), 0, 'no "press back again" toast');
        assert.equal(await byTestId(page, 'app-exit-state').count(), 0);
        await byTestId(page, 'ZarvoHome').waitFor({ state: 'visible' });
      });
    });

    test(`the shop filter, then ${back.name}: back on the shop list`, async () => {
      await onShopPage(browser(), '/FoodList', 'FoodList', async ({ page }) => {
        await byTestId(page, 'ShopListHeader.filter').click();
        await visibleText(page, 'apply filters').waitFor();
        await back.press(page);
        await byTestId(page, 'ShopFilter').waitFor({ state: 'detached' });
        await byTestId(page, 'FoodList').waitFor({ state: 'visible' });
      });
    });
  }
});

describe('the keyboard after a sheet closes', () => {
  test("a sheet's button pressed from the keyboard: the next key reaches the page", async () => {
    await onSignedInPage(browser(), '/', 'ZarvoHome', async ({ page }) => {
      await openSignOutSheet(page);
      await byTestId(page, 'SignOutSheet.no.press').focus();
      await page.keyboard.press('Enter');
      // Tab follows Enter with no wait for the sheet to leave the DOM. The focus must be free as
      // soon as the button is pressed, even while the sheet is still closing; waiting for
      // `detached` here would hide a late release.
      await page.keyboard.press('Tab');
      // The loose `!= null` covers both no focused element (undefined) and a focused element
      // outside a dialog (null).
      const inSheet = await page.evaluate(
        () => document.activeElement?.closest('[aria-modal="true"]') != null,
      );
      assert.equal(inSheet, false, 'the focus is back on the page');
      await byTestId(page, 'SignOutSheet').waitFor({ state: 'detached' });
    });
  });
});

describe("the live ride's closed sheet", () => {
  test('takes no focus and makes the page no taller than the screen', async () => {
    const { _id: tripId } = (await control('trip', { state: 'SEARCHING' })) as { _id: string };
    // Accepted before the page opens, so the ride is already under way when it is first drawn.
    await control('driver', { step: 'accept', tripId, silent: true });
    await onSignedInPage(browser(), `/FindCar?tripId=${tripId}`, 'FindCar', async ({ page }) => {
      await liveTripSubscriptions();
      const title = byTestId(page, 'TripHeader.title');
      await visibleText(page, 'Your agent is on the way!').waitFor();
      const before = await box(title);
      // The largest offset of the window and of every div. Focusing something off screen can
      // scroll an inner container while `window.scrollY` stays 0, so the window alone would not
      // show it.
      const scrolled = () =>
        page.evaluate(() =>
          Math.max(
            window.scrollY,
            ...[...document.querySelectorAll('div')].map((d) => d.scrollTop),
          ),
        );
      assert.ok(
        await page.evaluate(() => document.scrollingElement!.scrollHeight <= window.innerHeight),
        'the page is no taller than the screen',
      );
      // The nearest test id around the focus after each Tab, in order; an empty string stands for
      // a focus with no test id around it.
      const reached: string[] = [];
      for (let press = 0; press < 25; press++) {
        await page.keyboard.press('Tab');
        reached.push(
          await page.evaluate(
            () =>
              document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
          ),
        );
        // Checked inside the loop, so a failure names the path of the focus up to the press that
        // scrolled.
        assert.equal(await scrolled(), 0, `nothing scrolled after ${reached.join(', ')}`);
      }
      assert.deepEqual(await box(title), before, 'the status title stays in place');
      // Compared by prefix, because the element that takes the focus may carry a longer id, as
      // `SignOutSheet.no.press` does.
      for (const hidden of [
        'LiveTripSheet.message',
        'DriverOnHisWay.call',
        'DriverOnHisWay.cancel',
      ])
        assert.ok(!reached.some((id) => id.startsWith(hidden)), `${hidden} takes no focus`);
      // Keeps the checks above from passing emptily: had Tab reached nothing at all, no hidden
      // button would have been found either.
      assert.ok(reached.includes('LiveTripSheet.chevron'), 'the chevron does');
    });
  });
});
