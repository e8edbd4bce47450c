/*
 * Turns style tables written in design units and variables into platform style sheets, scaled from
 * a base size to the device window. StyleSystem.build must come first, since it stores the
 * configuration, the active variables and the device size that create relies on. create then
 * merges the variants of each entry, expands its font and sends the values through variable lookup
 * and getScaleSize. Variables and device size are snapshots until their update methods run, while
 * orientation and text direction are read live. Mirroring through getRtlValue is a separate step
 * that create does not take.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { translationLibrary } from '@/framework/translation/library';

import type {
  BuildConfiguration,
  CreateOptions,
  FontDescription,
  ResolvedStyleSheet,
  ScaleArgs,
  ScaleSizeArgs,
  Size,
  StyleProperties,
  StyleTable,
  StyleVariables,
} from './types';

/**
 * These keys steer the merge in create and are no style properties, so they are left out of the
 * result.
 */
const VARIANT_KEYS = ['android', 'ios', 'portrait', 'landscape', 'font'];
// These carry records that the platform reads as they are.
const UNCONVERTED_PROPERTIES = ['shadowOffset', 'transform'];
/**
 * Deliberately loose: it ignores case and may match anywhere in the string, so near misses such as
 * 12W or 12wx reach the unit check in getScaleSize and fail there.
 */
const DESIGN_UNIT_PATTERN = /\d+[whif]/i;
const DEFAULT_FONT: Required<FontDescription> = { size: '16f', weight: 'Regular', family: '' };

/**
 * The maximum is tested first, so it wins if the two bounds contradict each other. An undefined
 * bound is not applied, while a bound of 0 is.
 */
function limit(value: number, maxSize?: number, minSize?: number): number {
  if (maxSize !== undefined && value > maxSize) return maxSize;
  if (minSize !== undefined && value < minSize) return minSize;
  return value;
}

