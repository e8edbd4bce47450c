// Runs the browser tests: starts the stand-in server with test control on, runs every
// e2e/**/*.test.ts (or the files given) with node's test runner, stops the server and
// closes with "N passed, N failed".
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { run } from 'node:test';
import { spec } from 'node:test/reporters';

import { startServer } from './server';

const root = path.join(__dirname, '..');

function testFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return testFiles(full);
      return entry.name.endsWith('.test.ts') ? [full] : [];
    })
    .sort();
}

async function main(): Promise<number> {
  const distDir = process.env.ZARVO_DIST_DIR ?? path.join(root, 'dist');
  if (!existsSync(path.join(distDir, 'index.html'))) {
    console.error('No web build in dist/: run `npm run export:web` first.');
    return 1;
  }
  const files =
    process.argv.length > 2
      ? process.argv.slice(2).map((f) => path.resolve(f))
      : testFiles(__dirname);
  const server = await startServer({ testControl: true });
  process.env.ZARVO_E2E_URL = server.url;
  let passed = 0;
  let failed = 0;
  try {
    const stream = run({ files, concurrency: 1, timeout: 120000 });
    stream.on('test:pass', (event) => {
      if (event.details.type !== 'suite' && !event.skip && !event.todo) passed += 1;
    });
    stream.on('test:fail', (event) => {
      if (event.details.type !== 'suite') failed += 1;
    });
    await new Promise<void>((resolve, reject) => {
      const out = stream.compose(new spec());
      out.pipe(process.stdout);
      out.on('end', resolve);
      out.on('error', reject);
    });
  } finally {
    await server.stop();
  }
  if (passed + failed === 0) failed = 1; // a run that ran nothing is not a pass
  console.log(`${passed} passed, ${failed} failed`);
  return failed > 0 ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    console.log('0 passed, 1 failed');
    process.exit(1);
  },
);
