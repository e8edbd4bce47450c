export type * from './schema';
export type * from './operations';
export type { EitherAnswer } from './answers';
