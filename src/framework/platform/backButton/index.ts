export { addBackListener, exitApp } from './backButton';
export type { BackButtonAdapter, BackListener } from './types';
