/*
 * Signs in through the browser, opens a paid order from the order history and follows it until the
 * tracking screen goes away by itself. One server is started before the suite and stopped after
 * it. The awaited status texts must appear in the order written.
 */
import { after, before, describe, test } from 'node:test';

import { byTestId, onAppPage } from './helpers';
import { startServer, type RunningServer } from './server';
import { browserForFile, shown, text } from './suite';

// A stand-in started as `npm start` starts it (no test control, at a quick pace): the shop and the
// courier play a followed order on their own, and the tracking returns once it is delivered.

const browser = browserForFile();
let server: RunningServer;
before(async () => {
  // The variable is changed only while startServer runs and is then put back. A previously unset
  // one is deleted, because assigning undefined to process.env would store the string "undefined".
  const pace = process.env.ZARVO_DRIVER_STEP_MS;
  process.env.ZARVO_DRIVER_STEP_MS = '150';
  server = await startServer({ testControl: false });
  if (pace === undefined) delete process.env.ZARVO_DRIVER_STEP_MS;
  else process.env.ZARVO_DRIVER_STEP_MS = pace;
});
after(async () => {
  await server.stop();
});

describe('the stand-in courier', () => {
  test('a paid order followed from its details: prepared, on its way with the courier moving, received, back', async () => {
    await onAppPage(
      browser(),
      async ({ page }) => {
        await page.goto(`${server.url}/`);
        await shown(page, 'skip.press').click();
        await shown(page, 'logIn.press').click();
        // Hidden inputs are filtered out, so index 0 is the e-mail and index 1 the password.
        const fields = page.locator('[data-testid="InputField.input"] >> visible=true');
        await fields.nth(0).fill('demo@zarvo.test');
        await fields.nth(1).fill(process.env.ZARVO_DEMO_PASSWORD ?? 'zarvo-demo-1');
        await shown(page, 'loginButton.press').click();
        await byTestId(page, 'ZarvoHome').waitFor();

        await page.goto(`${server.url}/FoodHistoryRoot`);
        await byTestId(page, 'ShopHistory.order.order-paid').click();
        await text(page, 'track it!').click();
        await byTestId(page, 'FoodTracking').waitFor();
        await text(page, 'being prepared').waitFor();
        await text(page, 'being delivered').waitFor({ timeout: 10000 });
        await byTestId(page, 'map-marker-car').waitFor();
        await text(page, 'received').waitFor({ timeout: 10000 });
        await byTestId(page, 'StatusCard').waitFor({ timeout: 10000 });
        // Waits for removal from the DOM; a screen merely covered by another would not pass.
        await byTestId(page, 'FoodTracking').waitFor({ state: 'detached' });
      },
      { viewport: { width: 390, height: 780 } },
    );
  });
});
