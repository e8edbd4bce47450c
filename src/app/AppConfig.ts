/**
 * Fixed app settings and names, made read-only to the type checker.
 */
export const AppConfig = {
  version: { android: '0.1.0', ios: '0.1.0' },
  defaultLanguage: 'en',
  mode: 'production',
} as const;

export const AppNameConfig = { name: 'Zarvo', displayName: 'Zarvo' } as const;
