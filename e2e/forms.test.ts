/*
 * Fills in the account forms by mouse and keyboard and checks what ends up in the fields, in the
 * requests and on the server. Tests for a new user run in a small 360 by 640 window and share
 * openCodeCells to reach the code page, where sentCode supplies the code for the phone number
 * used. Tests for an existing user start signed in and go through the drawer to the profile.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { AppPage, baseUrl, browserForFile, byTestId, onAppPage, sentCode } from './helpers';
import { onSignedInPage } from './signedInPage';

// The account forms as a new user meets them: focusing fields, the code cells, placeholders and
// the fixed button under a long form.

const browser = browserForFile();

/**
 * Scenes can reuse the same test ids, so a control is looked up inside its scene; first settles on
 * one match where there are several.
 */
const inScene = (page: Page, scene: string, testId: string) =>
  page.locator(`[data-testid="${scene}"] [data-testid="${testId}"]`).first();

// A fresh browser: the intro, "skip", the landing, "create account", a code asked for.
async function openCodeCells(page: Page, phoneNumber: string): Promise<void> {
  await page.goto(`${baseUrl()}/`);
  await byTestId(page, 'skip').click();
  await inScene(page, 'LoginOrSignUp', 'createAccount.press').click();
  await inScene(page, 'CreateAccountWithPhone', 'phoneNumber.input').fill(phoneNumber);
  await inScene(page, 'CreateAccountWithPhone', 'phoneSignUp.press').click();
  await byTestId(page, 'OTPVerificationAuth').waitFor();
}

/**
 * The low window matters to the long form below, whose fields and button have to share 640 pixels
 * of height.
 */
const onPhone = (body: (app: AppPage) => Promise<void>) =>
  onAppPage(browser(), body, { viewport: { width: 360, height: 640 } });

describe('fields', () => {
  test('phone change: a click in "your new phone number" and typing fills it', async () => {
    await onSignedInPage(browser(), '/', 'ZarvoHome', async ({ page }) => {
      await byTestId(page, 'HomeHeader.menu').click();
      await byTestId(page, 'DrawerMenu.edit').click();
      await byTestId(page, 'UserInformation.phone').click();
      await byTestId(page, 'EditPhoneNumber').waitFor();
      await byTestId(page, 'EditPhoneNumber.new.input').click();
      // Typed through the keyboard rather than with fill, so the digits arrive only if the click
      // really gave the field focus.
      await page.keyboard.type('4165550199');
      assert.equal(await byTestId(page, 'EditPhoneNumber.new.input').inputValue(), '4165550199');
    });
  });

  test('placeholders are drawn in the placeholder grey, not in the colour of typed text', async () => {
    await onPhone(async ({ page }) => {
      await page.goto(`${baseUrl()}/`);
      await byTestId(page, 'skip').click();
      await inScene(page, 'LoginOrSignUp', 'createAccount.press').click();
      const input = inScene(page, 'CreateAccountWithPhone', 'phoneNumber.input');
      assert.equal(await input.getAttribute('placeholder'), '001 555 666 7777');
      // The placeholder has a style of its own, which the input's computed style alone would not
      // report.
      const colour = await input.evaluate(
        (element) => getComputedStyle(element, '::placeholder').color,
      );
      assert.equal(colour, 'rgb(108, 108, 108)');
    });
  });
});

describe('code cells', () => {
  test('a wrong code, a tap on the first cell, four backspaces, the right code: the right code is sent', async () => {
    await onPhone(async ({ page }) => {
      const phoneNumber = '4165550178';
      await openCodeCells(page, phoneNumber);
      const code = await sentCode(phoneNumber);
      // Picks a code sure to differ from the real one: if that is 9999 then 8888 is typed,
      // otherwise 9999.
      const wrong = code === '9999' ? '8888' : '9999';
      const sent: string[] = [];
      // Attached before the first confirm, so both attempts are recorded as they leave the page,
      // whatever the cells appear to show.
      page.on('request', (request) => {
        const body = request.postData() ?? '';
        if (body.includes('checkUserVerificationCode')) {
          const { variables } = JSON.parse(body) as {
            variables: { phoneVerificationCode: string };
          };
          sent.push(variables.phoneVerificationCode);
        }
      });
      // One input holds the whole code, while the separate cells just draw it; that is why a
      // single inputValue is compared with all the digits.
      const cells = inScene(page, 'OTPVerificationAuth', 'VerificationCodeInput.input');
      await inScene(page, 'OTPVerificationAuth', 'VerificationCodeInput').click();
      await page.keyboard.type(wrong);
      await inScene(page, 'OTPVerificationAuth', 'OTPVerification.confirm.press').click();
      await page
        .getByText('The code you entered is wrong, please enter the correct code.', { exact: true })
        .first()
        .waitFor();

      // A tap where the first cell is drawn, whatever lies on top of it.
      const first = (await page
        .locator('[data-testid="OTPVerificationAuth"] [data-testid="VerificationCodeInput.cell"]')
        .first()
        .boundingBox())!;
      // A click by coordinates goes to whatever is on top at that point, as a finger would. A
      // click on the cell's locator could be refused because another element takes it.
      await page.mouse.click(first.x + first.width / 2, first.y + first.height / 2);
      // One backspace for each of the four wrong digits. If the tap had moved the caret to the
      // front, they would delete nothing and the old digits would remain.
      for (let i = 0; i < 4; i++) await page.keyboard.press('Backspace');
      await page.keyboard.type(code);
      assert.equal(await cells.inputValue(), code);
      await inScene(page, 'OTPVerificationAuth', 'OTPVerification.confirm.press').click();
      await byTestId(page, 'CompletingProfile').waitFor();
      // The exact list rules out both a stale code in the second request and an extra request in
      // between.
      assert.deepEqual(sent, [wrong, code]);
    });
  });
});

