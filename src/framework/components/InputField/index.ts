export * from './InputField';
export { default } from './InputField';
