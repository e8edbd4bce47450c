/*
 * Fills the gaps between a GraphQL schema and the resolvers written for it. The type definitions
 * are parsed for their root field names, the resolver maps are merged, and each root field left
 * over gets a resolver that throws an error naming it.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { GraphQLError, Kind, parse } from 'graphql';

type FieldResolvers = Record<string, unknown>;
export type ResolverMap = Record<string, FieldResolvers>;

const rootTypes = ['Query', 'Mutation'];

// Root fields of the schema, extensions included.
function rootFields(typeDefs: string): Record<string, string[]> {
  const fields: Record<string, string[]> = { Query: [], Mutation: [] };
  for (const definition of parse(typeDefs).definitions) {
    if (
      (definition.kind === Kind.OBJECT_TYPE_DEFINITION ||
        definition.kind === Kind.OBJECT_TYPE_EXTENSION) &&
      rootTypes.includes(definition.name.value)
    ) {
      fields[definition.name.value].push(
        ...(definition.fields ?? []).map((field) => field.name.value),
      );
    }
  }
  return fields;
}

export const unavailableMessage = (field: string) =>
  `${field} is not available on the stand-in server`;

// Merges the resolver maps, then gives every root field still without a resolver one that
// answers a clear error instead of a silent null.
export function withUnavailable(
  maps: ResolverMap[],
  typeDefs = readFileSync(path.join(__dirname, '..', 'schema.graphql'), 'utf8'),
): ResolverMap {
  const merged: ResolverMap = {};
  for (const map of maps) {
    for (const [type, fields] of Object.entries(map)) {
      // Spreading into a new object leaves the callers' maps unchanged; when two maps hold the
      // same field, the later one wins.
      merged[type] = { ...merged[type], ...fields };
    }
  }
  for (const [type, names] of Object.entries(rootFields(typeDefs))) {
    // Creates the entry when no map had this root type, so its fields still get their errors.
    const resolved = (merged[type] ??= {});
    for (const name of names) {
      resolved[name] ??= () => {
        throw new GraphQLError(unavailableMessage(name), {
          extensions: { code: 'NOT_AVAILABLE' },
        });
      };
    }
  }
  return merged;
}
