// npm run schema-types [-- --check]
// Writes src/api/types/schema.ts, the TypeScript types of server/schema.graphql, and
// src/api/types/operations.ts, the answer of each document of src/api/catalogue, with GraphQL Code
// Generator. With --check it writes nothing and fails when either file is stale.
import { codegen } from '@graphql-codegen/core';
import type { Types } from '@graphql-codegen/plugin-helpers';
import * as typescriptPlugin from '@graphql-codegen/typescript';
import * as operationsPlugin from '@graphql-codegen/typescript-operations';
import { buildSchema, Kind, parse, printSchema, type DocumentNode } from 'graphql';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { format, resolveConfig } from 'prettier';

import { deferredState, documentText } from '../src/api/client/document';

const root = path.join(__dirname, '..');
const schemaPath = path.join(root, 'server', 'schema.graphql');
const catalogueDir = path.join(root, 'src', 'api', 'catalogue');
const schemaOutput = path.join(root, 'src', 'api', 'types', 'schema.ts');
const operationsOutput = path.join(root, 'src', 'api', 'types', 'operations.ts');

const config = {
  // What the app reads carries no __typename: the request client strips it.
  skipTypename: true,
  enumsAsTypes: true,
  // A nullable field is an optional one: readers guard it with ?. and ??, which take null too.
  maybeValue: 'T',
  inputMaybeValue: 'T | null',
  scalars: { Upload: 'unknown', Date: 'string', JSON: 'unknown' },
};

function readSchema(): DocumentNode {
  return parse(printSchema(buildSchema(readFileSync(schemaPath, 'utf8'))));
}

async function formatted(text: string, filepath: string): Promise<string> {
  const options = (await resolveConfig(filepath)) ?? {};
  return format(text, { ...options, filepath });
}

export async function schemaTypes(): Promise<string> {
  const body = await codegen({
    schema: readSchema(),
    documents: [],
    filename: schemaOutput,
    plugins: [{ typescript: {} }],
    pluginMap: { typescript: typescriptPlugin },
    config,
  });
  return formatted(
    `// Generated from server/schema.graphql by \`npm run schema-types\`; do not edit.
/* eslint-disable */
${body}`,
    schemaOutput,
  );
}

type Exported = { module: string; name: string; document: DocumentNode };

async function catalogueExports(): Promise<Exported[]> {
  const modules = readdirSync(catalogueDir)
    .filter((file) => /Documents\.ts$/.test(file))
    .sort();
  const all: Exported[] = [];
  for (const file of modules) {
    const exports = (await import(path.join(catalogueDir, file))) as Record<string, unknown>;
    for (const [name, value] of Object.entries(exports)) {
      if (typeof value !== 'object' || value === null) continue;
      if (deferredState(value as DocumentNode) === 'not deferred') continue;
      const document = parse(documentText(value as DocumentNode));
      all.push({ module: file.replace(/Documents\.ts$/, ''), name, document });
    }
  }
  return all;
}

// Each document's answer is named after its export (`getTrip` answers `GetTripQuery`), with its
// module in front where two modules export the same name. The documents go to the server as
// they are written, named or not; only the generator's copy takes this name.
function namedForTypes({ module, name, document }: Exported, clash: boolean): Types.DocumentFile {
  const operations = document.definitions.filter(
    (definition) => definition.kind === Kind.OPERATION_DEFINITION,
  );
  if (operations.length !== 1) {
    throw new Error(`${module}Documents.${name} holds ${operations.length} operations, not one`);
  }
  const typeName = clash ? module + name[0].toUpperCase() + name.slice(1) : name;
  return {
    location: `src/api/catalogue/${module}Documents.ts#${name}`,
    document: {
      ...document,
      definitions: [{ ...operations[0], name: { kind: Kind.NAME, value: typeName } }],
    },
  };
}

export async function operationTypes(): Promise<string> {
  const exported = await catalogueExports();
  const count = (name: string) => exported.filter((each) => each.name === name).length;
  const body = await codegen({
    schema: readSchema(),
    documents: exported.map((each) => namedForTypes(each, count(each.name) > 1)),
    filename: operationsOutput,
    plugins: [{ 'typescript-operations': {} }],
    pluginMap: { 'typescript-operations': operationsPlugin },
    // `checkLastPaymentQuery` answers `CheckLastPaymentQuery`, not `…QueryQuery`.
    config: { ...config, namespacedImportName: 'Types', dedupeOperationSuffix: true },
  });
  return formatted(
    `// Generated from the documents of src/api/catalogue by \`npm run schema-types\`; do not edit.
/* eslint-disable */
import type * as Types from './schema';

${body}`,
    operationsOutput,
  );
}

function read(file: string): string {
  try {
    return readFileSync(file, 'utf8');
  } catch {
    return '';
  }
}

const outputs = [
  { file: schemaOutput, make: schemaTypes, from: 'server/schema.graphql' },
  {
    file: operationsOutput,
    make: operationTypes,
    from: 'server/schema.graphql or a document of src/api/catalogue',
  },
];

async function main() {
  const check = process.argv.includes('--check');
  let stale = false;
  for (const { file, make, from } of outputs) {
    const shown = path.relative(root, file);
    const fresh = await make();
    if (read(file) === fresh) {
      console.log(`${shown} is up to date`);
    } else if (check) {
      console.error(`${shown} is stale: run \`npm run schema-types\` after changing ${from}`);
      stale = true;
    } else {
      writeFileSync(file, fresh);
      console.log(`wrote ${shown}`);
    }
  }
  if (stale) process.exit(1);
}

void main();
