export { linking } from './linking';
export { dialableNumber } from './types';
export type { LinkingAdapter } from './types';
