// Start-up on a phone's network for npm run bench: the app and the blank app, loads interleaved in
// one run, each cold (a fresh context) through the browser's network emulation at 150 ms round
// trip and 1.6 Mbit/s down, the stand-in serving gzip: first paint, first scene, and the bytes
// that arrived before the first paint (as sent, so compressed), by kind.
import type { Browser, Page } from 'playwright-core';

import { byTestId, newAppPage, testIdSeen } from '../e2e/helpers';
import { startServer } from '../e2e/server';
import { kb, median, ms, ratio, row } from './benchFormat';

/**
 * With five loads, the median is the third once sorted.
 */
const loads = 5;
const phone = { width: 360, height: 640 };
// Bytes per second; the upload rate of a slow 4G link.
const phoneNetwork = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
/**
 * Sets both the Kind type and the order of the printed rows; a kind added here also needs a case
 * in kindOf to receive bytes.
 */
const kinds = ['JS', 'fonts', 'images', 'CSS', 'page', 'other'] as const;
type Kind = (typeof kinds)[number];

/**
 * The initiator is tested before the extensions because the document is loaded from "/", which has
 * none. Only the path is matched, so "/a/main.js?v=2" still counts as JS.
 */
function kindOf(url: string, initiator: string): Kind {
  const { pathname } = new URL(url);
  if (initiator === 'navigation') return 'page';
  if (/\.m?js$/.test(pathname)) return 'JS';
  if (/\.(woff2?|ttf|otf)$/.test(pathname)) return 'fonts';
  if (/\.(png|jpe?g|gif|webp|svg|ico)$/.test(pathname)) return 'images';
  if (/\.css$/.test(pathname)) return 'CSS';
  return 'other';
}

type Load = { firstPaint: number; firstScene: number; bytes: Record<Kind, number> };
type Build = { label: string; url: string; firstScene: string };

/**
 * Must run before goto, or the document and its first scripts would arrive at full speed.
 */
async function emulatePhoneNetwork(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', phoneNetwork);
}

async function coldLoad(browser: Browser, build: Build): Promise<Load> {
  const app = await newAppPage(browser, { viewport: phone });
  try {
    await emulatePhoneNetwork(app.page);
    await app.page.goto(`${build.url}/`);
    await byTestId(app.page, build.firstScene).waitFor({ timeout: 60000 });
    // The page's recorded drawing time, on the same time origin as the paint entries, so the delay
    // before waitFor returns isn't included.
    const firstScene = (await testIdSeen(app.page))[build.firstScene];
    // The document has a navigation entry of its own and isn't among the resource entries, so the
    // two lists are joined to count its bytes too.
    const { paint, resources } = await app.page.evaluate(() => ({
      paint: performance.getEntriesByType('paint').map((entry) => [entry.name, entry.startTime]),
      resources: [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ].map((entry) => {
        const timing = entry as PerformanceResourceTiming;
        return {
          url: timing.name,
          initiator: timing.initiatorType,
          end: timing.responseEnd,
          bytes: timing.encodedBodySize,
        };
      }),
    }));
    const paints = Object.fromEntries(paint) as Record<string, number>;
    // Falls back to the contentful paint, then to the first scene's time, when the browser reports
    // no earlier entry.
    const firstPaint = paints['first-paint'] ?? paints['first-contentful-paint'] ?? firstScene;
    const bytes = Object.fromEntries(kinds.map((kind) => [kind, 0])) as Record<Kind, number>;
    for (const resource of resources) {
      // A file counts in full or not at all: one still downloading at first paint adds nothing,
      // even if most of it has arrived.
      if (resource.end <= firstPaint)
        bytes[kindOf(resource.url, resource.initiator)] += resource.bytes;
    }
    return { firstPaint, firstScene, bytes };
  } finally {
    // Closed even when a load fails, so that no page stays open beside the next load.
    await app.close();
  }
}

export async function phoneNetworkFigures(browser: Browser, appDist: string, blankDist: string) {
  const appServer = await startServer({ testControl: false, distDir: appDist });
  const blankServer = await startServer({ testControl: false, distDir: blankDist });
  try {
    const app: Build = { label: 'app', url: appServer.url, firstScene: 'Splash' };
    const blank: Build = { label: 'blank', url: blankServer.url, firstScene: 'BlankHome' };
    const runs: { app: Load[]; blank: Load[] } = { app: [], blank: [] };
    // The builds take turns, so a slow spell on the machine tends to touch both sides rather than
    // one.
    for (let i = 0; i < loads; i += 1) {
      runs.app.push(await coldLoad(browser, app));
      runs.blank.push(await coldLoad(browser, blank));
    }
    // Each figure gets its own median, so the values in a column may come from different loads and
    // the kinds needn't add up to the total row.
    const pick = (side: Load[], read: (load: Load) => number) => median(side.map(read));
    const line = (label: string, read: (load: Load) => number, show: (value: number) => string) => {
      const a = pick(runs.app, read);
      const b = pick(runs.blank, read);
      // The ratio is left blank when the blank app's median is 0, for example when it loaded no
      // images before first paint.
      console.log(row(label, show(a), show(b), ratio(a, b)));
    };
    const { latency, downloadThroughput } = phoneNetwork;
    // Undoes the conversion in phoneNetwork: 209715.2 bytes a second times 8, divided by 1024
    // twice, prints 1.6.
    const mbits = ((downloadThroughput * 8) / 1024 / 1024).toFixed(1);
    console.log(
      `\nPhone network: ${latency} ms round trip, ${mbits} Mbit/s down, gzip served; ` +
        `${loads} cold loads each, interleaved (median)`,
    );
    console.log(row('', 'app', 'blank Expo app', 'ratio'));
    line('first paint', (load) => load.firstPaint, ms);
    line('first scene drawn', (load) => load.firstScene, ms);
    // Sums the kinds within one load, before any median is taken.
    const total = (load: Load) => kinds.reduce((sum, kind) => sum + load.bytes[kind], 0);
    line('bytes before first paint (as sent)', total, kb);
    for (const kind of kinds) line(`  of which ${kind}`, (load) => load.bytes[kind], kb);
  } finally {
    await appServer.stop();
    await blankServer.stop();
  }
}
