export { showAlert } from './alert';
export type { AlertAdapter, AlertButton, AlertOptions } from './types';
