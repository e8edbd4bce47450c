// Catch-up figures for npm run bench: per live screen, the time from the server dropping the
// sockets (its record having moved on without telling the app) to the screen showing the record's
// true state, over 10 drops, each on a screen opened afresh.
import type { Browser, Page } from 'playwright-core';

import { control } from '../e2e/helpers';
import { liveScreens, type LiveScreen } from '../e2e/liveScreens';
import { startServer } from '../e2e/server';
import { median } from './benchFormat';

const drops = 10;
// A drop the screen never catches up with counts as this long.
const GIVE_UP_MS = 15000;

// Milliseconds until the screen shows its record's true state, looked for every few ms (a
// locator's own wait looks less and less often); GIVE_UP_MS when it never does.
async function untilShown(page: Page, screen: LiveScreen, start: number): Promise<number> {
  while (performance.now() - start < GIVE_UP_MS) {
    const shown = await screen.shows(page, 30).then(
      () => true,
      () => false,
    );
    if (shown) return performance.now() - start;
  }
  return GIVE_UP_MS;
}

export async function catchUpFigures(browser: Browser): Promise<void> {
  const server = await startServer({ testControl: true });
  const previous = process.env.ZARVO_E2E_URL;
  process.env.ZARVO_E2E_URL = server.url;
  try {
    for (const screen of liveScreens) {
      const times: number[] = [];
      let missed = 0;
      for (let i = 0; i < drops; i++) {
        await control('reset');
        await screen.open(browser, async (page) => {
          await screen.moveOn();
          const start = performance.now();
          await control('dropSockets');
          const time = await untilShown(page, screen, start);
          if (time >= GIVE_UP_MS) missed += 1;
          times.push(time);
        });
      }
      console.log(
        `${screen.name}: socket drop -> true state shown: median ${median(times).toFixed(0)} ms, ` +
          `slowest ${Math.max(...times).toFixed(0)} ms over ${drops} drops` +
          (missed ? `; ${missed} never caught up within ${GIVE_UP_MS} ms` : ''),
      );
    }
  } finally {
    process.env.ZARVO_E2E_URL = previous;
    await server.stop();
  }
}
