import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { after, before, beforeEach } from 'node:test';

import { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser } from './browser';

export { launchBrowser };

// Set by e2e/run.ts, which starts the stand-in server for the run.
export function baseUrl(): string {
  const url = process.env.ZARVO_E2E_URL;
  if (!url) throw new Error('ZARVO_E2E_URL is not set: run the browser tests with `npm run e2e`');
  return url;
}

// Calls the stand-in server's test control (reset, state, ...).
export async function control(name: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${baseUrl()}/__control/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer: unknown = await response.json();
  if (!response.ok) throw new Error(`control ${name} failed: ${JSON.stringify(answer)}`);
  return answer;
}

// Answers once the app holds `count` (one) subscriptions of the topic, so an event published then
// reaches it.
export const waitForSubscriber = (topic: string, fields: { id?: string; count?: number } = {}) =>
  control('waitForSubscriber', { topic, ...fields });

// A live trip screen's subscriptions: its updates last, after the two only it opens, so that a
// waiting screen's closed one is not counted.
export async function liveTripSubscriptions() {
  await Promise.all([waitForSubscriber('tripCarLocation'), waitForSubscriber('tripChat')]);
  await waitForSubscriber('updateTrip');
}

// One browser for the tests of a file, with the stand-in's state reset before each test.
export function browserForFile(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await control('reset');
  });
  return () => {
    if (!browser) throw new Error('the browser is not started yet');
    return browser;
  };
}

// The code the stand-in last sent by text or e-mail to this number or address.
export async function sentCode(key: string): Promise<string> {
  const state = (await (await fetch(`${baseUrl()}/__control/state`)).json()) as {
    sentCodes: { key: string; code: string }[];
  };
  const sent = state.sentCodes.filter((entry) => entry.key === key).pop();
  assert.ok(sent, `a code was sent to ${key}`);
  return sent.code;
}

export type AppPage = {
  context: BrowserContext;
  page: Page;
  // console.error lines and uncaught page errors seen so far.
  errors: string[];
  close: () => Promise<void>;
};

// A page of its own (fresh storage), recording when each testID first appears
// (milliseconds since navigation start) in window.__testIdSeen.
export type PageOptions = {
  viewport?: { width: number; height: number };
  // A time zone for pages that read dates (the browser's own otherwise).
  timezoneId?: string;
  // The device position, granted to the page before it loads (refused otherwise).
  geolocation?: { latitude: number; longitude: number };
};

export async function newAppPage(browser: Browser, options: PageOptions = {}): Promise<AppPage> {
  const context = await browser.newContext({
    ...(options.viewport ? { viewport: options.viewport } : {}),
    ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
    ...(options.geolocation
      ? { geolocation: options.geolocation, permissions: ['geolocation'] }
      : {}),
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') {
      const where = message.location().url;
      errors.push(`console.error: ${message.text()}${where ? ` (${where})` : ''}`);
    }
  });
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  await page.addInitScript(recordTestIds);
  return { context, page, errors, close: () => context.close() };
}

// A script text, not a function: tsx would wrap named functions in a helper the page lacks.
const recordTestIds = `
  (() => {
    const seen = {};
    window.__testIdSeen = seen;
    const scan = () => {
      const now = performance.now();
      document.querySelectorAll('[data-testid]').forEach((element) => {
        const id = element.getAttribute('data-testid');
        if (id && !(id in seen)) seen[id] = now;
      });
    };
    new MutationObserver(scan).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['data-testid'],
    });
  })();
`;

// A phone's window: the screens are laid out in design units of a 360 x 640 screen.
export const phoneWindow = { width: 360, height: 640 };

// Runs a test on a fresh page; fails it when the page logged an error, and keeps a screenshot of a
// failed page.
export async function onAppPage(
  browser: Browser,
  body: (app: AppPage) => Promise<void>,
  options: { viewport?: { width: number; height: number } } = {},
): Promise<void> {
  const app = await newAppPage(browser, options);
  try {
    await body(app);
    assert.deepEqual(app.errors, [], 'the browser console shows no error');
  } catch (failure) {
    await saveScreenshot(app.page);
    throw failure;
  } finally {
    await app.close();
  }
}

export function testIdSeen(page: Page): Promise<Record<string, number>> {
  return page.evaluate(
    () => (window as unknown as { __testIdSeen: Record<string, number> }).__testIdSeen,
  );
}

export function byTestId(page: Page, testId: string) {
  return page.locator(`[data-testid="${testId}"]`).first();
}

// Writes localStorage on the app's origin before the app itself is loaded, from the test
// control's blank page.
export async function seedLocalStorage(page: Page, values: Record<string, string>): Promise<void> {
  await page.goto(`${baseUrl()}/__control/blank`);
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, values);
}

export function readLocalStorage(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

// redux-persist's format: each slice stored as its own JSON text.
export function persistedRoot(slices: Record<string, unknown>): string {
  const entries = Object.entries(slices).map(([name, value]) => [name, JSON.stringify(value)]);
  return JSON.stringify({
    ...Object.fromEntries(entries),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

export function parsePersistedRoot(text: string | null): Record<string, unknown> | null {
  if (text === null) return null;
  const outer = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(
    Object.entries(outer).map(([name, value]) => [name, JSON.parse(value) as unknown]),
  );
}

// Keeps what a failed test's page showed, under test-results/.
export async function saveScreenshot(page: Page): Promise<void> {
  const dir = path.join(__dirname, '..', 'test-results');
  mkdirSync(dir, { recursive: true });
  const name = `${new Date().toISOString().replace(/[:.]/g, '-')}.png`;
  try {
    await page.screenshot({ path: path.join(dir, name) });
    console.log(`screenshot of the failed page: test-results/${name}`);
  } catch {
    // the page may be gone already
  }
}

// Waits until the check holds, for `timeoutMs` (five seconds unless told).
export async function until(
  check: () => Promise<boolean> | boolean,
  what: string,
  timeoutMs = 5000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (await check()) return;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

// Scrolls a list (its testID) to its end, as a finger would, so that it asks its next page.
export async function scrollToEnd(page: Page, testId: string): Promise<void> {
  await byTestId(page, testId).evaluate((list) => {
    const scroller = list.scrollHeight > list.clientHeight ? list : list.firstElementChild;
    (scroller ?? list).scrollTop = (scroller ?? list).scrollHeight;
    (scroller ?? list).dispatchEvent(new Event('scroll'));
  });
}
