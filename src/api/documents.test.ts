/*
 * Checks the GraphQL documents of the catalogue without sending any request. The directory tree is
 * searched for documents modules, each is required at run time, and its exported documents are
 * validated against a schema built from the server's schema file. Further tests prove that the
 * validation can fail and that no documents module goes without a document. The last one loads the
 * catalogue in a fresh module registry to see that loading parses nothing.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { buildSchema, DocumentNode, GraphQLSchema, Kind, parse, validate } from 'graphql';

// Every GraphQL document exported by a module under src/api must be valid against the stand-in
// server's schema, so a misspelt field or a wrong variable type fails here and not on a phone.

const apiDir = __dirname;
const schemaFile = path.join(__dirname, '..', '..', 'server', 'schema.graphql');

/**
 * Reading definitions makes a document from the gql tag parse itself, so a parser must be
 * registered by then and the document no longer counts as unread afterwards.
 */
function isDocument(value: unknown): value is DocumentNode {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { kind?: unknown }).kind === 'Document' &&
    Array.isArray((value as { definitions?: unknown }).definitions)
  );
}

/**
 * Walks subdirectories recursively and returns full paths. The pattern needs "Documents" right
 * before the extension, so "UserDocuments.ts" is taken and "documents.test.ts" is not.
 */
function apiModules(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return apiModules(full);
    // Documents live in the catalogue's *Documents modules, next to their request modules.
    return /Documents\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

type NamedDocument = { name: string; document: DocumentNode };

function exportedDocuments(): NamedDocument[] {
  return apiModules(apiDir).flatMap((file) => {
    // Modules are found at run time, so they cannot be imported statically.

    const exports = require(file) as Record<string, unknown>;
    // The relative path goes before the first colon of the name, where a later test cuts it off
    // again to learn which modules yielded a document.
    const where = path.relative(apiDir, file);
    return Object.entries(exports)
      .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]))
      .map(([name, document]) => ({ name: `${where}: ${name}`, document }));
  });
}

// graphql 16's validate lets an operation through whose root type the schema lacks.
function missingRootTypes(schema: GraphQLSchema, document: DocumentNode): string[] {
  return document.definitions.flatMap((definition) =>
    definition.kind === Kind.OPERATION_DEFINITION && !schema.getRootType(definition.operation)
      ? [`the schema has no ${definition.operation} type`]
      : [],
  );
}

/**
 * Yields one "name: message" line per problem and an empty list when all documents are valid, so a
 * failing comparison shows which export is at fault.
 */
function validationErrors(schema: GraphQLSchema, documents: NamedDocument[]): string[] {
  return documents.flatMap(({ name, document }) =>
    [
      ...validate(schema, document).map((error) => error.message),
      ...missingRootTypes(schema, document),
    ].map((message) => `${name}: ${message}`),
  );
}

/**
 * Runs while the test file loads, so an unreadable or malformed schema fails the whole file.
 */
const schema = buildSchema(readFileSync(schemaFile, 'utf8'));

describe('GraphQL documents of src/api', () => {
  it('rejects a bad document, so the check below can fail', () => {
    const schemaWithArgs = buildSchema(`
      type User { _id: ID! name: String }
      type Query { user(id: ID!): User }
    `);
    const bad: NamedDocument[] = [
      { name: 'misspelt field', document: parse('query Q($id: ID!) { user(id: $id) { nmae } }') },
      {
        name: 'wrong variable type',
        document: parse('query Q($id: Int!) { user(id: $id) { name } }'),
      },
      { name: 'unknown operation', document: parse('mutation M { signIn }') },
    ];
    const good: NamedDocument = {
      name: 'good',
      document: parse('query Q($id: ID!) { user(id: $id) { _id name } }'),
    };
    // Each bad document breaks one rule, so three errors come back in the order of the list. The
    // mutation is caught by missingRootTypes, as this schema has no Mutation type. The good
    // document must add nothing.
    const errors = validationErrors(schemaWithArgs, [...bad, good]);
    expect(errors.map((error) => error.split(':')[0])).toEqual(bad.map((doc) => doc.name));
  });

  it('finds documents among a module’s exports and nothing else', () => {
    expect(isDocument(parse('{ ping }'))).toBe(true);
    expect(isDocument({ kind: 'Document' })).toBe(false);
    expect(isDocument('query { ping }')).toBe(false);
  });

  it('every exported document is valid against server/schema.graphql', () => {
    const documents = exportedDocuments();
    expect(validationErrors(schema, documents)).toEqual([]);
  });

  it('every documents module exports at least one document', () => {
    const found = new Set(exportedDocuments().map(({ name }) => name.split(':')[0]));
    const modules = apiModules(apiDir).map((file) => path.relative(apiDir, file));
    expect(modules.filter((where) => !found.has(where))).toEqual([]);
  });
});

test('no document is parsed when the catalogue loads, each one at its first use', () => {
  // A fresh registry is needed because the tests above have already parsed the documents.
  // deferredState is required inside it too, so that it looks into the same WeakMaps that these
  // copies of the modules fill.
  jest.isolateModules(() => {
    const { deferredState } = require('./client/document') as typeof import('./client/document');
    const states = apiModules(apiDir).flatMap((file) =>
      Object.entries(require(file) as Record<string, unknown>)
        .filter(([, value]) => (value as { kind?: unknown } | null)?.kind === 'Document')
        .map(([name, value]) => [name, deferredState(value as DocumentNode)] as const),
    );
    // Without a lower bound, an empty list would pass the next check.
    expect(states.length).toBeGreaterThan(50);
    expect(states.filter(([, state]) => state !== 'unread')).toEqual([]);
  });
});
