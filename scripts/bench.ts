// npm run bench: figures for the production web build. It prints; it never fails.
//   bundle size (raw and gzip), median of 10 cold loads to the first drawn scene (Splash) and
//   to the intro, the median round trip of a trivial GraphQL query, and the median and p95 of 50
//   sign-ins sent at once, the trip records' tap-to-drawn times (scripts/benchRecords.ts), and the
//   live ride's car-event-to-marker times, heap and sockets (scripts/benchLiveRide.ts).
// Pass --no-build to measure the dist/ that is already there.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../e2e/browser';
import { newAppPage, testIdSeen } from '../e2e/helpers';
import { startServer } from '../e2e/server';
import { liveRideFigures } from './benchLiveRide';
import { recordsTimings } from './benchRecords';

const root = path.join(__dirname, '..');
const dist = process.env.ZARVO_DIST_DIR ?? path.join(root, 'dist');
const loads = 10;
const queries = 50;
const signIns = 50;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

function build(): void {
  console.log('Exporting the production web build...');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: root,
    stdio: 'ignore',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      NODE_ENV: 'production',
    },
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

async function pageLoads(url: string): Promise<void> {
  const browser = await launchBrowser();
  try {
    const toSplash: number[] = [];
    const toIntro: number[] = [];
    for (let i = 0; i < loads; i += 1) {
      // A new context each time: empty cache and storage, as on a first visit.
      const app = await newAppPage(browser);
      try {
        await app.page.goto(`${url}/`);
        await app.page.locator('[data-testid="Intro"]').first().waitFor({ timeout: 15000 });
        const seen = await testIdSeen(app.page);
        toSplash.push(seen.Splash);
        toIntro.push(seen.Intro);
      } finally {
        await app.close();
      }
    }
    console.log(
      `Navigation start -> Splash drawn: median ${ms(median(toSplash))} over ${loads} cold loads`,
    );
    console.log(
      `Navigation start -> Intro shown:  median ${ms(median(toIntro))} over ${loads} cold loads`,
    );
  } finally {
    await browser.close();
  }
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
  const server = await startServer({ testControl: false });
  try {
    await pageLoads(server.url);
    await graphqlRoundTrip(server.url);
    await concurrentSignIns(server.url);
  } finally {
    await server.stop();
  }
  const browser = await launchBrowser();
  try {
    await recordsTimings(browser);
    await liveRideFigures(browser);
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.log(`bench could not finish: ${error instanceof Error ? error.message : String(error)}`);
});
