export * from './UiKitGallery';
export { default } from './UiKitGallery';
