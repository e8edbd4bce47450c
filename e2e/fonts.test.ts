/*
 * Guards the look of the app's fonts by measuring fixed texts in each weight and comparing the
 * widths with recorded ones. One browser is launched for the file and closed after it, while the
 * test opens a page of its own. The measuring runs inside the loaded app, because the font faces
 * are declared there.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { baseUrl, byTestId, launchBrowser, newAppPage, phoneWindow } from './helpers';

// Widths in CSS pixels of each text at 16px, as the whole TrueType files drew them before the web
// build served cut WOFF2 files: the faces must draw the same.
const TEXTS = [
  'your Z-ride',
  'scheduled trip',
  'Where to? $23.50 · 12:45',
  'Café à emporter, déjà payé',
  'Łukasz Dvořák Ōtsuka',
];
/**
 * Each list follows the order of TEXTS: index 0 of Manrope-Bold, 85.828125, belongs to 'your
 * Z-ride'. Adding or moving a text means changing every row.
 */
const WIDTHS_BEFORE: Record<string, number[]> = {
  'Manrope-Regular': [80.9375, 106.25, 178.40625, 196.015625, 160.875],
  'Manrope-Medium': [82.578125, 108.25, 181.6875, 199.109375, 163.6875],
  'Manrope-SemiBold': [84.203125, 110.25, 184.96875, 202.203125, 166.515625],
  'Manrope-Bold': [85.828125, 112.25, 188.171875, 205.234375, 169.28125],
  'Manrope-ExtraBold': [87.46875, 114.25, 191.453125, 208.328125, 172.109375],
  // Black draws with the ExtraBold file.
  'Manrope-Black': [87.46875, 114.25, 191.453125, 208.328125, 172.109375],
};

const FAMILIES = Object.keys(WIDTHS_BEFORE);

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

// Each text's width in each family, once the family's faces for the text are there.
function measure(page: Page, families: string[], texts: string[]) {
  // The callback runs in the page and cannot see this module's variables, so families and texts
  // travel as an argument.
  return page.evaluate(
    async ({ families, texts }) => {
      const widths: Record<string, number[]> = {};
      for (const family of families) {
        widths[family] = [];
        for (const text of texts) {
          const font = `16px "${family}"`;
          // Passing the text makes the browser load the faces whose character ranges cover it,
          // such as those for accented letters. Measuring earlier could record a fallback font.
          await document.fonts.load(font, text);
          const span = document.createElement('span');
          // Absolute position shrinks the span to its content, and white-space pre keeps it on one
          // line, so its box is the width of the text.
          span.style.cssText = `position:absolute;white-space:pre;font:${font};top:0;left:0`;
          span.textContent = text;
          document.body.appendChild(span);
          widths[family].push(span.getBoundingClientRect().width);
          span.remove();
        }
      }
      return widths;
    },
    { families, texts },
  );
}

describe('the app fonts in the browser', () => {
  test('every weight draws its texts as wide as the whole TrueType files did', async () => {
    const app = await newAppPage(browser, { viewport: phoneWindow });
    try {
      await app.page.goto(`${baseUrl()}/`);
      await byTestId(app.page, 'Intro').waitFor();
      const widths = await measure(app.page, FAMILIES, TEXTS);
      for (const family of FAMILIES) {
        widths[family].forEach((width, index) => {
          const expected = WIDTHS_BEFORE[family][index];
          // Less than one pixel may differ. Regular and Medium are about 1.64 apart on 'your
          // Z-ride', so even a neighbouring weight drawn by mistake fails.
          assert.ok(
            Math.abs(width - expected) < 1,
            `${family} "${TEXTS[index]}": ${width} px, was ${expected} px`,
          );
        });
      }
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
