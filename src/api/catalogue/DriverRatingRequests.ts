import {
  createCommentOnDriver,
  getDriverReadyComments,
  skipCommentOnDriver as skipCommentOnDriverDocument,
} from './DriverRatingDocuments';
import type { MutationAnswer, QueryAnswer } from '../types';
import { graphqlClient } from './graphqlClient';

export type ReadyCommentRate = { rate: number; readyComment: string };

export function getDriverReadyCommentsQuery() {
  return graphqlClient().requestQuery<QueryAnswer<'getDriverReadyComments'>>({
    query: getDriverReadyComments,
    variables: {},
  });
}

export function createCommentOnDriverMutation(variables: {
  trip: string;
  readyComments?: ReadyCommentRate[];
  userComment?: string;
}) {
  return graphqlClient().requestMutation<MutationAnswer<'createCommentOnDriver'>>({
    mutation: createCommentOnDriver,
    variables,
  });
}

export function skipCommentOnDriver(variables: { tripId: string }) {
  return graphqlClient().requestMutation<MutationAnswer<'skipCommentOnDriver'>>({
    mutation: skipCommentOnDriverDocument,
    variables,
  });
}
