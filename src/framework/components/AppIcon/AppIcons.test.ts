/*
 * Reads the bundled font file and compares the code points it maps with those in the icon map, in
 * both directions. The second test checks the reader on which the first depends.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { mappedCodePoints } from '@/framework/testing/fontCodePoints';

import { IconGlyphMap } from './IconGlyphMap';

describe('the shipped icon font', () => {
  const font = readFileSync(path.join(__dirname, 'AppIcons.ttf'));
  const inFont = mappedCodePoints(font);

  test('draws every glyph the icon map names, and nothing else (npm run icon-font rebuilds it)', () => {
    const named = Object.entries(IconGlyphMap);
    // Missing glyphs are collected by name, so a failure lists the icons to add.
    const missing = named.filter(([, entry]) => !inFont.has(entry.code)).map(([name]) => name);
    expect(missing).toEqual([]);
    const wanted = new Set(named.map(([, entry]) => entry.code));
    // The reverse check: a code left in the font after its name has gone from the map fails here.
    expect([...inFont].filter((code) => !wanted.has(code))).toEqual([]);
  });

  test('the reader finds a known glyph and not an absent one', () => {
    // Guards the table reader itself: a reader that finds nothing would make the test above vacuous.
    expect(inFont.size).toBeGreaterThan(0);
    expect(inFont.has(IconGlyphMap.check.code)).toBe(true);
    // 0x41 is the letter A, not an icon.
    expect(inFont.has(0x41)).toBe(false);
  });
});
