import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { nodeFetch } from '../src/api/testing/nodeTransport';
import { startStandInServer, StandInServer } from './app';

// A stand-in server in the test's own process on a free loopback port, over an empty web build
// (or one page, `index`); closed after the file's tests.
export function standInForTests(
  testControl: boolean,
  { index }: { index?: string } = {},
): () => StandInServer {
  let server: StandInServer | undefined;
  beforeAll(async () => {
    const distDir = mkdtempSync(path.join(tmpdir(), 'zarvo-dist-'));
    if (index !== undefined) writeFileSync(path.join(distDir, 'index.html'), index);
    server = await startStandInServer({ port: 0, host: '127.0.0.1', distDir, testControl });
  });
  afterAll(() => server?.close());
  return () => server as StandInServer;
}

// Test control on that server: `state` without a body is read, anything else is sent.
export async function controlAt(url: string, name: string, body?: object): Promise<any> {
  const read = name === 'state' && (!body || !Object.keys(body).length);
  const answer = await nodeFetch(`${url}/__control/${name}`, {
    method: read ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: read ? undefined : JSON.stringify(body ?? {}),
  });
  return answer.json();
}

// One GraphQL call as the holder of `token`.
export async function gqlAt(
  url: string,
  token: string,
  query: string,
  variables: object = {},
): Promise<any> {
  const answer = await nodeFetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: JSON.stringify({ query, variables }),
  });
  return answer.json();
}
