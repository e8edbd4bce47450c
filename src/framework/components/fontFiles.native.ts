/*
 * Loads fonts through expo-font, which also answers which families are ready.
 */
import * as Font from 'expo-font';

export function loadFontFiles(map: Record<string, number>): Promise<void> {
  return Font.loadAsync(map);
}

export function areFontFilesLoaded(families: string[]): boolean {
  return families.every((family) => Font.isLoaded(family));
}
