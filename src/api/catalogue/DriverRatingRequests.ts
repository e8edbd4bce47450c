/*
 * Sends the driver rating documents and returns the client's result unchanged. graphqlClient() is
 * called inside each function, so importing this module does not touch the client.
 */
import {
  createCommentOnDriver,
  getDriverReadyComments,
  skipCommentOnDriver as skipCommentOnDriverDocument,
} from './DriverRatingDocuments';
import type {
  CreateCommentOnDriverMutation,
  GetDriverReadyCommentsQuery,
  SkipCommentOnDriverMutation,
} from '../types';
import { graphqlClient } from './graphqlClient';

export type ReadyCommentRate = { rate: number; readyComment: string };

export function getDriverReadyCommentsQuery() {
  return graphqlClient().requestQuery<GetDriverReadyCommentsQuery>({
    query: getDriverReadyComments,
    variables: {},
  });
}

/**
 * The object goes out as it is, so its member names must match $trip, $readyComments and
 * $userComment. Only trip is required.
 */
export function createCommentOnDriverMutation(variables: {
  trip: string;
  readyComments?: ReadyCommentRate[];
  userComment?: string;
}) {
  return graphqlClient().requestMutation<CreateCommentOnDriverMutation>({
    mutation: createCommentOnDriver,
    variables,
  });
}

/**
 * Takes tripId, not trip as the create call does, because the document declares $tripId. The
 * document is imported under another name since this function already uses its own.
 */
export function skipCommentOnDriver(variables: { tripId: string }) {
  return graphqlClient().requestMutation<SkipCommentOnDriverMutation>({
    mutation: skipCommentOnDriverDocument,
    variables,
  });
}
