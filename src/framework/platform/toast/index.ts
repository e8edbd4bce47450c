export { showShortToast } from './toast';
export type { ToastAdapter } from './types';
