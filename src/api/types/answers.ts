import type { RequestResult } from '@/framework/screen';

import type { Mutation, Query, Subscription } from './schema';

// What a request resolves to in `data`: the root fields its document selects, typed by the schema
// (the documents select less than the whole type; what they leave out is absent).
export type QueryAnswer<K extends keyof Query> = Pick<Query, K>;
export type MutationAnswer<K extends keyof Mutation> = Pick<Mutation, K>;
export type SubscriptionAnswer<K extends keyof Subscription> = Pick<Subscription, K>;

/** The result of one of two mutations chosen at run time (by phone or by e-mail...). */
export type EitherAnswer<K extends keyof Mutation> = RequestResult<Partial<MutationAnswer<K>>>;
