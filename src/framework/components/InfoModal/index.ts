export * from './InfoModal';
export * from './infoModalState';
export { default } from './InfoModal';
