export {
  addBackListener,
  exitApp,
  expectHistoryMove,
  setDrawerCloser,
  useModalBack,
} from './backButton';
export type { BackButtonAdapter, BackListener } from './types';
