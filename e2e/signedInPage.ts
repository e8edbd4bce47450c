import assert from 'node:assert/strict';

import type { Browser, Page } from 'playwright-core';

import {
  AppPage,
  baseUrl,
  byTestId,
  control,
  persistedRoot,
  newAppPage,
  PageOptions,
  saveScreenshot,
} from './helpers';
import { storedRootOnce } from './suite';

export type SignedInPage = AppPage & { accessToken: string; consoleLines: string[] };

// What a test may set before the app loads: stored slices laid over the first-install ones
// (the shop's location, the baskets...), the page's time zone and a clock that starts at a given
// time and runs on.
export type SignedInOptions = PageOptions & {
  slices?: Record<string, unknown>;
  startTime?: string;
  // Called before the app first loads, for routes that must see its first requests.
  beforeLoad?: (page: Page) => Promise<unknown>;
};

// A phone-sized window (a tall phone; the screens are laid out in design units of 360 x 640).
async function phonePage(browser: Browser, options: PageOptions = {}): Promise<AppPage> {
  const app = await newAppPage(browser, { viewport: { width: 390, height: 780 }, ...options });
  app.page.setDefaultTimeout(8000);
  return app;
}

// The app's own first-install storage with the demo user signed in, then the path given.
async function signIn(
  page: Page,
  path: string,
  sceneName: string,
  extraSlices: Record<string, unknown> = {},
): Promise<string> {
  await page.goto(`${baseUrl()}/`);
  await byTestId(page, 'Intro').waitFor();
  const root = await storedRootOnce(page, (stored) => !!stored.user, 'the first start stored');
  const { _persist: _meta, ...slices } = root;
  const token = (await control('login')) as { accessToken: string; refreshToken: string };
  const user = { ...(slices.user as object), token, loginType: 'local', fullName: 'Demo Rider' };
  await page.evaluate(
    (value) => localStorage.setItem('root', value),
    persistedRoot({ ...slices, ...extraSlices, user }),
  );
  await page.goto(`${baseUrl()}${path}`);
  await byTestId(page, sceneName).waitFor();
  return token.accessToken;
}

// Moves the page's Date by an offset and nothing else: the browser's own clocks (frames, idle
// callbacks, timers) run on, which the list virtualization waits on. A string, so that no helper
// of the test's compiler goes with it.
const shiftDate = (offset: number) => `(() => {
  const RealDate = Date;
  class ShiftedDate extends RealDate {
    constructor(...args) {
      super(...(args.length === 0 ? [RealDate.now() + ${offset}] : args));
    }
    static now() {
      return RealDate.now() + ${offset};
    }
  }
  globalThis.Date = ShiftedDate;
})();`;

// Runs a test as the signed-in demo user and fails it when the page logged an error.
export async function onSignedInPage(
  browser: Browser,
  path: string,
  sceneName: string,
  body: (app: SignedInPage) => Promise<void>,
  { slices, startTime, beforeLoad, ...options }: SignedInOptions = {},
): Promise<void> {
  const app = await phonePage(browser, options);
  const consoleLines: string[] = [];
  app.page.on('console', (message) => consoleLines.push(message.text()));
  try {
    if (startTime) await app.page.addInitScript(shiftDate(Date.parse(startTime) - Date.now()));
    await beforeLoad?.(app.page);
    const accessToken = await signIn(app.page, path, sceneName, slices);
    await body({ ...app, accessToken, consoleLines });
    assert.deepEqual(app.errors, [], 'the browser console shows no error');
  } catch (failure) {
    await saveScreenshot(app.page);
    throw failure;
  } finally {
    await app.close();
  }
}
