/*
 * Checks which scene the app opens for what localStorage holds under "root": nothing, a signed-in
 * user, slices that should not be kept, or damaged text. For the valid cases the app first writes
 * its own root, which is changed here and put back, and a reload makes the app read it. The first
 * write must be finished before the root is replaced. Building on the app's own root keeps the
 * fixtures in the shape the app really stores.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  AppPage,
  baseUrl,
  byTestId,
  control,
  browserForFile,
  persistedRoot,
  readLocalStorage,
  seedLocalStorage,
  testIdSeen,
  onAppPage as withAppPage,
} from './helpers';
import { onSignedInPage } from './signedInPage';
import { storedRootOnce } from './suite';

/**
 * Used to tell when the first root is complete and, later, as the exact list of stored keys. A
 * slice newly persisted by the app makes the reload test fail until it is added here.
 */
const persistedSlices = ['user', 'i18n', 'shop', 'basket', 'intro'];

const browser = browserForFile();

const onAppPage = (body: (app: AppPage) => Promise<void>) => withAppPage(browser(), body);

const waitForStoredRoot = (page: Page, isWritten: (root: Record<string, unknown>) => boolean) =>
  storedRootOnce(page, isWritten, '"root" written as expected');

// What the app itself stores on a first start: the shape the signed-in fixtures build on.
async function firstInstallRoot(page: Page): Promise<Record<string, unknown>> {
  await page.goto(`${baseUrl()}/`);
  await byTestId(page, 'Intro').waitFor();
  // Tests only that the keys are present, so a slice stored as null counts. The result still
  // contains the _persist entry.
  return waitForStoredRoot(page, (root) => persistedSlices.every((name) => name in root));
}

// A user the stand-in server knows, signed in through test control.
async function signedIn(root: Record<string, unknown>): Promise<Record<string, unknown>> {
  // Returns a new root and leaves the one passed in unchanged. The token comes from the server,
  // while the other fields of the stored user are kept.
  const user = root.user as Record<string, unknown>;
  const token = (await control('login')) as { accessToken: string; refreshToken: string };
  return {
    ...root,
    user: {
      ...user,
      token,
      loginType: 'local',
      fullName: 'Pat Example',
      email: 'demo@zarvo.test',
    },
  };
}

function pick(record: Record<string, unknown>, names: string[]): Record<string, unknown> {
  // A missing name gives an undefined value rather than being left out, so a field absent from
  // both records compares as equal.
  return Object.fromEntries(names.map((name) => [name, record[name]]));
}

function withoutPersistMeta(root: Record<string, unknown>): Record<string, unknown> {
  // Drops the persistence library's own entry. The roots handed to persistedRoot here have all
  // been through this.
  return Object.fromEntries(Object.entries(root).filter(([name]) => name !== '_persist'));
}

