import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startStandInServer, StandInServer } from './app';

// A stand-in server in the test's own process on a free loopback port, over an empty web build;
// closed after the file's tests.
export function standInForTests(testControl: boolean): () => StandInServer {
  let server: StandInServer | undefined;
  beforeAll(async () => {
    server = await startStandInServer({
      port: 0,
      host: '127.0.0.1',
      distDir: mkdtempSync(path.join(tmpdir(), 'zarvo-dist-')),
      testControl,
    });
  });
  afterAll(() => server?.close());
  return () => server as StandInServer;
}
