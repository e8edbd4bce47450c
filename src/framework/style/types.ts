import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

export type Size = { width: number; height: number };

export type FontDescription = {
  size?: string | number;
  weight?: string;
  family?: string;
};

export type StyleVariables = Record<string, unknown>;

/** Style properties as the platform knows them, lengths possibly in design units ("24w"). */
export type StyleProperties = { [property: string]: unknown };

export type StyleEntry = StyleProperties & {
  android?: StyleProperties;
  ios?: StyleProperties;
  portrait?: StyleProperties;
  landscape?: StyleProperties;
  font?: FontDescription;
};

export type StyleTable = Record<string, StyleEntry>;

/** What a converted entry can be handed to: a view, a text or an image. */
export type ResolvedStyle = ViewStyle & TextStyle & ImageStyle;

export type ResolvedStyleSheet<T> = { readonly [K in keyof T]: ResolvedStyle };

export type CreateOptions = { isStatusBarVisible?: boolean };

export type BuildConfiguration = {
  variables?: StyleVariables;
  baseSize?: Partial<Size>;
  defaultFontStyle?: FontDescription;
  isLockToPortrait?: boolean;
  logOnlyForKey?: string[];
  // Accepted for compatibility with callers; nothing reads them.
  isDebugging?: boolean;
  containsStyleLog?: boolean;
  log?: unknown;
  shouldUpdate?: () => boolean;
};

export type ScaleSizeArgs = {
  value: unknown;
  deviceSize: Partial<Size>;
  baseSize: Partial<Size>;
  isStatusBarVisible?: boolean;
};

export type ScaleArgs = {
  size: number;
  deviceSize: Partial<Size>;
  baseSize: Partial<Size>;
  maxSize?: number;
  minSize?: number;
};
