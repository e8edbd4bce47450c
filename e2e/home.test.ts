import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  baseUrl,
  byTestId,
  control,
  parsePersistedRoot,
  readLocalStorage,
  waitForSubscriber,
} from './helpers';
import { onSignedInPage, type SignedInPage } from './signedInPage';
import {
  browserForFile,
  nothingMoreHappens,
  openPaymentPage,
  paymentFrame,
  startingReservedRide,
  UNPAID_GATE,
  visibleText,
} from './suite';

// Home, its drawer and the pages opened from them, as a signed-in demo user.

const browser = browserForFile();

/**
 * `browser` is a getter, called here while a test runs; the tests are declared before the hook
 * that starts the browser has run, so it could not be read at the top of the file.
 */
async function onHome(body: (app: SignedInPage) => Promise<void>): Promise<void> {
  await onSignedInPage(browser(), '/', 'ZarvoHome', body);
}

describe('home', () => {
  test('shows the four services, two of them coming soon; food does nothing', async () => {
    await onHome(async ({ page }) => {
      for (const label of ['ride', 'food', 'purchase', 'delivery']) {
        await visibleText(page, label).first().waitFor();
      }
      // count() reads the page at once and does not wait, so the loop above has to see the four
      // labels first.
      assert.equal(await visibleText(page, 'coming soon!').count(), 2);
      await visibleText(page, 'food').click();
      // The checks below expect that nothing changed, and right after the click they would pass
      // even if a move were still on its way.
      await nothingMoreHappens(page);
      assert.equal(new URL(page.url()).pathname, '/ZarvoHome');
      assert.equal(await byTestId(page, 'InfoModal').count(), 0, 'no message opened');
    });
  });

  test('an unpaid trip holds the ride back until paid; a failed payment keeps the gate; the token stays out of console and address bar', async () => {
    // The scenario is set before onHome, so that the app already meets the unpaid trip when it
    // starts.
    await control('reset', { scenario: 'unpaid-trip' });
    await onHome(async ({ page, accessToken, consoleLines }) => {
      const addresses: string[] = [];
      page.on('framenavigated', (frame) => {
        // Only the main frame counts: the payment page sits in a frame of its own whose address
        // does hold the token, and recording that one would fail the check at the end.
        if (frame === page.mainFrame()) addresses.push(frame.url());
      });
      const frame = paymentFrame(page);

      await openPaymentPage(page);
      await frame.locator('#fail').click();
      await byTestId(page, 'PayWebView').waitFor({ state: 'detached' });
      await visibleText(page, UNPAID_GATE).waitFor();

      // The second round starts from the gate's own button, which shows that a failed payment can
      // be tried again without a reload.
      await visibleText(page, 'pay').click();
      await frame.locator('#pay').click();
      await byTestId(page, 'PayWebView').waitFor({ state: 'detached' });
      // The gate has to be gone before 'ride' is pressed; reaching the map then proves that the
      // ride is no longer held back.
      await visibleText(page, UNPAID_GATE).waitFor({ state: 'hidden' });
      await visibleText(page, 'ride').click();
      await byTestId(page, 'MapChossingStart').waitFor();

      // The payment page's address carries the token: not in the console, not in the address bar.
      const leaks = [...consoleLines, ...addresses, page.url()].filter((line) =>
        line.includes(accessToken),
      );
      // Comparing with an empty list, rather than checking a length, makes a failure print the
      // lines that held the token.
      assert.deepEqual(leaks, []);
    });
  });

  test('a reserved trip that starts while a drawer page is open over home opens the live ride', async () => {
    await onHome(async ({ page }) => {
      await byTestId(page, 'HomeHeader.menu').click();
      await visibleText(page, 'legal').click();
      await byTestId(page, 'LegalPage').waitFor();
      // The legal page is already up when the trip is made, and the event is published only after
      // the app subscribes to updateTrip; sent earlier, it would reach nobody and FindCar would
      // not open.
      const trip = await startingReservedRide();
      await waitForSubscriber('updateTrip');
      await control('publish', { topic: 'updateTrip', payload: trip });
      await byTestId(page, 'FindCar').waitFor();
      assert.equal(await byTestId(page, 'LegalPage').count(), 0, 'the stack was reset');
    });
  });
});

