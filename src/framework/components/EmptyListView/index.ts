export * from './EmptyListView';
export { default } from './EmptyListView';
