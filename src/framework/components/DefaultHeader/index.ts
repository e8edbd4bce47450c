export * from './DefaultHeader';
export { default } from './DefaultHeader';
