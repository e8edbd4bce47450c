/*
 * Runs real GraphQL operations against a schema built from merged resolver maps, showing that a
 * root field with a resolver keeps it while one without answers a coded error.
 */
import { graphql } from 'graphql';
import { createSchema } from 'graphql-yoga';

import { unavailableMessage, withUnavailable } from './unavailable';

/**
 * `later` enters only through the `extend type` block, so the tests also cover root fields that an
 * extension adds.
 */
const typeDefs = `
  type Query { served: String, unserved: String }
  type Mutation { change: Boolean }
  extend type Query { later: String }
`;

describe('withUnavailable', () => {
  const resolvers = withUnavailable(
    [{ Query: { served: () => 'one' } }, { Query: { served: () => 'two' } }],
    typeDefs,
  );
  const schema = createSchema({ typeDefs, resolvers });

  test('a served field keeps the last map’s resolver', async () => {
    const result = await graphql({ schema, source: '{ served }' });
    expect(result).toEqual({ data: { served: 'two' } });
  });

  test.each([
    ['{ unserved }', 'unserved'],
    ['{ later }', 'later'],
    ['mutation { change }', 'change'],
  ])('%s answers a clear error', async (source, field) => {
    const result = await graphql({ schema, source });
    expect(result.errors?.[0]).toMatchObject({
      message: unavailableMessage(field),
      extensions: { code: 'NOT_AVAILABLE' },
    });
  });
});
