// Start-up figures for npm run bench, side by side with a blank Expo app that has the same providers
// (store with persistence, a drawer around a stack, one screen), built the same way in the same
// run from this project's node_modules in a temporary folder: bytes before the first paint, time
// to the first scene and to the intro over cold loads at 1x and 4x CPU, the navigation set-up, and
// the signed-in start (the requests in order and the time to home).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import {
  byTestId,
  control,
  newAppPage,
  parsePersistedRoot,
  persistedRoot,
  readLocalStorage,
  seedLocalStorage,
  testIdSeen,
} from '../e2e/helpers';
import { RunningServer, startServer } from '../e2e/server';
import { kb, median, ms, ratio, row } from './benchFormat';

const root = path.join(__dirname, '..');
/**
 * Applies to each build at each CPU rate: two builds at two rates make 40 cold loads in all.
 */
const loads = 10;
const signedInStarts = 5;
// The splash stays up this long by design; the intro's time beyond it is what the code costs.
const SPLASH_HOLD_MS = 500;
const phone = { width: 360, height: 640 };

/**
 * Spread after process.env in the export below, so these values win over whatever the calling
 * shell has set.
 */
export const exportEnv = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  NODE_ENV: 'production' as const,
  // No tile server is reached from here; tiles would only add network noise to the figures.
  EXPO_PUBLIC_MAP_TILE_URL: '',
};

/**
 * Keys are file names inside the temporary folder. They are written without creating subfolders,
 * so a key with a slash in it would fail. The testID in index.js has to stay equal to the blank
 * build's firstScene in startFigures, or each blank load waits 30 seconds and throws.
 */
const blankFiles: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'blank', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
  }),
  'babel.config.js': `module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };`,
  // node_modules is a link to the project's: Metro must watch where it really is.
  'metro.config.js': `
const { realpathSync } = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [realpathSync(path.join(__dirname, 'node_modules'))];
module.exports = config;
`,
  'index.js': `
import 'expo';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { AppRegistry, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

const slice = createSlice({ name: 'blank', initialState: { value: 0 }, reducers: {} });
const reducer = persistReducer({ key: 'root', storage: AsyncStorage }, slice.reducer);
const store = configureStore({ reducer, middleware: (m) => m({ serializableCheck: false }) });
const persistor = persistStore(store);

function Home() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="BlankHome">
      <Text>Blank</Text>
    </View>
  );
}
const Stack = createNativeStackNavigator();
function Screens() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
    </Stack.Navigator>
  );
}
const Drawer = createDrawerNavigator();
function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate persistor={persistor}>
            <NavigationContainer>
              <Drawer.Navigator screenOptions={{ headerShown: false }}>
                <Drawer.Screen name="Main" component={Screens} />
              </Drawer.Navigator>
            </NavigationContainer>
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
AppRegistry.registerComponent('main', () => App);
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
`,
};