describe('a long form over its fixed button', () => {
  test('profile completion with every message shown scrolls clear of "create account"', async () => {
    await onPhone(async ({ page }) => {
      const phoneNumber = '4165550179';
      await openCodeCells(page, phoneNumber);
      // The typing itself is not under test here, so the code is filled in directly.
      await inScene(page, 'OTPVerificationAuth', 'VerificationCodeInput.input').fill(
        await sentCode(phoneNumber),
      );
      await inScene(page, 'OTPVerificationAuth', 'OTPVerification.confirm.press').click();
      await byTestId(page, 'CompletingProfile').waitFor();
      const button = inScene(page, 'CompletingProfile', 'completeProfile.press');
      // Both values are invalid on purpose: submitting them brings up the messages that make the
      // form longer.
      await inScene(page, 'CompletingProfile', 'email.input').fill('not an address');
      await inScene(page, 'CompletingProfile', 'password.input').fill('short');
      await button.click();
      await page.getByText('please enter a valid email!', { exact: true }).first().waitFor();

      // Nothing lies over a field: every field, title and message stands above the button.
      const buttonTop = (await button.boundingBox())!.y;
      // Fields near the end of the form, where an overlap with the button would show first.
      for (const testId of ['confirmPassword.title', 'referral.input']) {
        const box = (await inScene(page, 'CompletingProfile', testId).boundingBox())!;
        assert.ok(
          box.y + box.height <= buttonTop,
          `${testId} (bottom ${box.y + box.height}) lies above the button (top ${buttonTop})`,
        );
      }
      // and the form scrolls down to it.
      await button.scrollIntoViewIfNeeded();
      const shown = (await button.boundingBox())!;
      // The bottom edge has to lie within the window, so a button that is cut off counts as out of
      // reach.
      assert.ok(shown.y + shown.height <= page.viewportSize()!.height, 'the button can be reached');
    });
  });
});

describe('date of birth', () => {
  test('a birth date typed whole is saved as typed; the picker reopens at it; a future one is refused with a message', async () => {
    await onSignedInPage(browser(), '/', 'ZarvoHome', async ({ page }) => {
      await byTestId(page, 'HomeHeader.menu').click();
      await byTestId(page, 'DrawerMenu.edit').click();
      // This box shows the date as text, while the picker is a separate input that exists just
      // while it is open.
      const box = byTestId(page, 'UserInformation.birthDate');
      const picker = byTestId(page, 'date-picker-date');

      await box.click();
      await picker.waitFor();
      // The digits go in as month, day, year: 03 05 1990 becomes 05 Mar 1990 in the box and
      // 1990-03-05 in the picker.
      await page.keyboard.type('03051990');
      await page.keyboard.press('Enter');
      // Waiting for the picker to go makes sure the box is read after the date has been accepted.
      await picker.waitFor({ state: 'detached' });
      assert.equal(await box.textContent(), '05 Mar 1990');

      await box.click();
      assert.equal(await picker.inputValue(), '1990-03-05', 'opens at the date shown');
      // The same day a century later, 5 March 2090, typed over the date the picker opened with.
      await page.keyboard.type('03052090');
      await page.keyboard.press('Enter');
      await page.getByText('date of birth can not be in the future!', { exact: true }).waitFor();
      assert.equal(await box.textContent(), '05 Mar 1990', 'the future date is not taken');

      // Saved after the refusal, so the server also shows that the rejected date did not slip into
      // the form.
      await byTestId(page, 'UserInformation.confirm.press').click();
      await byTestId(page, 'UserInformation').waitFor({ state: 'detached' });
      // Read from the server's own state, because the page could show the right date without
      // having sent it.
      const state = (await (await fetch(`${baseUrl()}/__control/state`)).json()) as {
        users: { _id: string; birthDate: string | null }[];
      };
      const demo = state.users.find((user) => user._id === 'user-demo');
      assert.equal(demo?.birthDate, '05 Mar 1990');
    });
  });
});
