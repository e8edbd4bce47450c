export type * from './schema';
export type * from './operations';
export type { EitherAnswer, MutationAnswer, QueryAnswer, SubscriptionAnswer } from './answers';
