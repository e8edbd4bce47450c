// npm run bench: figures for the production web build. It prints; it never fails.
//   the whole JS of the build (raw and gzip) and the entry's modules (scripts/benchModules.ts);
//   beside a blank Expo app built the same way in the same run (scripts/benchStart.ts): bytes
//   before the first paint, the first scene and the intro over 10 cold loads at 1x and 4x CPU, the
//   navigation set-up, first paint and first scene on a phone's network with the bytes before the
//   first paint by kind (scripts/benchNetwork.ts), and the signed-in start; the median round trip
//   of a trivial GraphQL query, the median and p95 of 50 sign-ins sent at once, and the trip
//   records' tap-to-drawn times (scripts/benchRecords.ts), a conversation's send-to-drawn times
//   (scripts/benchCare.ts), and the live ride's, live delivery's and shop order tracking's
//   car-event-to-marker times, heap and sockets, and each live screen's socket attempts while
//   offline (scripts/benchLiveRide.ts), and each live screen's socket-drop-to-true-state times
//   (scripts/benchCatchUp.ts).
// Pass --no-build to measure the dist/ that is already there (the blank app is built all the same).
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../e2e/browser';
import { startServer } from '../e2e/server';
import { liveRideFigures } from './benchLiveRide';
import { careTimings } from './benchCare';
import { catchUpFigures } from './benchCatchUp';
import { entryModules } from './benchModules';
import { phoneNetworkFigures } from './benchNetwork';
import { recordsTimings } from './benchRecords';
import {
  buildBlankApp,
  exportEnv,
  removeBlankApp,
  signedInStart,
  startFigures,
} from './benchStart';
import { kb, median, ms } from './benchFormat';

const root = path.join(__dirname, '..');
const dist = process.env.ZARVO_DIST_DIR ?? path.join(root, 'dist');
const queries = 50;
const signIns = 50;

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

function build(): void {
  console.log('Exporting the production web build...');
  // The source maps name the entry's modules; the scripts themselves are the same.
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'];
  execFileSync('npx', [...args, '--source-maps'], {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, ...exportEnv },
  });
}

function bundleSize(): void {
  const files = jsFiles(path.join(dist, '_expo'));
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(file);
    raw += statSync(file).size;
    gzip += gzipSync(content).length;
  }
  console.log(`JS bundle: ${kb(raw)} raw, ${kb(gzip)} gzip (${files.length} file(s))`);
}

async function graphqlRoundTrip(url: string): Promise<void> {
  const times: number[] = [];
  for (let i = 0; i < queries; i += 1) {
    const start = performance.now();
    const response = await fetch(`${url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ ping }' }),
    });
    await response.json();
    times.push(performance.now() - start);
  }
  console.log(
    `GraphQL { ping } round trip: median ${median(times).toFixed(2)} ms over ${queries} queries`,
  );
}

// 50 sign-ins of the demo user sent at once: each one's time from sending to its answer.
async function concurrentSignIns(url: string): Promise<void> {
  const password = process.env.ZARVO_DEMO_PASSWORD ?? 'zarvo-demo-1';
  const signIn = async () => {
    const start = performance.now();
    const response = await fetch(`${url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query:
          'mutation($i: LoginInput!) { localLogin(loginInput: $i) { _id token { accessToken } } }',
        variables: { i: { emailOrPhoneNumber: 'demo@zarvo.test', password, fcm: 'bench' } },
      }),
    });
    const answer = (await response.json()) as { data?: { localLogin?: { _id?: string } } };
    if (!answer.data?.localLogin?._id) throw new Error('a sign-in was refused');
    return performance.now() - start;
  };
  const times = await Promise.all(Array.from({ length: signIns }, signIn));
  const sorted = [...times].sort((a, b) => a - b);
  const p95 = sorted[Math.ceil(sorted.length * 0.95) - 1];
  console.log(
    `${signIns} sign-ins at once: median ${ms(median(times))}, p95 ${ms(p95)} from send to answer`,
  );
}

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) build();
  bundleSize();
  entryModules(dist);
  console.log('Exporting a blank Expo app the same way...');
  const blankDir = buildBlankApp();
  try {
    const browser = await launchBrowser();
    try {
      await startFigures(browser, dist, path.join(blankDir, 'dist'));
      await phoneNetworkFigures(browser, dist, path.join(blankDir, 'dist'));
      await signedInStart(browser, dist);
    } finally {
      await browser.close();
    }
  } finally {
    removeBlankApp(blankDir);
  }
  const server = await startServer({ testControl: false });
  try {
    await graphqlRoundTrip(server.url);
    await concurrentSignIns(server.url);
  } finally {
    await server.stop();
  }
  const browser = await launchBrowser();
  try {
    await recordsTimings(browser);
    await careTimings(browser);
    await liveRideFigures(browser);
    await catchUpFigures(browser);
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.log(`bench could not finish: ${error instanceof Error ? error.message : String(error)}`);
});
