// npm run icon-font: writes the icon font the app ships, a subset of Material Design Icons with
// exactly the glyphs IconGlyphMap names (the whole font is 1.3 MB). Run it after changing the map;
// a jest test fails while the shipped file and the map disagree.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { IconGlyphMap } from '../src/framework/components/AppIcon/IconGlyphMap';

const root = path.join(__dirname, '..');
const vendor = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
const iconFontFile = path.join(root, 'src/framework/components/AppIcon/AppIcons.ttf');

async function main(): Promise<void> {
  const fullFont = readFileSync(path.join(vendor, 'Fonts/MaterialCommunityIcons.ttf'));
  const names = JSON.parse(
    readFileSync(path.join(vendor, 'glyphmaps/MaterialCommunityIcons.json'), 'utf8'),
  ) as Record<string, number>;
  // A code that is not the named glyph's would draw another picture.
  const wrong = Object.entries(IconGlyphMap).filter(
    ([, entry]) => names[entry.glyph] !== entry.code,
  );
  if (wrong.length > 0) {
    for (const [name, entry] of wrong) {
      console.error(
        `${name}: "${entry.glyph}" is ${names[entry.glyph] ?? 'not in the font'}, not ${entry.code}`,
      );
    }
    process.exit(1);
  }
  const codes = [...new Set(Object.values(IconGlyphMap).map((entry) => entry.code))].sort(
    (a, b) => a - b,
  );
  const text = String.fromCodePoint(...codes);
  const subset = await subsetFont(fullFont, text, { targetFormat: 'truetype' });
  writeFileSync(iconFontFile, subset);
  console.log(
    `${path.relative(root, iconFontFile)}: ${codes.length} glyphs, ${subset.length} bytes`,
  );
}

void main();
