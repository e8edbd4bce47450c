/*
 * Reads help topics in two ways: one with a fixed page and a required type, the other with
 * whatever variables the caller gives.
 */
import type { GetAllHelpsQuery, GetHelpsQuery } from '../types';
import { graphqlClient } from './graphqlClient';
import { getAllHelps, getHelps } from './HelpDocuments';

// Always the first ten topics: the screens show the first one.
export function getHelpsQuery(type: string, name?: string) {
  return graphqlClient().requestQuery<GetHelpsQuery>({
    query: getHelps,
    variables: { type, name, pagination: { limit: 10, skip: 0 } },
  });
}

/**
 * The object is passed on untouched, so without pagination the size of the reply is left to the
 * server.
 */
export function getAllHelpsQuery(variables: {
  pagination?: { limit?: number; skip?: number };
  type?: string;
  name?: string;
}) {
  return graphqlClient().requestQuery<GetAllHelpsQuery>({ query: getAllHelps, variables });
}
