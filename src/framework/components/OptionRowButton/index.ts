export * from './OptionRowButton';
export { default } from './OptionRowButton';
