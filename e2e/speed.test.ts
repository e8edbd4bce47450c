import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  baseUrl,
  byTestId,
  browserForFile,
  newAppPage,
  onAppPage,
  phoneWindow,
  saveScreenshot,
  testIdSeen,
} from './helpers';

const browser = browserForFile();

test('a first start fetches each font file once: the used Manrope weights and the icon subset', async () => {
  await onAppPage(
    browser(),
    async ({ page }) => {
      const responses: Promise<{ path: string; bytes: number }>[] = [];
      page.on('response', (response) => {
        const path = new URL(response.url()).pathname;
        if (path.endsWith('.ttf')) {
          responses.push(response.body().then((body) => ({ path, bytes: body.length })));
        }
      });
      await page.goto(`${baseUrl()}/`);
      await byTestId(page, 'Intro').waitFor();
      const fonts = await Promise.all(responses);
      const names = fonts.map((font) => font.path.split('/').pop()!.split('.')[0]).sort();
      assert.deepEqual(names, [
        'AppIcons',
        'Manrope_400Regular',
        'Manrope_500Medium',
        'Manrope_600SemiBold',
        'Manrope_700Bold',
        'Manrope_800ExtraBold',
      ]);
      const icons = fonts.find((font) => font.path.includes('AppIcons'))!;
      assert.ok(icons.bytes < 64 * 1024, `the icon font is the subset (${icons.bytes} bytes)`);
    },
    { viewport: phoneWindow },
  );
});

// The scripts index.html names: what every start needs.
async function entryScripts(): Promise<string[]> {
  const html = await (await fetch(`${baseUrl()}/`)).text();
  return [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((match) => match[1]).sort();
}

test('the first scene draws from the entry scripts alone; scene code and the map library load later', async () => {
  await onAppPage(
    browser(),
    async ({ page }) => {
      await page.goto(`${baseUrl()}/`);
      await byTestId(page, 'Intro').waitFor();
      const splash = (await testIdSeen(page)).Splash;
      const scripts = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => ({
            path: new URL(entry.name).pathname,
            end: (entry as PerformanceResourceTiming).responseEnd,
          }))
          .filter((entry) => entry.path.endsWith('.js')),
      );
      const beforeSplash = scripts.filter((entry) => entry.end <= splash).map((e) => e.path);
      assert.deepEqual(beforeSplash.sort(), await entryScripts());
      // The intro's own code came as a chunk of its own, after the first scene.
      assert.ok(scripts.length > beforeSplash.length, 'scene chunks are fetched after the splash');
      const names = scripts.map((entry) => entry.path.split('/').pop()!);
      assert.deepEqual(
        names.filter((name) => /^(mapView|client)-/.test(name)),
        [],
        'neither the map library nor the GraphQL client is fetched for the intro',
      );
    },
    { viewport: phoneWindow },
  );
});

test('a scene whose code cannot be fetched says so, and "Try again" draws it', async () => {
  const entry = new Set(await entryScripts());
  // Not onAppPage: the browser itself logs the refused fetches as console errors.
  const { page, close } = await newAppPage(browser(), { viewport: phoneWindow });
  try {
    let offline = true;
    await page.route('**/_expo/static/js/web/*.js', (route) => {
      const path = new URL(route.request().url()).pathname;
      return offline && !entry.has(path) ? route.abort('internetdisconnected') : route.continue();
    });
    await page.goto(`${baseUrl()}/UiKitGallery`);
    await byTestId(page, 'LazySceneRetry').waitFor();
    assert.match(
      (await byTestId(page, 'LazyScene').textContent()) ?? '',
      /This page could not be loaded\. Check your connection\./,
    );
    offline = false;
    await byTestId(page, 'LazySceneRetry').click();
    await byTestId(page, 'UiKitGallery').waitFor();
  } catch (failure) {
    await saveScreenshot(page);
    throw failure;
  } finally {
    await close();
  }
});
