import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { control } from './helpers';
import { liveScreens } from './liveScreens';
import { browserForFile } from './suite';

// Every live screen catches up with what it missed: the record moves on without an event (the
// stand-in's silent steps) around a socket drop, a time offline or a time hidden, and the screen
// shows the new state once the sockets are back, the page is online or shown again, moving once.

const browser = browserForFile();

// The time the screen has to show what it missed.
const CATCH_UP_MS = 3000;

// The page as the browser reports it when its tab is hidden or shown again. Plain values: the
// test runner names functions, and a named getter would not exist in the page.
function setPageHidden(page: Page, hidden: boolean) {
  return page.evaluate((isHidden) => {
    const visibility = isHidden ? 'hidden' : 'visible';
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: visibility });
    Object.defineProperty(document, 'hidden', { configurable: true, value: isHidden });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

const interruptions = [
  {
    // Moved on first: the sockets may reopen at once, and only the catch-up can tell the screen.
    name: 'the record moves on, then the server drops the sockets',
    during: async (_page: Page, change: () => Promise<unknown>) => {
      await change();
      await control('dropSockets');
    },
  },
  {
    name: 'the page goes offline, then back online',
    during: async (page: Page, change: () => Promise<unknown>) => {
      await page.context().setOffline(true);
      await change();
      await page.context().setOffline(false);
    },
  },
  {
    name: 'the page is hidden, then shown again',
    during: async (page: Page, change: () => Promise<unknown>) => {
      await setPageHidden(page, true);
      await change();
      await setPageHidden(page, false);
    },
  },
];

describe('live screens catch up with what they missed', () => {
  for (const screen of liveScreens)
    for (const interruption of interruptions)
      test(`${screen.name}: ${interruption.name}; the new state shows, once`, async () => {
        await screen.open(browser(), async (page) => {
          const historyBefore = await page.evaluate(() => history.length);
          const paths: string[] = [];
          page.on('framenavigated', (frame) => {
            if (frame === page.mainFrame()) paths.push(new URL(frame.url()).pathname);
          });
          const pathBefore = new URL(page.url()).pathname;
          await interruption.during(page, screen.moveOn);
          await screen.shows(page, CATCH_UP_MS);
          await screen.settled?.();
          assert.equal(new URL(page.url()).pathname, screen.path);
          const moved = screen.path !== pathBefore;
          assert.deepEqual(
            paths.filter((path) => path !== pathBefore),
            moved ? [screen.path] : [],
            'one move',
          );
          assert.ok(
            (await page.evaluate(() => history.length)) <= historyBefore + 1,
            'at most one history entry added',
          );
        });
      });
});
