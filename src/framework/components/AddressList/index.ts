export * from './AddressList';
export { default } from './AddressList';
