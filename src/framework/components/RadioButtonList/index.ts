export * from './RadioButtonList';
export { default } from './RadioButtonList';
