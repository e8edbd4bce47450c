// Runs the browser tests: every e2e/**/*.test.ts (or the files given), several files at once.
// Each worker starts a stand-in server of its own (test control on) and runs its files one after
// another against it, so one file's test control never reaches another's app. A file's output is
// printed whole when it ends; the run closes with one "N passed, N failed" line.
// E2E_WORKERS sets the number of workers (default: half the cores, at most one per file).
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';

import { RunningServer, startServer } from './server';

const root = path.join(__dirname, '..');
const countsMark = '@@e2e-counts ';

function testFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return testFiles(full);
      return entry.name.endsWith('.test.ts') ? [full] : [];
    })
    .sort();
}

export function workerCount(files: number, setting = process.env.E2E_WORKERS): number {
  const asked = Number(setting);
  const wanted =
    Number.isInteger(asked) && asked > 0
      ? asked
      : Math.max(1, Math.floor(availableParallelism() / 2));
  return Math.max(1, Math.min(files, wanted));
}

type FileResult = { passed: number; failed: number; output: string };

// One file in a child process of its own (e2e/run-file.ts), aimed at the worker's server.
function runFile(file: string, server: RunningServer): Promise<FileResult> {
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', path.join(__dirname, 'run-file.ts'), file],
      {
        cwd: root,
        env: { ...process.env, ZARVO_E2E_URL: server.url },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('close', (code) => {
      const line = output.split('\n').find((text) => text.startsWith(countsMark));
      const shown = output
        .split('\n')
        .filter((text) => !text.startsWith(countsMark))
        .join('\n');
      if (!line) {
        // The file's runner died before counting: that is one failure, not silence.
        resolve({ passed: 0, failed: 1, output: `${shown}\n(runner exited with ${code})` });
        return;
      }
      const counts = JSON.parse(line.slice(countsMark.length)) as {
        passed: number;
        failed: number;
      };
      const failed = counts.failed + (code !== 0 && counts.failed === 0 ? 1 : 0);
      resolve({ passed: counts.passed, failed, output: shown });
    });
  });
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
  const queue = [...files];
  const workers = workerCount(files.length);
  console.log(`${files.length} browser test file(s) on ${workers} worker(s)`);
  let passed = 0;
  let failed = 0;
  const worker = async () => {
    const server = await startServer({ testControl: true });
    try {
      for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
        const result = await runFile(file, server);
        passed += result.passed;
        failed += result.failed;
        console.log(`\n--- ${path.relative(root, file)}\n${result.output.trimEnd()}`);
      }
    } finally {
      await server.stop();
    }
  };
  const outcomes = await Promise.allSettled(Array.from({ length: workers }, worker));
  for (const outcome of outcomes) {
    if (outcome.status === 'rejected') {
      console.error(outcome.reason);
      failed += 1;
    }
  }
  if (passed + failed === 0) failed = 1; // a run that ran nothing is not a pass
  const started = Number(process.env.ZARVO_TEST_STARTED);
  if (started > 0) console.log(`npm test wall time: ${Math.round(Date.now() / 1000 - started)} s`);
  console.log(`${passed} passed, ${failed} failed`);
  return failed > 0 ? 1 : 0;
}

if (require.main === module) {
  main().then(
    (code) => process.exit(code),
    (error: unknown) => {
      console.error(error);
      console.log('0 passed, 1 failed');
      process.exit(1);
    },
  );
}
