import { Manrope_400Regular } from '@expo-google-fonts/manrope/400Regular';
import { Manrope_500Medium } from '@expo-google-fonts/manrope/500Medium';
import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { Manrope_800ExtraBold } from '@expo-google-fonts/manrope/800ExtraBold';
import { ICON_FONT_FAMILY } from './AppIcon/IconGlyphMap';
import { areFontFilesLoaded, loadFontFiles } from './fontFiles';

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

let pending: Promise<FontLoadResult> | undefined;

/**
 * Loads the app's text and icon fonts once. Resolves (never rejects) so the start-up
 * gate can wait for it and still draw the app with fallback fonts when loading fails.
 */
export function loadAppFonts(): Promise<FontLoadResult> {
  if (!pending) {
    pending = loadFontFiles(appFontMap).then(
      (): FontLoadResult => ({ ok: true }),
      (error: unknown): FontLoadResult => {
        // Let a later call try again.
        pending = undefined;
        return { ok: false, message: error instanceof Error ? error.message : String(error) };
      },
    );
  }
  return pending;
}

/** True once every font of `appFontMap` is available. */
export function areAppFontsLoaded(): boolean {
  return areFontFilesLoaded(Object.keys(appFontMap));
}