function describe(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function styleError(value: unknown): Error {
  return new Error('some error occurred ' + describe(value));
}

function readWindow(): Size {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Multiplies by device width over base width: on a 411 wide device with a base of 360, a size of
 * 24 gives 27.4.
 */
export function scaleWidth({ size, deviceSize, baseSize, maxSize, minSize }: ScaleArgs): number {
  return limit(
    ((deviceSize.width as number) * size) / (baseSize.width as number),
    maxSize,
    minSize,
  );
}

/**
 * Uses the ratio of heights, which generally differs from that of widths, so a box with equal w
 * and h values need not come out square.
 */
export function scaleHeight({ size, deviceSize, baseSize, maxSize, minSize }: ScaleArgs): number {
  return limit(
    ((deviceSize.height as number) * size) / (baseSize.height as number),
    maxSize,
    minSize,
  );
}

/**
 * Fonts and icons follow the width, so text and icons keep their proportion to horizontal sizes.
 */
export const scaleFontSize = scaleWidth;
export const scaleIconSize = scaleWidth;

/** Turns one design-unit value ("24w", "39.8h", "16f", "22i") into device units; other values pass. */
export function getScaleSize({ value, deviceSize, baseSize }: ScaleSizeArgs): unknown {
  // Objects and arrays are refused here, which is why create keeps shadowOffset and transform away
  // from this function. null passes through.
  if (typeof value === 'object' && value !== null) throw styleError(value);
  // Colors are let through before the pattern test because hex digits can look like a unit:
  // #0000ff contains 0f.
  if (typeof value !== 'string' || value.startsWith('#') || !DESIGN_UNIT_PATTERN.test(value)) {
    return value;
  }
  const unit = value[value.length - 1];
  // Only the whole part counts: "18.5h" is 18 heights.
  const size = parseInt(value.slice(0, -1), 10);
  // Reached when the text does not start with a number although a digit and unit letter occur in
  // it, as in a1w.
  if (Number.isNaN(size)) throw styleError(value);
  const args = { size, deviceSize, baseSize };
  switch (unit) {
    case 'w':
      return scaleWidth(args);
    case 'h':
      return scaleHeight(args);
    case 'f':
      return scaleFontSize(args);
    case 'i':
      return scaleIconSize(args);
    default:
      // The last character is none of the four lower-case units, as in 12W or 12wx.
      throw styleError(value);
  }
}

/**
 * Swaps in one direction per string: were both replacements run in turn, marginLeft would become
 * marginRight and then marginLeft again. Text that names no side comes back unchanged.
 */
function swapSide(text: string): string {
  if (text.toLowerCase().includes('right')) {
    return text.replace(/Right/g, 'Left').replace(/right/g, 'left');
  }
  return text.replace(/Left/g, 'Right').replace(/left/g, 'right');
}

export class StyleSystem {
  /**
   * The configuration as given, kept so that updateVariables can start afresh; activeVariables
   * holds the overlay that create reads.
   */
  private variablesConfiguration: StyleVariables = {};
  private activeVariables: StyleVariables = {};
  private baseSize: Partial<Size> = {};
  /**
   * Zero until build runs. With the base size also empty, converting a value such as 24w before
   * that gives NaN.
   */
  private deviceSize: Size = { width: 0, height: 0 };
  private defaultFontStyle: FontDescription = DEFAULT_FONT;
  private lockToPortrait = false;
  private keysToLog: string[] = [];
  private built = false;

  build(configuration: BuildConfiguration): void {
    this.variablesConfiguration = configuration.variables ?? {};
    this.keysToLog = configuration.logOnlyForKey ?? [];
    this.baseSize = configuration.baseSize ?? {};
    this.lockToPortrait = Boolean(configuration.isLockToPortrait);
    // A configured default font is taken whole; members it lacks are not filled in from
    // DEFAULT_FONT.
    this.defaultFontStyle = configuration.defaultFontStyle ?? DEFAULT_FONT;
    this.built = true;
    // Must follow the assignments above: this reads the stored variables, and updateDeviceSize
    // reads the portrait lock.
    this.updateVariables();
    this.updateDeviceSize();
  }

  isBuilt(): boolean {
    return this.built;
  }

  getDeviceSize(): Size {
    // A copy, so callers cannot change the stored size that scales every later sheet.
    return { ...this.deviceSize };
  }

  getBaseSize(): Partial<Size> {
    return { ...this.baseSize };
  }

  getKeysToLog(): string[] {
    return [...this.keysToLog];
  }

  getCurrentLanguage(): string | undefined {
    // The translation library may not be loaded or started yet.
    return translationLibrary()?.language || undefined;
  }

  isRtl(): boolean {
    const library = translationLibrary();
    // Before the library has started, the direction counts as left-to-right.
    if (!library?.isInitialized) return false;
    try {
      // A failing lookup also falls back to left-to-right, so styling does not break on it.
      return library.dir() === 'rtl';
    } catch {
      return false;
    }
  }

  isPortrait(): boolean {
    // Reads the current window, not the stored device size, so a sheet created after a rotation
    // takes the other variant. Equal sides count as portrait.
    const { width, height } = readWindow();
    return width <= height;
  }

  updateVariables(): StyleVariables {
    const configuration = this.variablesConfiguration;
    const language = this.getCurrentLanguage();
    // The language code must match a key exactly: a record under ar is not found for a longer code
    // such as ar-EG.
    const byLanguage = language !== undefined ? configuration[language] : undefined;
    const byDirection = configuration[this.isRtl() ? 'rtl' : 'ltr'];
    // Later spreads win, so a name set both by the language and by the direction record takes the
    // value for the direction. Starting from the full configuration keeps values of a former
    // language from lingering.
    this.activeVariables = {
      ...configuration,
      ...(isRecord(byLanguage) ? byLanguage : {}),
      ...(isRecord(byDirection) ? byDirection : {}),
    };
    return { ...this.activeVariables };
  }

  updateDeviceSize(): Size {
    const window = readWindow();
    // When locked to portrait, the shorter side is the width however the device is held: a 731 x
    // 411 window gives width 411 and height 731.
    this.deviceSize = this.lockToPortrait
      ? {
          width: Math.min(window.width, window.height),
          height: Math.max(window.width, window.height),
        }
      : window;
    return { ...this.deviceSize };
  }

  getRtlValue({ styleName, value }: { styleName: string; value: unknown }): {
    styleName: string;
    value: unknown;
  } {
    if (!this.isRtl()) return { styleName, value };
    let next = value;
    if (styleName === 'flexDirection' && typeof next === 'string' && next.startsWith('row')) {
      // Toggles the suffix, so row-reverse becomes row again. Column directions are left alone, as
      // they do not depend on the reading direction.
      next = next.endsWith('-reverse') ? next.slice(0, -'-reverse'.length) : `${next}-reverse`;
    }
    // Covers flex-start and flex-end; center and stretch have no side and stay.
    if (styleName === 'alignItems' && typeof next === 'string') {
      if (next.endsWith('-start')) next = next.slice(0, -'-start'.length) + '-end';
      else if (next.endsWith('-end')) next = next.slice(0, -'-end'.length) + '-start';
    }
    // Runs on any string value, which is how textAlign left becomes right. Numbers keep their
    // value and only the property name is mirrored.
    if (typeof next === 'string') next = swapSide(next);
    return { styleName: swapSide(styleName), value: next };
  }

  getScaleSize(args: ScaleSizeArgs): unknown {
    return getScaleSize(args);
  }

  /** Converts a style table written in design units into a platform style sheet. */
  create<T extends StyleTable>(table: T, _options?: CreateOptions): ResolvedStyleSheet<T> {
    const portrait = this.isPortrait();
    // Every platform other than ios takes the android variant.
    const platformKey = Platform.OS === 'ios' ? 'ios' : 'android';
    const converted: Record<string, StyleProperties> = {};
    for (const name of Object.keys(table)) {
      const entry = table[name];
      // Order decides: platform overrides the plain entry, orientation overrides platform, and the
      // expanded font overrides any fontFamily or fontSize. Only a font on the entry itself is
      // expanded; one inside a variant is dropped with the variant keys.
      const merged: StyleProperties = {
        ...entry,
        ...entry[platformKey],
        ...(portrait ? entry.portrait : entry.landscape),
        ...(entry.font ? this.expandFont(entry.font) : {}),
      };
      const properties: StyleProperties = {};
      for (const property of Object.keys(merged)) {
        if (VARIANT_KEYS.includes(property)) continue;
        // Conversion comes after the merge, so a bad value that a variant overrides is never
        // looked at, and a font size in design units is scaled like other sizes.
        properties[property] = UNCONVERTED_PROPERTIES.includes(property)
          ? merged[property]
          : this.convert(merged[property]);
      }
      converted[name] = properties;
    }
    return StyleSheet.create(converted) as unknown as ResolvedStyleSheet<T>;
  }

  private resolveVariable(value: unknown): unknown {
    // The name is looked up with its $ sign, and only once: a variable whose value names another
    // variable is not followed. A missing name gives undefined.
    if (typeof value === 'string' && value.startsWith('$')) return this.activeVariables[value];
    return value;
  }

  private convert(value: unknown): unknown {
    // The variable is resolved before scaling, so a variable may itself hold a design unit such as
    // 16f.
    return getScaleSize({
      value: this.resolveVariable(value),
      deviceSize: this.deviceSize,
      baseSize: this.baseSize,
    });
  }

  private expandFont(font: FontDescription): StyleProperties {
    const defaults = this.defaultFontStyle;
    const size = font.size === undefined || font.size === '' ? defaults.size : font.size;
    const weight = font.weight ? font.weight : defaults.weight;
    const family = font.family ?? defaults.family ?? '';
    // The family may name a variable or be a literal. If $mainFontName holds Manrope, weight
    // ExtraBold gives Manrope-ExtraBold, and an unlisted Roboto with weight Regular gives
    // Roboto-Regular.
    const variable = this.activeVariables[family];
    const familyName = typeof variable === 'string' ? variable : family;
    return { fontFamily: `${familyName}-${weight}`, fontSize: size };
  }
}
