import { Manrope_400Regular } from '@expo-google-fonts/manrope/400Regular';
import { Manrope_500Medium } from '@expo-google-fonts/manrope/500Medium';
import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { Manrope_800ExtraBold } from '@expo-google-fonts/manrope/800ExtraBold';
import { afterFirstScene } from '@/framework/helpers/firstScene';
import { isWeb } from '@/framework/platform/detection';

import { ICON_FONT_FAMILY } from './AppIcon/IconGlyphMap';
import { areFontFilesLoaded, loadFontFiles } from './fontFiles';
import { FIRST_SCENE_FONTS } from './firstSceneFonts';

// Family names are what the style system writes: "<family>-<weight>", only the weights the styles
// use (a test checks). Manrope has no Black cut; its heaviest file stands in for it. The icon font
// is the subset `npm run icon-font` writes from the glyph map.
export const appFontMap: Record<string, number> = {
  'Manrope-Regular': Manrope_400Regular,
  'Manrope-Medium': Manrope_500Medium,
  'Manrope-SemiBold': Manrope_600SemiBold,
  'Manrope-Bold': Manrope_700Bold,
  'Manrope-ExtraBold': Manrope_800ExtraBold,
  'Manrope-Black': Manrope_800ExtraBold,
  [ICON_FONT_FAMILY]: require('./AppIcon/AppIcons.ttf'),
};

export type FontLoadResult = { ok: true } | { ok: false; message: string };

const pending = new Map<string, Promise<FontLoadResult>>();

// Loads these families once. Resolves (never rejects) so the start-up gate can wait for it and
// still draw the app with fallback fonts when loading fails.
function loadOnce(families: string[]): Promise<FontLoadResult> {
  const key = families.join(',');
  let result = pending.get(key);
  if (!result) {
    const map = Object.fromEntries(families.map((family) => [family, appFontMap[family]]));
    result = loadFontFiles(map).then(
      (): FontLoadResult => ({ ok: true }),
      (error: unknown): FontLoadResult => {
        // Let a later call try again.
        pending.delete(key);
        return { ok: false, message: error instanceof Error ? error.message : String(error) };
      },
    );
    pending.set(key, result);
  }
  return result;
}

/** Loads the app's text and icon fonts once. */
export function loadAppFonts(): Promise<FontLoadResult> {
  return loadOnce(Object.keys(appFontMap));
}

// What the first scene waits for: on the web the splash's own families, whose small files the
// page preloads, with the rest fetched once it is drawn; a phone reads them all from the package.
function firstSceneFamilies(): string[] {
  return isWeb() ? FIRST_SCENE_FONTS : Object.keys(appFontMap);
}

/** Loads the fonts the first scene draws, and the others once it is drawn. */
export function loadFirstSceneFonts(): Promise<FontLoadResult> {
  void afterFirstScene().then(loadAppFonts);
  return loadOnce(firstSceneFamilies());
}

/** True once the fonts the first scene draws are available. */
export function areFirstSceneFontsLoaded(): boolean {
  return areFontFilesLoaded(firstSceneFamilies());
}

/** True once every font of `appFontMap` is available. */
export function areAppFontsLoaded(): boolean {
  return areFontFilesLoaded(Object.keys(appFontMap));
}
