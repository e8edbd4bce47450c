/*
 * Takes a forgotten password through the browser, from the log-in screen to a changed password and
 * back, once for each entry of `ways`. An entry holds the inputs and the expected texts of one
 * test, and the helpers keep each lookup inside one screen. At each form the test first provokes
 * the refusals and then sends good values, so the form must recover from its own errors. The
 * account is written again before each test, because a finished test leaves it with the new
 * password.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  AppPage,
  baseUrl,
  byTestId,
  control,
  browserForFile,
  onAppPage as withAppPage,
  sentCode,
} from './helpers';

const browser = browserForFile();
// `oldPassword` is declared further down; this works because the callback runs only after the
// whole module has been evaluated.
beforeEach(async () => {
  await control('user', {
    _id: 'forgetful',
    password: oldPassword,
    phoneNumber: '4165550123',
    email: 'forgetful@zarvo.test',
    emailVerified: true,
  });
});

const oldPassword = 'old-password-1';
const newPassword = 'new-password-2';

const onAppPage = (body: (app: AppPage) => Promise<void>) => withAppPage(browser(), body);

/**
 * Looks only inside one scene, so an element with the same test id in another mounted scene is not
 * matched.
 */
const inScene = (page: Page, scene: string, testId: string) =>
  page.locator(`[data-testid="${scene}"] [data-testid="${testId}"]`);
const text = (page: Page, words: string) => page.getByText(words, { exact: true }).first();

async function openLogin(page: Page): Promise<void> {
  await page.goto(`${baseUrl()}/`);
  await byTestId(page, 'skip').click();
  await inScene(page, 'LoginOrSignUp', 'logIn.press').click();
  await byTestId(page, 'Login').waitFor();
}

/**
 * The two inputs share one test id, so they are told apart by order: the identifier first, then
 * the password.
 */
async function logIn(page: Page, identifier: string, password: string): Promise<void> {
  const fields = inScene(page, 'Login', 'InputField.input');
  await fields.nth(0).fill(identifier);
  await fields.nth(1).fill(password);
  await inScene(page, 'Login', 'loginButton.press').click();
}

const ways = [
  {
    kind: 'phone',
    identifier: '4165550123',
    bad: '+1 416 555 0123',
    badMessage: 'please enter a valid phone number!',
    title: 'phone verification',
    edit: 'edit number',
  },
  {
    kind: 'email',
    identifier: 'forgetful@zarvo.test',
    bad: 'forgetful@zarvo',
    badMessage: 'please enter a valid email address',
    title: 'email verification',
    edit: 'edit email',
  },
];

describe('password recovery in the browser', () => {
  for (const way of ways) {
    test(`by ${way.kind}: a code, a new password, and log-in takes only the new one`, async () => {
      await onAppPage(async ({ page }) => {
        await openLogin(page);
        await text(page, 'forgot password?').click();
        await byTestId(page, 'ForgotPassword').waitFor();
        // Only the phone way presses a choice; the e-mail way relies on the form as it opens.
        if (way.kind === 'phone') await inScene(page, 'ForgotPassword', 'recoverBy.phone').click();
        const field = inScene(page, 'ForgotPassword', 'recoveryIdentifier.input');
        const next = inScene(page, 'ForgotPassword', 'recoveryNext.press');
        await field.fill(way.bad);
        await next.click();
        await text(page, way.badMessage).waitFor();

        await field.fill(way.identifier);
        await next.click();
        await byTestId(page, 'OTPVerificationAuth').waitFor();
        await text(page, way.title).waitFor();
        await text(page, way.edit).waitFor();
        await inScene(page, 'OTPVerificationAuth', 'VerificationCodeInput.input').fill(
          await sentCode(way.identifier),
        );
        await inScene(page, 'OTPVerificationAuth', 'OTPVerification.confirm.press').click();

        await byTestId(page, 'ChangePassword').waitFor();
        await page.waitForURL((url) => url.pathname === '/ChangePassword');
        // The path alone would not show a proof carried in the query, so the whole address is
        // searched.
        assert.doesNotMatch(
          page.url(),
          /phoneChangePasswordCode/,
          'the proof is not in the address',
        );
        const first = inScene(page, 'ChangePassword', 'newPassword.input');
        const second = inScene(page, 'ChangePassword', 'newPasswordAgain.input');
        const confirm = inScene(page, 'ChangePassword', 'changePasswordConfirm.press');
        // The rows follow the order of the form's checks. The second pair differs and is also only
        // 7 characters long, yet the mismatch is what must be reported; the third pair matches, so
        // the minimum of 8 is reached.
        const checks: [string, string, string][] = [
          ['', '', 'please fill out password fields!'],
          ['abcdefg', 'abcdefh', 'entered passwords do not match!'],
          ['abcdefg', 'abcdefg', 'password should have a minimum length of 8 character'],
        ];
        for (const [password, repeated, message] of checks) {
          await first.fill(password);
          await second.fill(repeated);
          await confirm.click();
          await text(page, message).waitFor();
        }
        await first.fill(newPassword);
        await second.fill(newPassword);
        await confirm.click();

        // Back on log-in, with the recovery screens gone.
        await page.waitForURL((url) => url.pathname === '/Login');
        assert.equal(await byTestId(page, 'ChangePassword').count(), 0);
        assert.equal(await byTestId(page, 'ForgotPassword').count(), 0);
        await logIn(page, way.identifier, oldPassword);
        const refusal = byTestId(page, 'InfoModal.header');
        await refusal.waitFor();
        assert.equal(await refusal.textContent(), 'error');
        await byTestId(page, 'InfoModal.close').click();
        // The modal has to be gone before the next log-in, or it could still cover the form.
        await refusal.waitFor({ state: 'hidden' });
        await logIn(page, way.identifier, newPassword);
        await byTestId(page, 'ZarvoHome').waitFor({ timeout: 10000 });
      });
    });
  }
});
