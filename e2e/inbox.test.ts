/*
 * Takes a new user from the intro to home against a server started just for these tests. The app
 * runs in one page while a second page of the same context shows the server's inbox, from which
 * the test reads the sign-up code and follows the verification link. The steps depend on each
 * other: the code opens the profile form, and the completed form brings the mail with the link.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, byTestId, onAppPage } from './helpers';
import { startServer, type RunningServer } from './server';

// A new user on a stand-in started as `npm start` starts it (no test control): the codes and the
// verification link are read where a person would read them, on the stand-in's inbox page.

const browser = browserForFile();
/**
 * Set in the before hook, so it may be read only inside hooks and tests. The reset made by
 * browserForFile goes to the address in ZARVO_E2E_URL, not to this server's url.
 */
let server: RunningServer;
before(async () => {
  server = await startServer({ testControl: false });
});
after(async () => {
  await server.stop();
});

const inScene = (page: Page, scene: string, testId: string) =>
  page.locator(`[data-testid="${scene}"] [data-testid="${testId}"]`).first();

/**
 * Loads the inbox afresh on each call, then takes the first message for the recipient. The pattern
 * reads up to the next white space: "Your Zarvo code is 1234 " gives "1234".
 */
async function codeFromInbox(inbox: Page, to: string): Promise<string> {
  await inbox.goto(`${server.url}/inbox`);
  const message = inbox
    .getByTestId('inbox-message')
    .filter({ hasText: `to ${to}` })
    .first();
  const match = /Your Zarvo code is (\S+)/.exec((await message.textContent()) ?? '');
  assert.ok(match, `the inbox shows a code sent to ${to}`);
  return match[1];
}

describe('the stand-in inbox', () => {
  test('a new phone user signs up, follows the link shown in the inbox and reaches home', async () => {
    await onAppPage(
      browser(),
      async ({ page, context }) => {
        const phoneNumber = '4165550161';
        const email = 'new.rider@zarvo.test';
        await page.goto(`${server.url}/`);
        await byTestId(page, 'skip').click();
        await inScene(page, 'LoginOrSignUp', 'createAccount.press').click();
        await inScene(page, 'CreateAccountWithPhone', 'phoneNumber.input').fill(phoneNumber);
        await inScene(page, 'CreateAccountWithPhone', 'phoneSignUp.press').click();
        await byTestId(page, 'OTPVerificationAuth').waitFor();

        // A page of the same context shares localStorage with the app's page, so the app opened
        // later by the link finds the same user.
        const inbox = await context.newPage();
        const code = await codeFromInbox(inbox, phoneNumber);
        await inScene(page, 'OTPVerificationAuth', 'VerificationCodeInput.input').fill(code);
        await inScene(page, 'OTPVerificationAuth', 'OTPVerification.confirm.press').click();
        await byTestId(page, 'CompletingProfile').waitFor();
        // The keys are the first part of the testIDs: fullName fills "fullName.input".
        const fields = {
          fullName: 'New Rider',
          email,
          confirmEmail: email,
          password: 'a-new-password',
          confirmPassword: 'a-new-password',
        };
        for (const [name, value] of Object.entries(fields)) {
          await inScene(page, 'CompletingProfile', `${name}.input`).fill(value);
        }
        await inScene(page, 'CompletingProfile', 'completeProfile.press').click();
        await byTestId(page, 'WaitingToVerifyEmail').waitFor();

        await inbox.goto(`${server.url}/inbox`);
        // A locator looks its element up anew at each use, so `link` still works after the inbox
        // is reloaded below.
        const link = inbox
          .getByTestId('inbox-message')
          .filter({ hasText: `to ${email}` })
          .getByTestId('inbox-link');
        assert.equal(await link.count(), 1, 'the inbox shows the verification link');
        await link.click();
        await inbox.waitForURL(`${server.url}/verifyEmail/success`);
        await byTestId(inbox, 'ZarvoHome').waitFor({ timeout: 10000 });

        // A link followed twice verifies nothing more.
        await inbox.goto(`${server.url}/inbox`);
        // Redirects are not followed, so the status is the link's own and not that of a page it
        // might lead to.
        const again = await inbox.request.get(`${server.url}${await link.getAttribute('href')}`, {
          maxRedirects: 0,
        });
        assert.equal(again.status(), 404);
      },
      { viewport: { width: 360, height: 640 } },
    );
  });
});
