import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { baseUrl, byTestId, control, launchBrowser, saveScreenshot } from './helpers';
import { onSignedInPage } from './signedInPage';
import { backRuleInstalled } from './suite';

// The device adapters on the web build: location, the back button on home, the in-page alert and
// the map. Location, alert and map are driven from the test builds' device probe.
const PROBE = 'DeviceProbe';
const PHONE = { width: 360, height: 640 };

let browser: Browser;
let hasProbe = false;
before(async () => {
  browser = await launchBrowser();
  const page = await browser.newPage();
  await page.goto(`${baseUrl()}/${PROBE}`);
  hasProbe = await byTestId(page, PROBE)
    .waitFor({ timeout: 8000 })
    .then(
      () => true,
      () => false,
    );
  await page.close();
});
after(async () => {
  await browser.close();
});
beforeEach(async () => {
  await control('reset');
});

type Probe = { context: BrowserContext; page: Page };

// Opens the probe in a phone-sized window of its own; `prepare` sets the context up first
// (permissions, position). Fails the test when the page logged an error.
async function onProbe(
  prepare: (context: BrowserContext) => Promise<void>,
  body: (probe: Probe) => Promise<void>,
): Promise<void> {
  // A build without the test scenes fails here: it never passes by skipping.
  assert.ok(hasProbe, `no /${PROBE} in this build (build it with EXPO_PUBLIC_UI_GALLERY=1)`);
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  page.setDefaultTimeout(8000);
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console.error: ${message.text()}`);
  });
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  try {
    await prepare(context);
    await page.goto(`${baseUrl()}/${PROBE}`);
    await byTestId(page, PROBE).waitFor();
    await body({ context, page });
    assert.deepEqual(errors, [], 'the browser console shows no error');
  } catch (failure) {
    await saveScreenshot(page);
    throw failure;
  } finally {
    await context.close();
  }
}

const noSetUp = async () => undefined;

// Presses "locate me" and waits for the answer the probe shows.
async function locate(page: Page): Promise<unknown> {
  await byTestId(page, `${PROBE}.locate.press`).click();
  const shown = byTestId(page, `${PROBE}.location`);
  await shown.filter({ hasText: /^\{/ }).waitFor();
  return JSON.parse((await shown.textContent()) ?? '');
}

describe('location', () => {
  test('with geolocation refused, the request reports code 1 and its message', async () => {
    await onProbe(noSetUp, async ({ page }) => {
      assert.deepEqual(await locate(page), {
        code: 1,
        message: 'Location permission is not granted',
      });
    });
  });

  test('with geolocation granted, the request reports the position set, read anew each time', async () => {
    const unionStation = { latitude: 43.6453, longitude: -79.3806 };
    const cnTower = { latitude: 43.6426, longitude: -79.3871 };
    await onProbe(
      async (context) => {
        await context.grantPermissions(['geolocation'], { origin: baseUrl() });
        await context.setGeolocation(unionStation);
      },
      async ({ context, page }) => {
        assert.deepEqual(await locate(page), unionStation);
        await context.setGeolocation(cnTower);
        assert.deepEqual(await locate(page), cnTower);
      },
    );
  });
});

describe('back button on home', () => {
  // A press before the rule is installed would be the browser's own and leave the page.
  const TOAST = 'press back again to exit the app';

  const drivers: { name: string; press: (page: Page) => Promise<void> }[] = [
    { name: 'Escape', press: (page) => page.keyboard.press('Escape') },
    // The browser's own back; the app steps forward again unseen, so no load is awaited.
    { name: 'browser back', press: (page) => page.goBack({ waitUntil: 'commit' }).then(() => {}) },
  ];

  for (const { name, press } of drivers) {
    test(`${name}: a toast, then the closed app after a second press within a second; reopening shows home`, async () => {
      await onSignedInPage(browser, '/', 'ZarvoHome', async ({ page }) => {
        await page.setViewportSize(PHONE);
        await backRuleInstalled(page);
        const toast = byTestId(page, 'toast');
        const exited = byTestId(page, 'app-exit-state');

        await press(page);
        await toast.filter({ hasText: TOAST }).waitFor();
        assert.equal(await exited.count(), 0, 'one press does not leave the app');
        assert.equal(new URL(page.url()).pathname, '/ZarvoHome', 'home stays');

        await press(page);
        await exited.waitFor();
        assert.equal(await toast.count(), 1, 'the second press shows no second toast');

        await byTestId(page, 'app-exit-reopen').click();
        await exited.waitFor({ state: 'detached' });
        await byTestId(page, 'ZarvoHome').waitFor();
        assert.equal(new URL(page.url()).pathname, '/ZarvoHome');
      });
    });
  }
});

describe('alert', () => {
  test('a dialog shown through the adapter can be read, and a button closes it and answers', async () => {
    await onProbe(noSetUp, async ({ page }) => {
      const dialog = byTestId(page, 'alert-dialog');
      const answer = byTestId(page, `${PROBE}.alertAnswer`);
      for (const [index, text] of ['no', 'yes'].entries()) {
        await byTestId(page, `${PROBE}.alert.press`).click();
        await dialog.waitFor();
        assert.equal(await byTestId(page, 'alert-title').textContent(), 'Cancel the trip?');
        assert.equal(
          await byTestId(page, 'alert-message').textContent(),
          'The driver is on the way.',
        );
        assert.equal(await byTestId(page, `alert-button-${index}`).textContent(), text);
        await byTestId(page, `alert-button-${index}`).click();
        await dialog.waitFor({ state: 'detached' });
        await answer.filter({ hasText: text }).waitFor();
      }
    });
  });
});

describe('map', () => {
  test('draws its marker and line, and reports the new region after a pan', async () => {
    await onProbe(noSetUp, async ({ page }) => {
      await byTestId(page, 'map-marker-pickup').waitFor();
      await page.locator('path.map-polyline-route').waitFor();
      const map = byTestId(page, `${PROBE}.map`);
      const box = await map.boundingBox();
      assert.ok(box, 'the map is drawn');

      const reported = async (): Promise<{ latitude: number; longitude: number } | null> => {
        const text = await map.getAttribute('data-region');
        return text ? JSON.parse(text) : null;
      };
      const before = await reported();
      const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      await page.mouse.move(start.x, start.y);
      await page.mouse.down();
      await page.mouse.move(start.x + 100, start.y + 60, { steps: 10 });
      await page.mouse.up();

      await page.waitForFunction(
        ([selector, old]) => {
          const text = document.querySelector(selector)?.getAttribute('data-region');
          return Boolean(text) && text !== old;
        },
        [`[data-testid="${PROBE}.map"]`, before ? JSON.stringify(before) : null] as const,
      );
      const after = await reported();
      assert.ok(after);
      // Dragging the map right and down brings the west and the north into view.
      // The first fit is not reported: compare with the probe's starting centre then.
      const from = before ?? { latitude: 43.6487, longitude: -79.3832 };
      assert.ok(after.longitude < from.longitude, `moved west: ${JSON.stringify(after)}`);
      assert.ok(after.latitude > from.latitude, `moved north: ${JSON.stringify(after)}`);
      // The screen's own handler hears the same region.
      const shown = await byTestId(page, `${PROBE}.region`).textContent();
      assert.deepEqual(JSON.parse(shown ?? ''), after);
    });
  });
});
