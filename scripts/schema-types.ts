// npm run schema-types [-- --check]
// Writes src/api/types/schema.ts, the TypeScript types of server/schema.graphql, with GraphQL Code
// Generator's typescript plugin. With --check it writes nothing and fails when the file is stale.
import { codegen } from '@graphql-codegen/core';
import * as typescriptPlugin from '@graphql-codegen/typescript';
import { buildSchema, parse, printSchema } from 'graphql';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { format, resolveConfig } from 'prettier';

const root = path.join(__dirname, '..');
const schemaPath = path.join(root, 'server', 'schema.graphql');
const outputPath = path.join(root, 'src', 'api', 'types', 'schema.ts');

const header = `// Generated from server/schema.graphql by \`npm run schema-types\`; do not edit.
/* eslint-disable */
`;

export async function schemaTypes(): Promise<string> {
  const schema = parse(printSchema(buildSchema(readFileSync(schemaPath, 'utf8'))));
  const body = await codegen({
    schema,
    documents: [],
    filename: outputPath,
    plugins: [{ typescript: {} }],
    pluginMap: { typescript: typescriptPlugin },
    config: {
      // What the app reads carries no __typename: the request client strips it.
      skipTypename: true,
      enumsAsTypes: true,
      // A nullable field is an optional one: readers guard it with ?. and ??, which take null too.
      maybeValue: 'T',
      inputMaybeValue: 'T | null',
      scalars: { Upload: 'unknown', Date: 'string', JSON: 'unknown' },
    },
  });
  const options = (await resolveConfig(outputPath)) ?? {};
  return format(header + body, { ...options, filepath: outputPath });
}

async function main() {
  const fresh = await schemaTypes();
  let current = '';
  try {
    current = readFileSync(outputPath, 'utf8');
  } catch {
    current = '';
  }
  if (process.argv.includes('--check')) {
    if (current !== fresh) {
      console.error(
        'src/api/types/schema.ts is stale: run `npm run schema-types` after changing server/schema.graphql',
      );
      process.exit(1);
    }
    console.log('src/api/types/schema.ts matches server/schema.graphql');
    return;
  }
  if (current !== fresh) writeFileSync(outputPath, fresh);
  console.log('wrote src/api/types/schema.ts');
}

void main();