describe('start-up in the browser', () => {
  test('a fresh browser shows Splash, then the intro within a second', async () => {
    await onAppPage(async ({ page }) => {
      await page.goto(`${baseUrl()}/`);
      await byTestId(page, 'Intro').waitFor({ timeout: 5000 });
      const seen = await testIdSeen(page);
      // Checked first, because comparing with undefined is false and would fail below with a
      // misleading message.
      assert.ok(seen.Splash !== undefined, 'Splash was drawn');
      assert.ok(seen.Intro > seen.Splash, 'the intro comes after Splash');
      assert.ok(seen.Intro - seen.Splash <= 1000, `intro after ${seen.Intro - seen.Splash} ms`);
      // isVisible() does not wait and is also false for an element that is gone, so both hiding
      // and removing the splash pass.
      assert.equal(await byTestId(page, 'Splash').isVisible(), false, 'Splash was replaced');
    });
  });

  test('a stored signed-in user reaches the home screen after a reload', async () => {
    await onAppPage(async ({ page }) => {
      const root = await firstInstallRoot(page);
      await page.evaluate(
        (value) => localStorage.setItem('root', value),
        persistedRoot(await signedIn(withoutPersistMeta(root))),
      );
      // The running app has already read its storage; only a new load picks up the replaced root.
      await page.reload();
      await byTestId(page, 'ZarvoHome').waitFor({ timeout: 5000 });
      assert.equal(await byTestId(page, 'Intro').count(), 0, 'the intro is not shown');
      assert.equal(new URL(page.url()).pathname, '/ZarvoHome');
      // The drawer's menu panel is drawn under the scene name "Drawer".
      assert.equal(await byTestId(page, 'Drawer').count(), 1, 'home sits in the drawer');
    });
  });

  test('the persisted slices survive a reload and nothing else is kept', async () => {
    await onAppPage(async ({ page }) => {
      const defaults = withoutPersistMeta(await firstInstallRoot(page));
      const basket = defaults.basket as Record<string, Record<string, unknown>>;
      // The spreads keep the other default fields of each slice, because the i18n, basket and
      // intro slices are later compared whole.
      const kept: Record<string, unknown> = {
        ...(await signedIn(defaults)),
        i18n: { ...(defaults.i18n as object), language: 'en' },
        shop: { ...(defaults.shop as object), address: '65 Front St W, Toronto' },
        basket: {
          ...basket,
          food: { ...basket.food, shopId: 'shop-1', totalPrice: 20, totalOff: 4 },
        },
        intro: { ...(defaults.intro as object), changeDropOffPassed: true },
      };
      // Slices that are not kept, written as if an older build had stored them.
      const stray = {
        currentDelivery: { id: 'delivery-1' },
        payments: { paymentMethods: [{ _id: 'card-1' }] },
      };
      await page.evaluate(
        (value) => localStorage.setItem('root', value),
        persistedRoot({ ...kept, ...stray }),
      );

      await page.reload();
      await byTestId(page, 'ZarvoHome').waitFor({ timeout: 5000 });
      // Waits until the app has rewritten the root without the stray slice. The second reload then
      // starts from what the app itself wrote, which tests a full round of reading, writing and
      // reading again.
      await waitForStoredRoot(page, (root) => !('currentDelivery' in root));
      await page.reload();
      await byTestId(page, 'ZarvoHome').waitFor({ timeout: 5000 });

      // The condition accepts any root, so this simply reads the current one.
      const stored = await waitForStoredRoot(page, () => true);
      // Comparing the full key list catches a lost slice as well as a stray one such as
      // "payments".
      assert.deepEqual(Object.keys(stored).sort(), [...persistedSlices, '_persist'].sort());
      // The start-up routing stores the server's user record and shop root categories; what it
      // does not touch stays as stored.
      const { user, shop, ...slices } = withoutPersistMeta(stored);
      const { user: keptUser, shop: keptShop, ...keptSlices } = kept;
      assert.deepEqual(slices, keptSlices);
      const shopFields = ['address', 'location', 'favoriteLocations'];
      assert.deepEqual(
        pick(shop as Record<string, unknown>, shopFields),
        pick(keptShop as Record<string, unknown>, shopFields),
      );
      // fullName is left out of this comparison, as start-up may replace it with the one in the
      // server's record.
      assert.deepEqual(
        pick(user as Record<string, unknown>, ['token', 'loginType', 'email']),
        pick(keptUser as Record<string, unknown>, ['token', 'loginType', 'email']),
      );
    });
  });

  test('/RootPayment opens the payment methods to a signed-in user, the landing to nobody', async () => {
    // The empty body is enough: onSignedInPage itself waits for the PaymentMethods scene and fails
    // on console errors.
    await onSignedInPage(browser(), '/RootPayment', 'PaymentMethods', async () => {});
    await onAppPage(async ({ page }) => {
      await page.goto(`${baseUrl()}/RootPayment`);
      await byTestId(page, 'LoginOrSignUp').waitFor({ timeout: 5000 });
      // Counted once the landing is drawn, so zero does not merely mean that nothing had loaded
      // yet.
      assert.equal(await byTestId(page, 'PaymentMethods').count(), 0);
    });
  });

  // The cases break different layers: the outer text, its type, the text of one slice, or the
  // values inside it. Each slice is a JSON string within the outer JSON, hence the doubled
  // backslashes.
  const badRoots: [string, string][] = [
    ['not JSON', '{"user": oops'],
    ['JSON null', 'null'],
    ['a JSON list', '[1,2,3]'],
    ['a JSON text', '"root"'],
    ['a slice that is not JSON', '{"user":"{broken","_persist":"{\\"version\\":-1}"}'],
    ['a foreign object', '{"theme":"{\\"dark\\":true}","session":"abc"}'],
    ['a user without tokens', '{"user":"{\\"token\\":null,\\"loginType\\":5}"}'],
  ];
  // Registers a separate test for each value, so one failure names its case and does not stop the
  // others.
  for (const [name, value] of badRoots) {
    test(`a stored "root" that is ${name} starts the app as on a first install`, async () => {
      await onAppPage(async ({ page }) => {
        // Seeded before the first load, so the app meets the bad value at start-up. The second key
        // shows that recovery does not wipe the whole storage.
        await seedLocalStorage(page, { root: value, 'another-app': 'keep me' });
        await page.goto(`${baseUrl()}/`);
        await byTestId(page, 'Intro').waitFor({ timeout: 5000 });
        assert.equal(await readLocalStorage(page, 'another-app'), 'keep me');
      });
    });
  }
});
