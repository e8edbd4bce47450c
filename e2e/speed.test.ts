/*
 * Checks what a start of the app downloads and when, from the browser's own record of requests.
 * Listeners, routes and init scripts are set up before the page opens, since a request made
 * earlier would be missed. Timing checks compare resource entries with the moment the splash was
 * first seen. The later tests cover code loaded on demand: a scene chunk that fails and is
 * retried, and a chunk fetched ahead while the browser is idle.
 */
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
  until,
} from './helpers';
import { onSignedInPage } from './signedInPage';

const browser = browserForFile();

test('a first start fetches each font file once: the Latin file of each used Manrope weight and the icon subset', async () => {
  await onAppPage(
    browser(),
    async ({ page }) => {
      // Holds promises because a body is read asynchronously. The entry is pushed at once, so the
      // length counts responses seen, not bodies already read.
      const responses: Promise<{ name: string; bytes: number }>[] = [];
      page.on('response', (response) => {
        const file = new URL(response.url()).pathname.split('/').pop()!;
        if (/\.(ttf|woff2)$/.test(file)) {
          // The name without its content hash: "Manrope-Bold.latin", "AppIcons".
          const name = file.replace(/\.[0-9a-f]{8,}\.\w+$/, '');
          responses.push(response.body().then((body) => ({ name, bytes: body.length })));
        }
      });
      // Opened after the listener is attached, so that the earliest font responses are caught too.
      await page.goto(`${baseUrl()}/`);
      // The splash draws in no family but those its first paint waited for.
      const splashFamilies = await byTestId(page, 'Splash').evaluate((splash) => [
        ...new Set(
          [...splash.querySelectorAll('*')]
            .filter((element) => element.childNodes[0]?.nodeType === Node.TEXT_NODE)
            .map((element) => getComputedStyle(element).fontFamily.replace(/"/g, '')),
        ),
      ]);
      // Read before waiting for the intro, while the splash is still in the page.
      assert.deepEqual(splashFamilies, ['Manrope-Regular']);
      await byTestId(page, 'Intro').waitFor();
      // The weights the splash does not draw follow it.
      await until(async () => responses.length >= 6, 'the six font files');
      const fonts = await Promise.all(responses);
      // Black draws with the ExtraBold file; the intro shows no character of the other files.
      assert.deepEqual(fonts.map((font) => font.name).sort(), [
        'AppIcons',
        'Manrope-Bold.latin',
        'Manrope-ExtraBold.latin',
        'Manrope-Medium.latin',
        'Manrope-Regular.latin',
        'Manrope-SemiBold.latin',
      ]);
      // Only the splash's own weight (and the icons) hold its first paint.
      const splash = (await testIdSeen(page)).Splash;
      // The splash time is passed as an argument because the callback runs in the page and cannot
      // see this scope. Names are cut at the first dot, so "Manrope-Regular.latin.<hash>.woff2"
      // becomes "Manrope-Regular". Only .woff2 entries are looked at, so a .ttf file asked for
      // this early would not appear.
      const askedFirst = await page.evaluate(
        (splash) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.endsWith('.woff2') && entry.startTime < splash)
            .map((entry) => entry.name.split('/').pop()!.split('.')[0]),
        splash,
      );
      assert.deepEqual(askedFirst, ['Manrope-Regular']);
      const icons = fonts.find((font) => font.name === 'AppIcons')!;
      // The limit is 65,536 bytes here and 20,480 for each Manrope file below; a full font put in
      // place of a subset is meant to exceed it.
      assert.ok(icons.bytes < 64 * 1024, `the icon font is the subset (${icons.bytes} bytes)`);
      for (const font of fonts.filter((each) => each.name.startsWith('Manrope')))
        assert.ok(font.bytes < 20 * 1024, `${font.name} is the Latin cut (${font.bytes} bytes)`);
    },
    { viewport: phoneWindow },
  );
});

// The scripts index.html names: what every start needs.
async function entryScripts(): Promise<string[]> {
  const html = await (await fetch(`${baseUrl()}/`)).text();
  // Matches only tags where src directly follows "<script ", so another attribute placed first
  // would hide a script from this list. Sorted because callers compare it as a set.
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
      // Counts a script by when its response ended: one that began before the splash but finished
      // after it is taken as later.
      const beforeSplash = scripts.filter((entry) => entry.end <= splash).map((e) => e.path);
      // Both sides are sorted, since the order in which downloads finish can vary. The src values
      // must be plain paths, as they are compared with URL pathnames.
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
  // Entry scripts have to get through even while offline is set, or the app could not start and
  // show the retry message.
  const entry = new Set(await entryScripts());
  // Not onAppPage: the browser itself logs the refused fetches as console errors.
  const { page, close } = await newAppPage(browser(), { viewport: phoneWindow });
  try {
    // The route handler reads this variable on each request, so changing it later takes effect
    // without registering the route again.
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
    // Must come before the click, because the retry sends its request straight away.
    offline = false;
    await byTestId(page, 'LazySceneRetry').click();
    await byTestId(page, 'UiKitGallery').waitFor();
  } catch (failure) {
    // Taken before the finally block closes the page.
    await saveScreenshot(page);
    throw failure;
  } finally {
    await close();
  }
});

// The services chunk asked for on a signed-in start, the device reporting this connection type.
async function servicesChunkAskedFor(connectionType: string | undefined): Promise<string[]> {
  // Filled by the request listener that beforeLoad attaches. That runs before sign-in opens the
  // first page, so requests from both of its page loads are counted.
  const asked: string[] = [];
  await onSignedInPage(
    browser(),
    '/',
    'ZarvoHome',
    async ({ page }) => {
      // Home asks for the first idle period once it is drawn; the second comes after it.
      await page.evaluate(
        () => new Promise((resolve) => requestIdleCallback(() => requestIdleCallback(resolve))),
      );
      // Without a set connection type the chunk is expected, so its request is waited for. With
      // one, the two idle periods above are the whole wait, as an absence cannot be waited for.
      if (connectionType === undefined) await until(async () => asked.length > 0, 'the chunk');
    },
    {
      beforeLoad: async (page) => {
        page.on('request', (request) => {
          const file = new URL(request.url()).pathname.split('/').pop()!;
          if (file.startsWith('serviceChunk-')) asked.push(file);
        });
        // Leaves the browser's own navigator.connection in place.
        if (connectionType === undefined) return;
        // An init script runs in every new document before the page's scripts, so the replacement
        // is there on both loads. Building it on an EventTarget lets the app attach change
        // listeners.
        await page.addInitScript((type) => {
          const connection = Object.assign(new EventTarget(), { type, saveData: false });
          Object.defineProperty(navigator, 'connection', { value: connection, configurable: true });
        }, connectionType);
      },
    },
  );
  return asked;
}

test('once home is drawn and the browser idle, the services chunk is fetched, once', async () => {
  // A length of 1 also rules out a second request made before the page closed.
  assert.equal((await servicesChunkAskedFor(undefined)).length, 1);
});

test('on a metered (cellular) connection home fetches no chunk ahead', async () => {
  // saveData is false in the replaced connection, so the type alone has to stop the fetch.
  assert.deepEqual(await servicesChunkAskedFor('cellular'), []);
});
