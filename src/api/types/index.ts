export type * from './schema';
export type { EitherAnswer, MutationAnswer, QueryAnswer, SubscriptionAnswer } from './answers';
