import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { baseUrl, byTestId, control, launchBrowser, onAppPage, phoneWindow } from './helpers';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
beforeEach(async () => {
  await control('reset');
});
after(async () => {
  await browser.close();
});

test('a first start fetches each font file once: the used Manrope weights and the icon subset', async () => {
  await onAppPage(
    browser,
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
