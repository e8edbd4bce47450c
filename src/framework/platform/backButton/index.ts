export { addBackListener, exitApp, expectHistoryMove } from './backButton';
export type { BackButtonAdapter, BackListener } from './types';
