export * from './AppModal';
export { default } from './AppModal';