/** Writes the blank app into a temporary folder and exports it; returns the folder. */
export function buildBlankApp(): string {
  // A fresh folder with a unique suffix on each call, so two runs do not share one. The caller
  // owns it and hands it to removeBlankApp when done.
  const dir = mkdtempSync(path.join(tmpdir(), 'zarvo-blank-'));
  for (const [name, text] of Object.entries(blankFiles)) writeFileSync(path.join(dir, name), text);
  // The Metro config above resolves this link with realpathSync, so it has to exist before the
  // export starts.
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // Blocks until the export ends and throws if it exits with an error; the child's own output is
  // dropped. The output folder is relative to cwd, so the build lands in dist inside the folder
  // returned here. The clear flag makes Metro start without its earlier cache.
  execFileSync(
    process.execPath,
    [
      path.join(root, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      'dist',
      '--clear',
    ],
    { cwd: dir, stdio: 'ignore', env: { ...process.env, ...exportEnv } },
  );
  return dir;
}

type Bytes = { raw: number; gzip: number };
/**
 * What one load gives: times in milliseconds on the page's own clock, sizes in bytes. The blank
 * app draws no intro, so intro stays undefined there.
 */
type Load = {
  firstScene: number;
  intro?: number;
  js: Bytes;
  total: Bytes;
  measures: Record<string, number>;
};
/**
 * Here firstScene is the test id to look for, while in Load and Figures it is the time at which
 * that id was seen.
 */
type Build = { label: string; server: RunningServer; distDir: string; firstScene: string };

// What a file of the build weighs as served (raw) and compressed.
function fileBytes(distDir: string, urlPath: string): Bytes {
  // The page address maps to index.html. Other paths are decoded first because names on disk are
  // not escaped: "/a%20b.js" is read as "a b.js".
  const file = path.join(distDir, urlPath === '/' ? 'index.html' : decodeURIComponent(urlPath));
  try {
    const content = readFileSync(file);
    return { raw: content.length, gzip: gzipSync(content).length };
  } catch {
    // A request with no matching file in the build counts as zero bytes instead of ending the run.
    return { raw: 0, gzip: 0 };
  }
}

async function throttle(page: Page, rate: number): Promise<void> {
  // At rate 1 no debugging session is opened, so the plain figures carry none of its cost. Other
  // rates need a Chromium browser, the only kind Playwright opens such sessions on.
  if (rate === 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

// One cold load (new context: empty cache and storage): the times, and the bytes of every file
// whose response ended before the first scene was drawn.
async function coldLoad(browser: Browser, build: Build, rate: number): Promise<Load> {
  const app = await newAppPage(browser, { viewport: phone });
  try {
    // Has to come before the navigation, so that loading and running the first scripts is slowed
    // as well.
    await throttle(app.page, rate);
    await app.page.goto(`${build.server.url}/`);
    // The app is awaited up to its intro, which follows the splash, so one load yields both times.
    // Waiting longer does not shift firstScene, which comes from the recorded sightings and not
    // from when the wait ends.
    const waitFor = build.label === 'app' ? 'Intro' : build.firstScene;
    await byTestId(app.page, waitFor).waitFor({ timeout: 30000 });
    const seen = await testIdSeen(app.page);
    const firstScene = seen[build.firstScene];
    const { resources, measures } = await app.page.evaluate(() => ({
      resources: performance.getEntriesByType('resource').map((entry) => ({
        name: entry.name,
        end: (entry as PerformanceResourceTiming).responseEnd,
      })),
      measures: Object.fromEntries(
        performance.getEntriesByType('measure').map((entry) => [entry.name, entry.duration]),
      ),
    }));
    const js: Bytes = { raw: 0, gzip: 0 };
    // The HTML document is a navigation entry, not a resource entry, so it is missing from the
    // list below and is added here at the start.
    const total = fileBytes(build.distDir, '/');
    for (const resource of resources) {
      // Both times count from the start of the same navigation, so they compare directly: with the
      // first scene at 400 ms, a file that ended at 420 ms is left out.
      if (resource.end > firstScene) continue;
      const urlPath = new URL(resource.name).pathname;
      const bytes = fileBytes(build.distDir, urlPath);
      total.raw += bytes.raw;
      total.gzip += bytes.gzip;
      if (urlPath.endsWith('.js')) {
        js.raw += bytes.raw;
        js.gzip += bytes.gzip;
      }
    }
    return { firstScene, intro: seen.Intro, js, total, measures };
  } finally {
    await app.close();
  }
}

/**
 * The same shape as Load, but each time is a median over the loads.
 */
type Figures = {
  firstScene: number;
  intro?: number;
  js: Bytes;
  total: Bytes;
  measures: Load['measures'];
};

/**
 * Loads run one after another, so they do not compete for the processor and distort each other's
 * times.
 */
async function figures(browser: Browser, build: Build, rate: number): Promise<Figures> {
  const runs: Load[] = [];
  for (let i = 0; i < loads; i += 1) runs.push(await coldLoad(browser, build, rate));
  // Takes the median over the loads that have the value: a measure present in 7 of 10 loads gets
  // the median of those 7. A value of 0 is kept, since just undefined is dropped. With no values
  // at all the result is undefined.
  const pick = (read: (load: Load) => number | undefined) => {
    const values = runs.map(read).filter((value): value is number => value !== undefined);
    return values.length ? median(values) : undefined;
  };
  // The union over the loads, so each name has at least one value and the non-null assertion on
  // its pick below holds.
  const measureNames = [...new Set(runs.flatMap((load) => Object.keys(load.measures)))];
  return {
    firstScene: pick((load) => load.firstScene)!,
    intro: pick((load) => load.intro),
    // The bytes are the same on every load; the last one stands for all.
    js: runs[runs.length - 1].js,
    total: runs[runs.length - 1].total,
    measures: Object.fromEntries(
      measureNames.map((name) => [name, pick((l) => l.measures[name])!]),
    ),
  };
}

const bytes = (value: Bytes) => `${kb(value.raw)} / ${kb(value.gzip)}`;

/**
 * Measures the two exported builds, each on a server of its own, and prints the table as it goes.
 * Both folders must already hold a finished export.
 */
export async function startFigures(browser: Browser, appDist: string, blankDist: string) {
  const appServer = await startServer({ testControl: false, distDir: appDist });
  const blankServer = await startServer({ testControl: false, distDir: blankDist });
  try {
    const app: Build = { label: 'app', server: appServer, distDir: appDist, firstScene: 'Splash' };
    const blank: Build = {
      label: 'blank',
      server: blankServer,
      distDir: blankDist,
      firstScene: 'BlankHome',
    };
    console.log(
      `\nFirst start, ${loads} cold loads each at ${phone.width}x${phone.height} (median)`,
    );
    console.log(row('', 'app', 'blank Expo app', 'ratio'));
    for (const rate of [1, 4]) {
      const a = await figures(browser, app, rate);
      const b = await figures(browser, blank, rate);
      // Sizes are printed from the unthrottled pass alone; the 4x pass adds just times. Their
      // ratio compares the gzip sizes, not the raw ones.
      if (rate === 1) {
        console.log(
          row(
            'JS before first paint (raw / gzip)',
            bytes(a.js),
            bytes(b.js),
            ratio(a.js.gzip, b.js.gzip),
          ),
        );
        console.log(
          row(
            'all bytes before first paint (raw / gzip)',
            bytes(a.total),
            bytes(b.total),
            ratio(a.total.gzip, b.total.gzip),
          ),
        );
      }
      const cpu = `${rate}x CPU`;
      console.log(
        row(
          `${cpu}: first scene drawn`,
          ms(a.firstScene),
          ms(b.firstScene),
          ratio(a.firstScene, b.firstScene),
        ),
      );
      if (a.intro !== undefined) {
        // The same 500 ms is taken off at both CPU rates. An intro at 900 ms leaves 400 ms, which
        // is then set against the blank app's first scene.
        const beyond = a.intro - SPLASH_HOLD_MS;
        console.log(row(`${cpu}: intro shown`, ms(a.intro), '', ''));
        console.log(
          row(
            `${cpu}: intro less the ${SPLASH_HOLD_MS} ms splash`,
            ms(beyond),
            ms(b.firstScene),
            ratio(beyond, b.firstScene),
          ),
        );
      }
      // These are the performance measures the app records itself. The blank app's column stays
      // empty, and the prefix is cut from the name for printing.
      for (const [name, value] of Object.entries(a.measures)) {
        console.log(row(`${cpu}: ${name.replace('zarvo:', '')}`, `${value.toFixed(1)} ms`, '', ''));
      }
    }
  } finally {
    await appServer.stop();
    await blankServer.stop();
  }
}

// The operation of a GraphQL request (its first field), or the path of any other.
function requestName(method: string, url: string, body: string | null): string {
  // For example, a POST to /graphql with "query Trip($id: ID!) { trip(id: $id) { id } }" gives
  // "GraphQL query trip": the name comes after the first brace, so the operation's own name is
  // passed over. For other paths the query string is dropped.
  const { pathname } = new URL(url);
  if (pathname !== '/graphql') return `${method} ${pathname}`;
  let query = '';
  try {
    query = (JSON.parse(body ?? '{}') as { query?: string }).query ?? '';
  } catch {
    // A multipart body is not JSON, so parsing it throws and ends up here. A request without a
    // body parses as an empty object instead and is named "GraphQL query ?".
    return 'GraphQL (multipart upload)';
  }
  // The shorthand form "{ me { id } }" has no keyword and is a query by the GraphQL rules, hence
  // the default.
  const kind = /^\s*(query|mutation|subscription)\b/.exec(query)?.[1] ?? 'query';
  const field = /\{\s*(\w+)/.exec(query)?.[1] ?? '?';
  return `GraphQL ${kind} ${field}`;
}

/** The signed-in start: the requests sent in order (first run) and the median time to home. */
export async function signedInStart(browser: Browser, appDist: string): Promise<void> {
  const server = await startServer({ testControl: true, distDir: appDist });
  // Set before the control call below, which is given no server address.
  process.env.ZARVO_E2E_URL = server.url;
  try {
    // The app's own first-install storage, with the demo user's tokens put in.
    const first = await newAppPage(browser, { viewport: phone });
    let stored: string;
    try {
      await first.page.goto(`${server.url}/`);
      await byTestId(first.page, 'Intro').waitFor({ timeout: 30000 });
      let rootState: Record<string, unknown> | null = null;
      // The store is persisted some time after the intro shows, so storage is polled every 50 ms
      // until the user slice is there. After 100 tries, about five seconds, the loop ends with
      // whatever was read last.
      for (let tries = 0; !rootState?.user && tries < 100; tries += 1) {
        await first.page.waitForTimeout(50);
        rootState = parsePersistedRoot(await readLocalStorage(first.page, 'root'));
      }
      // Drops redux-persist's own bookkeeping entry so that just the app's slices are passed on.
      const { _persist: _meta, ...slices } = rootState ?? {};
      const token = await control('login');
      // The user slice keeps its other first-install fields; token and loginType come last in the
      // spread so that they replace the stored ones.
      stored = persistedRoot({
        ...slices,
        user: { ...(slices.user as object), token, loginType: 'local' },
      });
    } finally {
      await first.close();
    }
    const times: number[] = [];
    let order: string[] = [];
    for (let i = 0; i < signedInStarts; i += 1) {
      const app = await newAppPage(browser, { viewport: phone });
      try {
        // Storage has to be filled before the navigation, because the app reads it while starting.
        await seedLocalStorage(app.page, { root: stored });
        const sent: string[] = [];
        // Attached before the navigation so the first requests are not missed. It also sees the
        // document and the scripts, which are listed by method and path, such as "GET /".
        app.page.on('request', (request) => {
          const { pathname } = new URL(request.url());
          // Control calls belong to the test set-up, not to the app's start.
          if (pathname.startsWith('/__control')) return;
          sent.push(requestName(request.method(), request.url(), request.postData()));
        });
        await app.page.goto(`${server.url}/`);
        await byTestId(app.page, 'ZarvoHome').waitFor({ timeout: 30000 });
        times.push((await testIdSeen(app.page)).ZarvoHome);
        // This is the array the listener pushes to, so requests sent until the page closes still
        // join the list.
        if (i === 0) order = sent;
      } finally {
        await app.close();
      }
    }
    console.log(
      `\nSigned-in start (${signedInStarts} loads): home drawn at median ${ms(median(times))}`,
    );
    console.log('  requests in order (first load):');
    order.forEach((name, index) => console.log(`    ${String(index + 1).padStart(2)}. ${name}`));
  } finally {
    await server.stop();
  }
}

export function removeBlankApp(dir: string): void {
  // The node_modules entry is a link, and removal deletes the link without following it, so the
  // project's own packages stay. With force, a folder that is already gone is no error.
  rmSync(dir, { recursive: true, force: true });
}
