export * from './AppButton';
export { default } from './AppButton';
