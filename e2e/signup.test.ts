/*
 * Drives phone sign-up through the real pages: a number is entered, the code recorded for it is
 * read back from the server, and the profile form turns it into an account. The helpers each move
 * the page one step and rely on the scene the step before left open, so the sign-up scene must be
 * open before a code is asked for. Results are checked both in the words the page draws and in the
 * server's state. Each test has a phone number of its own, so a code or account found by number
 * belongs to that test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  AppPage,
  baseUrl,
  byTestId,
  control,
  browserForFile,
  onAppPage as withAppPage,
} from './helpers';

/**
 * Holds a function rather than a browser: it is called inside the wrapper below, when a test runs,
 * not while the module loads.
 */
const browser = browserForFile();

const onAppPage = (body: (app: AppPage) => Promise<void>) => withAppPage(browser(), body);

/**
 * Only the fields read here. The cast below checks nothing at run time, so a field renamed on the
 * server would arrive as undefined.
 */
type StandInState = {
  sentCodes: { purpose: string; key: string; code: string }[];
  users: { phoneNumber: string; email: string; fullName: string }[];
};

async function standInState(): Promise<StandInState> {
  return (await (await fetch(`${baseUrl()}/__control/state`)).json()) as StandInState;
}

// The code the text message to this number carried, as test control shows it.
async function sentCode(key: string): Promise<string> {
  // Takes the first entry for this number and reads the state once, without retrying. Callers
  // therefore wait for a sign in the page that the request was answered.
  const sent = (await standInState()).sentCodes.find((entry) => entry.key === key);
  assert.ok(sent, `a code was sent to ${key}`);
  return sent.code;
}

/**
 * The descendant selector keeps the search inside one scene, and first() avoids Playwright's
 * strict-mode error when several elements match.
 */
const inScene = (page: Page, scene: string, testId: string) =>
  page.locator(`[data-testid="${scene}"] [data-testid="${testId}"]`).first();
const text = (page: Page, words: string) => page.getByText(words, { exact: true }).first();

// A fresh browser: the intro, "skip", the landing, "create account".
async function openPhoneSignUp(page: Page): Promise<void> {
  await page.goto(`${baseUrl()}/`);
  await byTestId(page, 'skip').click();
  await inScene(page, 'LoginOrSignUp', 'createAccount.press').click();
  await byTestId(page, 'CreateAccountWithPhone').waitFor();
}

async function askForCode(page: Page, phoneNumber: string): Promise<void> {
  // fill replaces what the field holds, so a second call after a refused number needs no clearing.
  await inScene(page, 'CreateAccountWithPhone', 'phoneNumber.input').fill(phoneNumber);
  await inScene(page, 'CreateAccountWithPhone', 'phoneSignUp.press').click();
}

const codeCells = (page: Page) =>
  inScene(page, 'OTPVerificationAuth', 'VerificationCodeInput.input');
const confirmCode = (page: Page) =>
  inScene(page, 'OTPVerificationAuth', 'OTPVerification.confirm.press').click();

