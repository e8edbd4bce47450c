// npm run web-fonts: writes the web build's Manrope files, WOFF2 cut by Unicode range as the web
// font services cut them: per weight a Latin file (every text of the app's own; a jest test
// checks) and a file of the rest of the font (Latin Extended and the other scripts Manrope
// draws), which a browser fetches only when a page shows one of its characters. The files go to
// public/fonts/ under a name carrying their content's hash; their @font-face rules, and a preload
// of the weights the first scene draws, go into public/index.html. The phone build keeps the
// package's TrueType files.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { FIRST_SCENE_FONTS } from '../src/framework/components/firstSceneFonts';
import { mappedCodePoints } from '../src/framework/testing/fontCodePoints';
import { LATIN_RANGE, parseUnicodeRange, unicodeRangeOf } from './unicodeRange';

const root = path.join(__dirname, '..');
const fontsDir = path.join(root, 'public/fonts');
const indexFile = path.join(root, 'public/index.html');
const packageDir = path.join(root, 'node_modules/@expo-google-fonts/manrope');

// The families the styles name and the package's file of each; Manrope has no Black cut, its
// heaviest file stands in for it (as on the phone).
const families: Record<string, string> = {
  'Manrope-Regular': '400Regular',
  'Manrope-Medium': '500Medium',
  'Manrope-SemiBold': '600SemiBold',
  'Manrope-Bold': '700Bold',
  'Manrope-ExtraBold': '800ExtraBold',
  'Manrope-Black': '800ExtraBold',
};

type Face = { family: string; url: string; range: string };

async function writeSubset(font: Buffer, weight: string, part: string, codes: number[]) {
  const subset = await subsetFont(font, String.fromCodePoint(...codes), { targetFormat: 'woff2' });
  const hash = createHash('sha256').update(subset).digest('hex').slice(0, 10);
  const name = `Manrope-${weight}.${part}.${hash}.woff2`;
  writeFileSync(path.join(fontsDir, name), subset);
  console.log(`public/fonts/${name}: ${codes.length} characters, ${subset.length} bytes`);
  return `/fonts/${name}`;
}

async function main(): Promise<void> {
  rmSync(fontsDir, { recursive: true, force: true });
  mkdirSync(fontsDir, { recursive: true });
  const latin = parseUnicodeRange(LATIN_RANGE);
  const files = new Map<string, { latin: string; rest: string; restRange: string }>();
  for (const file of new Set(Object.values(families))) {
    const font = readFileSync(path.join(packageDir, file, `Manrope_${file}.ttf`));
    const codes = [...mappedCodePoints(font)].sort((a, b) => a - b);
    const rest = codes.filter((code) => !latin.has(code));
    const weight = file.replace(/^\d+/, '');
    files.set(file, {
      latin: await writeSubset(
        font,
        weight,
        'latin',
        codes.filter((code) => latin.has(code)),
      ),
      rest: await writeSubset(font, weight, 'latin-ext', rest),
      restRange: unicodeRangeOf(rest),
    });
  }
  const faces: Face[] = Object.entries(families).flatMap(([family, file]) => {
    const written = files.get(file)!;
    return [
      { family, url: written.latin, range: LATIN_RANGE },
      { family, url: written.rest, range: written.restRange },
    ];
  });
  // `block`: a weight that arrives after its text is laid out draws it once, in its own face.
  const rules = faces.map(
    (face) =>
      `@font-face{font-family:"${face.family}";src:url(${face.url}) format("woff2");` +
      `font-display:block;unicode-range:${face.range}}`,
  );
  const preloads = FIRST_SCENE_FONTS.map((family) => files.get(families[family])!.latin).map(
    (url) => `<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin>`,
  );
  const block = [...preloads, `<style id="app-fonts">\n${rules.join('\n')}\n</style>`]
    .map((line) => `    ${line}`)
    .join('\n');
  const html = readFileSync(indexFile, 'utf8');
  const marked = /(<!-- app-fonts: [^\n]*-->)[\s\S]*?<!-- \/app-fonts -->/;
  if (!marked.test(html)) throw new Error('public/index.html has no app-fonts block');
  const written = (_all: string, open: string) => `${open}\n${block}\n    <!-- /app-fonts -->`;
  writeFileSync(indexFile, html.replace(marked, written));
  console.log(`public/index.html: ${faces.length} faces`);
}

void main();
