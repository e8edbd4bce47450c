export * from './EditableTextInput';
export { default } from './EditableTextInput';
