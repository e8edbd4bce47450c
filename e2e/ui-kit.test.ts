/*
 * Measures and clicks the gallery scene in a real browser: button size, text and icon fonts, and
 * the message sheet. One browser serves all the tests, and a probe before them records whether the
 * gallery can be reached. Each test then gets its own page from `openGallery`, or null once it has
 * been marked as skipped, so it must return on null. The page's errors collect in an array while
 * the test runs, and the test asserts as its last step that it is empty.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test, type TestContext } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { baseUrl, byTestId, launchBrowser } from './helpers';

// The shared UI kit on its gallery scene, which only test and development builds register.
const GALLERY_PATH = '/UiKitGallery';
// Code point of "back-arrow" in the icon table (MaterialCommunityIcons "arrow-left").
const BACK_ARROW_CODE = 983117;

let browser: Browser;
// Whether this build registers the gallery; looked up once.
let hasGallery = false;
before(async () => {
  browser = await launchBrowser();
  const page = await browser.newPage();
  await page.goto(`${baseUrl()}${GALLERY_PATH}`);
  // A timeout becomes false here instead of a rejection, so a build without the gallery skips its
  // tests and the hook does not fail.
  hasGallery = await byTestId(page, 'UiKitGallery')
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

type Gallery = { page: Page; errors: string[] };

// Opens the gallery at a window size; skips the test when this build has no gallery.
async function openGallery(t: TestContext, width: number, height: number): Promise<Gallery | null> {
  if (!hasGallery) {
    t.skip(`no gallery scene at ${GALLERY_PATH} in this build`);
    return null;
  }
  const context = await browser.newContext({ viewport: { width, height } });
  const page = await context.newPage();
  const errors: string[] = [];
  // Both listeners are attached before `goto`, so errors raised while the page first loads are
  // caught too.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console.error: ${message.text()}`);
  });
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  // Registered before the steps that can fail, so the context is closed even when loading or an
  // assertion throws.
  t.after(() => context.close());
  await page.goto(`${baseUrl()}${GALLERY_PATH}`);
  await byTestId(page, 'UiKitGallery.button').waitFor({ timeout: 8000 });
  // Waits for pending font loads to settle; sizes and font states read earlier could be those of a
  // fallback font.
  await page.evaluate(() => document.fonts.ready);
  return { page, errors };
}

/**
 * Faces that are declared but not loaded are left out, and quotes around a family name are
 * stripped so that plain names match.
 */
function loadedFamilies(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/"/g, '')),
  );
}

describe('UI kit in the browser', () => {
  // Both rows have the same proportions: twice the window (360 to 720) gives twice the button (312
  // to 624).
  for (const [width, height, buttonWidth, buttonHeight] of [
    [360, 640, 312, 50],
    [720, 1280, 624, 100],
  ]) {
    test(`at ${width} x ${height} the default button measures ${buttonWidth} x ${buttonHeight}`, async (t) => {
      const gallery = await openGallery(t, width, height);
      if (!gallery) return;
      const box = await byTestId(gallery.page, 'UiKitGallery.button').boundingBox();
      assert.ok(box, 'the button is drawn');
      assert.ok(Math.abs(box.width - buttonWidth) < 0.5, `width ${box.width}`);
      assert.ok(Math.abs(box.height - buttonHeight) < 0.5, `height ${box.height}`);
      assert.deepEqual(gallery.errors, [], 'the browser console shows no error');
    });
  }

  test('text is drawn in Manrope and icons in the icon font', async (t) => {
    const gallery = await openGallery(t, 360, 640);
    if (!gallery) return;
    const { page } = gallery;
    const textFamily = await byTestId(page, 'UiKitGallery.text').evaluate(
      (element) => getComputedStyle(element).fontFamily,
    );
    assert.match(textFamily, /^"?Manrope-Regular"?/);
    // `codePointAt` matters: 983117 lies above 65535, so the glyph takes two UTF-16 units and
    // `charCodeAt` would return only the first.
    const icon = await byTestId(page, 'UiKitGallery.icon.back-arrow').evaluate((element) => ({
      code: element.textContent?.codePointAt(0),
      family: getComputedStyle(element).fontFamily,
      width: element.getBoundingClientRect().width,
    }));
    assert.equal(icon.code, BACK_ARROW_CODE);
    assert.match(icon.family, /material-community/);
    assert.ok(icon.width > 0, 'the glyph takes room');
    // Computed style names a family even when its font never loaded, so the loaded faces are
    // checked as well.
    const loaded = await loadedFamilies(page);
    for (const family of ['Manrope-Regular', 'Manrope-SemiBold', 'material-community']) {
      assert.ok(loaded.includes(family), `${family} is loaded (loaded: ${loaded.join(', ')})`);
    }
    assert.deepEqual(gallery.errors, [], 'the browser console shows no error');
  });

  test('the message sheet opens over the page and closes on its x', async (t) => {
    const gallery = await openGallery(t, 360, 640);
    if (!gallery) return;
    const { page } = gallery;
    await byTestId(page, 'UiKitGallery.button').click();
    await byTestId(page, 'InfoModal.close').waitFor({ timeout: 3000 });
    assert.equal(await byTestId(page, 'InfoModal.header').textContent(), 'error');
    await byTestId(page, 'InfoModal.close').click();
    // `detached` requires the sheet to leave the DOM; hiding it would not be enough.
    await byTestId(page, 'InfoModal.sheet').waitFor({ state: 'detached', timeout: 3000 });
    assert.deepEqual(gallery.errors, [], 'the browser console shows no error');
  });
});
