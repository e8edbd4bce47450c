export * from './KeyboardDismissView';
export { default } from './KeyboardDismissView';
