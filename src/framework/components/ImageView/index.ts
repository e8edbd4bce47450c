export * from './ImageView';
export { default } from './ImageView';
export { buildSvgPage, isSvgAddress } from './svgPage';