describe('drawer', () => {
  test('opens from the header; sign-out lands on the landing, and a reload shows the intro', async () => {
    await onHome(async ({ page }) => {
      await byTestId(page, 'HomeHeader.menu').click();
      for (const title of ['your Z-ride', 'scheduled trip', 'legal']) {
        await page.getByText(title, { exact: true }).first().waitFor();
      }
      assert.equal(await byTestId(page, 'DrawerMenu.name').textContent(), 'Demo Rider');
      await byTestId(page, 'DrawerMenu.signOut').click();
      await visibleText(page, 'Are you sure you want to sign out?').waitFor();
      await visibleText(page, 'Yes, I want to sign out.').click();
      await byTestId(page, 'LoginOrSignUp').waitFor();
      // Pages left behind can stay in the document while hidden, so only back arrows that can be
      // seen are counted.
      assert.equal(
        await byTestId(page, 'DefaultHeader.back').filter({ visible: true }).count(),
        0,
        'no back arrow on the landing',
      );
      // A reload starts the app from what it stored, so the intro here shows that the sign-out
      // outlived the page.
      await page.reload();
      await byTestId(page, 'Intro').waitFor({ timeout: 8000 });
    });
  });

  test('legal: the list loads and a row opens its text', async () => {
    await onHome(async ({ page }) => {
      await byTestId(page, 'HomeHeader.menu').click();
      await visibleText(page, 'legal').click();
      await visibleText(page, 'Privacy Policy').click();
      await byTestId(page, 'LegalContent').waitFor();
      // textContent() can answer null; the fallback turns that into a failed match on the next
      // line.
      const text = (await byTestId(page, 'LegalContent.text').textContent()) ?? '';
      assert.match(text, /keeps everything in memory/);
      assert.doesNotMatch(text, /[<>]/, 'plain text, no markup shown');
    });
  });
});

describe('profile', () => {
  // Expects home with the drawer closed, since the way to the profile leads through the drawer's
  // edit button.
  async function openProfile(page: Page) {
    await byTestId(page, 'HomeHeader.menu').click();
    await byTestId(page, 'DrawerMenu.edit').click();
    await byTestId(page, 'UserInformation').waitFor();
  }

  test('an empty name is refused, the same phone numbers are refused, a change with the code ends at home', async () => {
    await onHome(async ({ page }) => {
      await openProfile(page);
      await byTestId(page, 'UserInformation.name.input').fill('');
      await byTestId(page, 'UserInformation.confirm.press').click();
      await visibleText(page, 'full name can not be empty!').waitFor();

      await byTestId(page, 'UserInformation.phone').click();
      await byTestId(page, 'EditPhoneNumber').waitFor();
      // The number is read from the screen, so the test holds whatever number the demo user has.
      const current = await byTestId(page, 'EditPhoneNumber.current.input').inputValue();
      await byTestId(page, 'EditPhoneNumber.new.input').fill(current);
      await byTestId(page, 'EditPhoneNumber.verify.press').click();
      // One press is expected to show the message twice, not once for the pair of numbers.
      assert.equal(await visibleText(page, 'phone numbers are the same!').count(), 2);

      await byTestId(page, 'EditPhoneNumber.new.input').fill('4165550199');
      await byTestId(page, 'EditPhoneNumber.verify.press').click();
      await byTestId(page, 'OTPVerificationProfile').waitFor();
      const state = (await (await fetch(`${baseUrl()}/__control/state`)).json()) as {
        sentCodes: { purpose: string; code: string }[];
      };
      // Codes are told apart by purpose, so one sent for another reason, such as signing in, is
      // not typed here by mistake.
      const sent = state.sentCodes.find((code) => code.purpose === 'changePhoneNumber');
      assert.ok(sent, 'a code was sent for the phone change');

      // Looks only inside the code screen, because these testIDs belong to parts that other
      // screens may also hold in the document.
      const inCodeScreen = (testId: string) =>
        page.locator(`[data-testid="OTPVerificationProfile"] [data-testid="${testId}"]`).first();
      await inCodeScreen('VerificationCodeInput.input').fill(sent.code);
      await inCodeScreen('OTPVerification.confirm.press').click();
      await byTestId(page, 'PhoneNumberVerified').waitFor();
      await byTestId(page, 'PhoneNumberVerified.home.press').click();
      await byTestId(page, 'ZarvoHome').waitFor();
    });
  });

  test('deleting the account returns to the landing', async () => {
    await onHome(async ({ page }) => {
      await openProfile(page);
      await byTestId(page, 'UserInformation.delete.press').click();
      await visibleText(page, 'Yes').click();
      await byTestId(page, 'LoginOrSignUp').waitFor();
      // Checks what was stored as well as what is shown. With no stored root, `user` is undefined
      // and the last line throws, so lost storage cannot pass as a deleted account.
      const stored = parsePersistedRoot(await readLocalStorage(page, 'root'));
      const user = stored?.user as { token?: { accessToken?: string } };
      assert.equal(user.token?.accessToken, '');
    });
  });
});
