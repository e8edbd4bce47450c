export * from './AppIcon';
export * from './IconGlyphMap';
export { default } from './AppIcon';
