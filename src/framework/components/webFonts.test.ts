import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { TextDecoder as NodeTextDecoder } from 'node:util';

import ts from 'typescript';

import { mappedCodePoints } from '@/framework/testing/fontCodePoints';

import { parseUnicodeRange } from '../../../scripts/unicodeRange';
import { appFontMap } from './fonts';

// The web build's text fonts: the @font-face rules `npm run web-fonts` writes into
// public/index.html, each weight a Latin file and a file of the rest of the font.
const root = path.join(__dirname, '../../..');
const html = readFileSync(path.join(root, 'public/index.html'), 'utf8');

// The WOFF2 decoder asks for a UTF-16 text decoder, which the app's own stand-in lacks.
function woff2Decoder(): (woff2: Buffer) => Promise<Uint8Array> {
  const own = global.TextDecoder;
  global.TextDecoder = NodeTextDecoder as typeof TextDecoder;
  try {
    return require('wawoff2/decompress');
  } finally {
    global.TextDecoder = own;
  }
}

type Face = { family: string; file: string; range: Set<number>; codes: Set<number> };

async function declaredFaces(): Promise<Face[]> {
  const decompress = woff2Decoder();
  const faces: Face[] = [];
  // One at a time: the decoder answers a view of its own memory, which its next call reuses.
  for (const [, rule] of html.matchAll(/@font-face\{([^}]*)\}/g)) {
    const family = /font-family:"([^"]+)"/.exec(rule)![1];
    const file = /src:url\(([^)]+)\)/.exec(rule)![1];
    const range = parseUnicodeRange(/unicode-range:([^;}]+)/.exec(rule)![1]);
    const sfnt = Buffer.from(await decompress(readFileSync(path.join(root, 'public', file))));
    faces.push({ family, file, range, codes: mappedCodePoints(sfnt) });
  }
  return faces;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// Every character the app's own texts can draw: the translation table and the string literals,
// template parts and JSX texts of the scenes and the framework. Control characters draw nothing.
function appTextCharacters(): Map<number, string> {
  const found = new Map<number, string>();
  const add = (text: string, where: string) => {
    for (const char of text) {
      const code = char.codePointAt(0)!;
      if (code >= 0x20 && !(code >= 0x7f && code <= 0x9f) && !found.has(code))
        found.set(code, where);
    }
  };
  const table = (value: unknown, where: string): void => {
    if (typeof value === 'string') add(value, where);
    else if (value && typeof value === 'object')
      Object.values(value).forEach((v) => table(v, where));
  };
  const translations = path.join(root, 'src/framework/translation/en.json');
  table(JSON.parse(readFileSync(translations, 'utf8')), translations);
  for (const file of ['src/scenes', 'src/framework'].flatMap((dir) =>
    sourceFiles(path.join(root, dir)),
  )) {
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    const visit = (node: ts.Node): void => {
      if (ts.isStringLiteralLike(node) || ts.isJsxText(node) || ts.isTemplateLiteralToken(node)) {
        add(node.text, path.relative(root, file));
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

const label = (code: number) => `U+${code.toString(16).toUpperCase().padStart(4, '0')}`;

describe('the web build text fonts (npm run web-fonts rebuilds them)', () => {
  let faces: Face[];
  beforeAll(async () => {
    faces = await declaredFaces();
  });
  const manropeFamilies = Object.keys(appFontMap).filter((family) => family.startsWith('Manrope-'));

  test('every weight the styles name has a Latin file and a file of the rest, split by their ranges', () => {
    for (const family of manropeFamilies) {
      const own = faces.filter((face) => face.family === family);
      expect(own.map((face) => face.file)).toEqual([
        expect.stringMatching(/\.latin\.\w+\.woff2$/),
        expect.stringMatching(/\.latin-ext\.\w+\.woff2$/),
      ]);
      const [latin, rest] = own;
      // A file's characters lie in its range, and no character is in both: a Latin text never
      // fetches the second file.
      expect([...latin.codes].filter((code) => !latin.range.has(code))).toEqual([]);
      expect([...rest.codes].filter((code) => !rest.range.has(code))).toEqual([]);
      expect([...rest.range].filter((code) => latin.range.has(code))).toEqual([]);
      expect(latin.codes.has(0x41) && rest.codes.has(0x141)).toBe(true);
    }
  });

  test("the Latin file of every weight holds every character of the app's texts", () => {
    const characters = appTextCharacters();
    // The scan reads literals of both kinds: a plain letter and the intro's arrow.
    expect(characters.has(0x61) && characters.has(0x203a)).toBe(true);
    for (const family of manropeFamilies) {
      const [latin, rest] = faces.filter((face) => face.family === family);
      // A character Manrope lacks altogether draws in the system font, as it always did.
      const lacking = [...characters]
        .filter(([code]) => latin.codes.has(code) || rest.codes.has(code))
        .filter(([code]) => !latin.codes.has(code) || !latin.range.has(code))
        .map(
          ([code, where]) => `${family}: ${label(code)} "${String.fromCodePoint(code)}" (${where})`,
        );
      expect(lacking).toEqual([]);
    }
  });
});
