export * from './AppText';
export { default } from './AppText';
