import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { baseUrl, byTestId, onAppPage, phoneWindow } from './helpers';
import { browserForFile } from './suite';
import { onSignedInPage } from './signedInPage';

// The app under faults and hostile input: answers that are not answers, foreign pages, expired
// tokens under sockets and payment pages, a signed-out device, double taps and long names.

const browser = browserForFile();

const DEMO = {
  email: 'demo@zarvo.test',
  password: process.env.ZARVO_DEMO_PASSWORD ?? 'zarvo-demo-1',
};

const shown = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"] >> visible=true`).first();
const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first();

// Answers the GraphQL operation whose root field is named with the body given, in place of the
// server; every other request goes through.
async function rewriteAnswer(
  page: Page,
  field: string,
  answer: { status?: number; contentType?: string; body: string },
): Promise<void> {
  await page.route('**/graphql', async (route: Route) => {
    const query = (route.request().postDataJSON() as { query?: string } | null)?.query ?? '';
    if (!new RegExp(`\\b${field}\\s*\\(`).test(query)) return route.fallback();
    await route.fulfill({
      status: answer.status ?? 200,
      contentType: answer.contentType ?? 'application/json',
      body: answer.body,
    });
  });
}

async function logIn(page: Page) {
  await page.goto(`${baseUrl()}/`);
  await shown(page, 'skip.press').click();
  await shown(page, 'logIn.press').click();
  const fields = page.locator('[data-testid="InputField.input"] >> visible=true');
  await fields.nth(0).fill(DEMO.email);
  await fields.nth(1).fill(DEMO.password);
  await shown(page, 'loginButton.press').click();
}

const UNREADABLE = 'The server’s answer could not be read. Please try again.';

describe('answers that are not answers', () => {
  test('log-in answered {"data": null} shows a failure and signs nobody in', async () => {
    await onAppPage(
      browser(),
      async ({ page }) => {
        await rewriteAnswer(page, 'localLogin', { body: '{"data":null}' });
        await logIn(page);
        await text(page, UNREADABLE).waitFor();
        assert.equal(await shown(page, 'Login').count(), 1, 'still on the log-in page');
        assert.equal(await page.getByText('email verification').count(), 0);
      },
      { viewport: phoneWindow },
    );
  });

  test('log-in answered by an HTML page with status 500 shows a plain sentence', async () => {
    await onAppPage(
      browser(),
      async ({ page, errors }) => {
        await rewriteAnswer(page, 'localLogin', {
          status: 500,
          contentType: 'text/html',
          body: '<html><body><h1>Internal Server Error</h1></body></html>',
        });
        await logIn(page);
        await text(page, UNREADABLE).waitFor();
        assert.equal(await page.getByText(/Unexpected token|status code|JSON/).count(), 0);
        // The browser itself reports the failed load in the console.
        errors.splice(
          0,
          errors.length,
          ...errors.filter((line) => !line.includes('status of 500')),
        );
      },
      { viewport: phoneWindow },
    );
  });

  test('a profile save answered {"data": null} shows a failure and stays open', async () => {
    await onSignedInPage(browser(), '/', 'ZarvoHome', async ({ page }) => {
      await byTestId(page, 'HomeHeader.menu').click();
      await byTestId(page, 'DrawerMenu.edit').click();
      await byTestId(page, 'UserInformation.name.input').waitFor();
      await rewriteAnswer(page, 'updateUser', { body: '{"data":null}' });
      await byTestId(page, 'UserInformation.name.input').fill('Someone Else');
      await byTestId(page, 'UserInformation.confirm.press').click();
      await text(page, UNREADABLE).waitFor();
      assert.equal(await shown(page, 'UserInformation').count(), 1, 'the profile stays open');
    });
  });
});
