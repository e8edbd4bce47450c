/*
 * Builds the GraphQL schema from the definitions file beside it and the resolvers, reading the
 * file on each call.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { createSchema } from 'graphql-yoga';

import { resolvers } from './resolvers/index';

export const schemaPath = path.join(__dirname, 'schema.graphql');

export function buildSchema() {
  return createSchema({ typeDefs: readFileSync(schemaPath, 'utf8'), resolvers });
}
