// The app's own pictures, drawn as vector shapes.
export * from './brand';
export * from './cards';
export * from './illustrations';
export * from './markers';
export * from './social';
export { Colours as ArtworkColours, DrawingFrame, type DrawingProps } from './Drawing';
export * from './mapPictures';