describe('local sign-up in the browser', () => {
  test('phone number, code, profile form, then the start-up routing', async () => {
    await onAppPage(async ({ page }) => {
      const phoneNumber = '4165550177';
      await openPhoneSignUp(page);
      // The refused number must leave the form open, because the next call fills the same scene.
      await askForCode(page, '12a');
      await text(page, 'please enter a valid email or phone number!').waitFor();

      await askForCode(page, phoneNumber);
      await byTestId(page, 'OTPVerificationAuth').waitFor();
      await text(page, 'phone verification').waitFor();
      await text(page, 'please insert the verification code').waitFor();

      const code = await sentCode(phoneNumber);
      // Guarantees a code that differs from the real one: 4821 gives 0000, and 0000 gives 1111.
      const wrong = code === '0000' ? '1111' : '0000';
      await codeCells(page).fill(wrong);
      await confirmCode(page);
      await text(page, 'The code you entered is wrong, please enter the correct code.').waitFor();

      // The same code is used after the failed attempt, so one wrong entry must not use it up.
      await codeCells(page).fill(code);
      await confirmCode(page);
      await byTestId(page, 'CompletingProfile').waitFor();
      // The address is waited for before the negative check below, which would also pass on an
      // address that had not changed yet.
      await page.waitForURL((url) => url.pathname === '/CompletingProfile');
      assert.doesNotMatch(page.url(), /phoneSignUpCode/, 'the proof is not in the address');
      await text(page, 'fill your information').waitFor();

      const field = (name: string) => inScene(page, 'CompletingProfile', `${name}.input`);
      const create = () => inScene(page, 'CompletingProfile', 'completeProfile.press').click();
      await field('fullName').fill('Ada Rider');
      await field('email').fill('ada@zarvo.test');
      await field('confirmEmail').fill('ada@zarvo.test');
      // Seven characters, the same in both fields, so the length rule is the one that can fail.
      await field('password').fill('1234567');
      await field('confirmPassword').fill('1234567');
      await create();
      await text(page, 'password should have a minimum length of 8 character!').waitFor();

      // Both are now eleven characters long and differ in the last one, which leaves the mismatch
      // as the fault.
      await field('password').fill('ada-rider-1');
      await field('confirmPassword').fill('ada-rider-2');
      await create();
      await text(page, 'password do not match!').waitFor();
      // count() does not wait. The wait for the mismatch message shows that the form was checked
      // again, so the old message should be gone.
      assert.equal(
        await text(page, 'password should have a minimum length of 8 character!').count(),
        0,
      );

      await field('confirmPassword').fill('ada-rider-1');
      await create();
      // A new local account has not verified its e-mail: the start-up routing says so.
      await byTestId(page, 'WaitingToVerifyEmail').waitFor({ timeout: 10000 });
      // If no such user exists, the optional chaining below gives undefined and the comparison
      // fails, instead of a TypeError being thrown.
      const created = (await standInState()).users.find((user) => user.phoneNumber === phoneNumber);
      assert.equal(created?.email, 'ada@zarvo.test');
      assert.equal(created?.fullName, 'Ada Rider');
    });
  });

  test('a number that has an account is refused with the server message', async () => {
    await onAppPage(async ({ page }) => {
      await control('user', { _id: 'taken', password: 'taken-pass-1', phoneNumber: '4165550166' });
      await openPhoneSignUp(page);
      await askForCode(page, '4165550166');
      await text(page, 'This phone number is already registered').waitFor();
      // Counted only after the refusal is drawn; earlier, zero could just mean that the next scene
      // had not opened yet.
      assert.equal(await byTestId(page, 'OTPVerificationAuth').count(), 0);
    });
  });

  test('after the countdown, "send again" asks for a new code and restarts it', async () => {
    await onAppPage(async ({ page }) => {
      // Installed before the page loads, so that the countdown's timers are created on the
      // controlled clock and runFor can drive them.
      await page.clock.install();
      const phoneNumber = '4165550155';
      await openPhoneSignUp(page);
      await askForCode(page, phoneNumber);
      const timer = inScene(page, 'OTPVerificationAuth', 'OTPVerification.timer');
      await timer.waitFor();
      const start = (await timer.textContent()) ?? '';
      assert.match(start, /^ \d\d:\d\d $/);
      assert.equal(await text(page, 'send again').count(), 0);

      // Turns the drawn text into seconds: " 01:30 " trims to "01:30", giving 1 * 60 + 30 = 90.
      // The extra second below carries the clock past the last tick.
      const seconds = Number(start.trim().slice(0, 2)) * 60 + Number(start.trim().slice(3));
      await page.clock.runFor((seconds + 1) * 1000);
      await text(page, "didn't receive a verification code?").waitFor();
      assert.equal(await timer.textContent(), '00:00');

      // Forget the first code, so the one found next is the new one.
      await control('forgetSentCodes');
      await text(page, 'send again').click();
      // The link leaving the page marks the restart, so the timer is read only after it.
      await text(page, 'send again').waitFor({ state: 'detached' });
      assert.equal(await timer.textContent(), start);
      assert.ok(await sentCode(phoneNumber), 'a new code was sent');
      await page.clock.runFor(2000);
      assert.notEqual(await timer.textContent(), start, 'the countdown runs again');
    });
  });
});
