import type { Locator, Page, Route } from 'playwright-core';

import { baseUrl, control, parsePersistedRoot, readLocalStorage, until } from './helpers';

// One browser for a test file, and a stand-in reset before each of its tests.
export { browserForFile, until } from './helpers';

// What a person sees: an element by its testID, every text that reads exactly so, the first
// of them, and a press on a kit button (its pressable is `<testID>.press`).
export const shown = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"] >> visible=true`).first();
export const visibleText = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true });
export const text = (page: Page, value: string) => visibleText(page, value).first();
export const press = (page: Page, testId: string) => shown(page, `${testId}.press`).click();
// The payment page inside the app's payment screen.
export const paymentFrame = (page: Page) =>
  page.frameLocator('[data-testid="PayWebView.web-frame"]');

// Home's gate over an unpaid trip (the "unpaid-trip" scenario), then its payment page.
export const UNPAID_GATE = 'you have unpaid payment to zarvo, please complete that first';
export async function openPaymentPage(page: Page): Promise<void> {
  await text(page, 'ride').click();
  await text(page, UNPAID_GATE).waitFor();
  await text(page, 'pay').click();
  await paymentFrame(page).locator('#pay').waitFor();
}

// A test that proves that nothing more happens (no second request, no other screen) waits this
// long after its last step; every other wait is on a condition.
export const QUIET_MS = 500;
export const nothingMoreHappens = (page: Page) => page.waitForTimeout(QUIET_MS);

// Two clocks of the app that no signal shows, waited out with a margin: the back rule is
// installed a second after start, and a history step within half a second of the app's own move
// is taken as part of that move.
const BACK_RULE_READY_MS = 1500;
const APP_MOVE_PAST_MS = 1200;
export const backRuleInstalled = (page: Page) => page.waitForTimeout(BACK_RULE_READY_MS);
export const appMovePast = (page: Page) => page.waitForTimeout(APP_MOVE_PAST_MS);

// An element's box once it stands still (a screen or a panel that slides in).
export async function restingBox(locator: Locator, what: string) {
  const seen: { box: Awaited<ReturnType<Locator['boundingBox']>> } = { box: null };
  await until(async () => {
    const [last, box] = [seen.box, await locator.boundingBox()];
    seen.box = box;
    return !!box && !!last && box.x === last.x && box.y === last.y;
  }, `${what} to stand still`);
  return seen.box!;
}

export type RewrittenAnswer = {
  status?: number;
  contentType?: string;
  body: string;
  // Only this many of its requests are answered so; later ones reach the server.
  times?: number;
};

// Answers the GraphQL operation whose root field is named with the body given, in place of the
// server; every other request goes through.
export async function rewriteAnswer(
  page: Page,
  field: string,
  answer: RewrittenAnswer,
): Promise<void> {
  let left = answer.times ?? Infinity;
  await page.route('**/graphql', async (route: Route) => {
    let query = '';
    try {
      query = (route.request().postDataJSON() as { query?: string } | null)?.query ?? '';
    } catch {
      // an upload's multipart body: not a rewritten operation
    }
    if (left <= 0 || !new RegExp(`\\b${field}\\s*\\(`).test(query)) return route.fallback();
    left -= 1;
    await route.fulfill({
      status: answer.status ?? 200,
      contentType: answer.contentType ?? 'application/json',
      body: answer.body,
    });
  });
}

// What the stand-in holds (test control's state), and each operation it was asked, oldest first.
export type Recorded = { field: string; userId?: string | null; args: Record<string, any> };
export async function standIn<T extends object = Record<string, any>>(): Promise<
  T & { requests: Recorded[] }
> {
  return (await fetch(`${baseUrl()}/__control/state`)).json() as never;
}
export const requestsOf = async (field: string) =>
  (await standIn()).requests.filter((request) => request.field === field);
export const asked = async (field: string) =>
  (await requestsOf(field)).map((request) => request.args);

// The app's stored state once `isWritten` holds for it: storage is written shortly after a change.
export async function storedRootOnce(
  page: Page,
  isWritten: (root: Record<string, any>) => boolean,
  what: string,
): Promise<Record<string, any>> {
  const seen: { root: Record<string, any> | null } = { root: null };
  await until(async () => {
    try {
      seen.root = parsePersistedRoot(await readLocalStorage(page, 'root'));
    } catch {
      seen.root = null; // not written whole yet
    }
    return !!seen.root && isWritten(seen.root);
  }, what);
  return seen.root!;
}

// A reserved ride of the demo user whose time has come: kept by the server, and as the server
// publishes it on `updateTrip`.
export async function startingReservedRide() {
  const reserved = { type: true, date: '2027-01-01T10:00:00.000Z' };
  const fields = { state: 'RESERVED', ended: false, tripType: 'RIDE', reserved };
  const { _id } = (await control('trip', fields)) as { _id: string };
  return { _id, ...fields };
}
