// One browser test file with node's test runner, for e2e/run.ts: prints the spec report, then a
// line with the counts that run.ts adds up. ZARVO_E2E_URL names the stand-in server to use.
import { run } from 'node:test';
import { spec } from 'node:test/reporters';

async function main(): Promise<void> {
  let passed = 0;
  let failed = 0;
  const stream = run({ files: [process.argv[2]], concurrency: 1, timeout: 120000 });
  stream.on('test:pass', (event) => {
    if (event.details.type !== 'suite' && !event.skip && !event.todo) passed += 1;
  });
  stream.on('test:fail', (event) => {
    if (event.details.type !== 'suite') failed += 1;
  });
  await new Promise<void>((resolve, reject) => {
    const out = stream.compose(new spec());
    out.pipe(process.stdout, { end: false });
    out.on('end', resolve);
    out.on('error', reject);
  });
  console.log(`@@e2e-counts ${JSON.stringify({ passed, failed })}`);
  process.exitCode = failed > 0 ? 1 : 0;
}

void main();
