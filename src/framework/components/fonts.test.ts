/*
 * Checks that fonts are loaded once, retried after a failure and split around the first scene, by
 * counting calls to a mocked expo-font. Because `fonts.ts` and `firstScene.ts` keep state in
 * module variables, each loading test requires them anew. The last test reads the source tree
 * instead and compares the weights written there with `appFontMap`.
 */
import * as Font from 'expo-font';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: jest.fn(() => false) }));

const loadAsync = Font.loadAsync as jest.Mock;

/**
 * A new module registry gives `fonts.ts` an empty `pending` map, so a load settled in one test
 * can't answer for the next.
 */
function freshFonts(): typeof import('./fonts') {
  let fonts!: typeof import('./fonts');
  jest.isolateModules(() => {
    fonts = require('./fonts');
  });
  return fonts;
}

describe('loadAppFonts', () => {
  beforeEach(() => loadAsync.mockReset());

  test('loads every weight the styles name, and the icon font, once', async () => {
    loadAsync.mockResolvedValue(undefined);
    const { loadAppFonts } = freshFonts();
    await expect(loadAppFonts()).resolves.toEqual({ ok: true });
    // The second call finds the settled promise in `pending`, so the count below stays at one.
    await loadAppFonts();
    expect(loadAsync).toHaveBeenCalledTimes(1);
    const map = loadAsync.mock.calls[0][0] as Record<string, unknown>;
    for (const weight of ['Regular', 'Medium', 'SemiBold', 'Bold', 'ExtraBold', 'Black']) {
      expect(map[`Manrope-${weight}`]).toBeDefined();
    }
    expect(map['material-community']).toBeDefined();
  });

  test('a failed load resolves to an error record and a later call tries again', async () => {
    // The rejection removes its entry from `pending`; that is why the second call reaches
    // `loadAsync` again and gets the resolved value.
    loadAsync.mockRejectedValueOnce(new Error('disk full')).mockResolvedValueOnce(undefined);
    const { loadAppFonts } = freshFonts();
    await expect(loadAppFonts()).resolves.toEqual({ ok: false, message: 'disk full' });
    await expect(loadAppFonts()).resolves.toEqual({ ok: true });
    expect(loadAsync).toHaveBeenCalledTimes(2);
  });
});

describe('loadFirstSceneFonts', () => {
  beforeEach(() => loadAsync.mockReset().mockResolvedValue(undefined));

  // Fresh fonts and first-scene modules on a platform of the test's choosing.
  function onPlatform(web: boolean) {
    let modules!: {
      fonts: typeof import('./fonts');
      firstScene: typeof import('@/framework/helpers/firstScene');
    };
    // Both modules must come from one registry: `markFirstSceneDrawn` has to flip the same `drawn`
    // flag that `loadFirstSceneFonts` waits on.
    jest.isolateModules(() => {
      // Unlike `jest.mock`, `doMock` isn't hoisted, so it can use `web`, but it must run before
      // the requires below.
      jest.doMock('@/framework/platform/detection', () => ({ isWeb: () => web }));
      modules = {
        fonts: require('./fonts'),
        firstScene: require('@/framework/helpers/firstScene'),
      };
    });
    return modules;
  }
  const loadedFamilies = () => loadAsync.mock.calls.flatMap((call) => Object.keys(call[0]));

  test.each([
    ['the web', true, ['Manrope-Regular']],
    ['a phone', false, undefined],
  ])(
    'on %s the first scene waits for its fonts, and the others load once it is drawn',
    async (_name, web, first) => {
      const { fonts, firstScene } = onPlatform(web);
      const all = Object.keys(fonts.appFontMap);
      await expect(fonts.loadFirstSceneFonts()).resolves.toEqual({ ok: true });
      expect(loadedFamilies()).toEqual(first ?? all);
      firstScene.markFirstSceneDrawn();
      await new Promise((resolve) => setImmediate(resolve));
      // Sets are compared because the web run asks for Manrope-Regular twice, first alone and then
      // within the full list, whose joined key differs. On a phone both keys are equal and the
      // second load is shared.
      expect(new Set(loadedFamilies())).toEqual(new Set(all));
    },
  );
});

// Every source file under src/, tests left out.
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

test('every font weight a style names is loaded, and only those (plus the Black stand-in)', () => {
  const { appFontMap } = freshFonts();
  const named = new Set<string>(['Regular']); // the default font style's weight
  for (const file of sourceFiles(path.join(__dirname, '../..'))) {
    // Only a quoted literal is found: `weight: 'Bold'` adds Bold, while a weight held in a
    // variable adds nothing.
    for (const match of readFileSync(file, 'utf8').matchAll(/weight: ?['"]([A-Za-z]+)['"]/g)) {
      named.add(match[1]);
    }
  }
  const loaded = Object.keys(appFontMap)
    .filter((family) => family.startsWith('Manrope-'))
    .map((family) => family.slice('Manrope-'.length));
  // Comparing lists with an empty one, rather than counts, makes a failure print the weights
  // concerned.
  expect([...named].filter((weight) => !loaded.includes(weight))).toEqual([]);
  expect(loaded.filter((weight) => !named.has(weight) && weight !== 'Black')).toEqual([]);
});
