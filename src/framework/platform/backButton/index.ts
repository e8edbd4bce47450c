export { addBackListener, exitApp, expectHistoryMove, setDrawerCloser } from './backButton';
export type { BackButtonAdapter, BackListener } from './types';
