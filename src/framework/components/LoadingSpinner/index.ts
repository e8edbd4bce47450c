export * from './LoadingSpinner';
export { default } from './LoadingSpinner';
