export { push } from './push';
export type * from './types';
