/*
 * Opens one path of a freshly started server (the first argument, or `/`), prints the page's
 * console, errors and requests, and saves a screenshot.
 */
import { launchBrowser } from '../e2e/browser';
import { startServer } from '../e2e/server';
(async () => {
  const server = await startServer({ testControl: false });
  const browser = await launchBrowser();
  const page = await (
    await browser.newContext({ viewport: { width: 360, height: 640 } })
  ).newPage();
  page.on('console', (m) => console.log('console', m.type(), m.text()));
  page.on('pageerror', (e) => console.log('pageerror', e.message, e.stack));
  page.on('requestfailed', (r) => console.log('failed', r.url()));
  page.on('request', (r) => console.log('req', r.url().replace(server.url, '')));
  await page.goto(server.url + (process.argv[2] ?? '/'));
  // A fixed wait, so that messages and requests arriving after load are printed too.
  await page.waitForTimeout(3000);
  await page.screenshot({ path: '/tmp/h15-dbg.png' });
  await browser.close();
  await server.stop();
})();
