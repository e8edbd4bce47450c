/*
 * Opens the app's main screens in a real browser, waits for a chosen element, then runs axe-core
 * inside the page and fails if a critical or serious finding comes back. Two tables hold the
 * signed-in screens and their empty-list variants, and one loop turns both into tests; the landing
 * has a test of its own because it is reached without signing in. A row's `shows` locator marks
 * the moment the content is drawn, so it is awaited before the scan: an earlier scan would judge a
 * half-drawn screen.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { baseUrl, browserForFile, byTestId, control, onAppPage, phoneWindow } from './helpers';
import { onShopPage } from './shopPage';
import { onSignedInPage } from './signedInPage';

// What a screen reader meets on the main screens: axe-core's WCAG 2.1 A and AA rules over each
// screen once its content is drawn. Contrast is left to the design's palette.

const browser = browserForFile();

type AxeNode = { target: string[]; html: string; failureSummary?: string };
type AxeFinding = { id: string; impact: string | null; help: string; nodes: AxeNode[] };

/**
 * Returns plain data from the page, already cut down to the impacts that fail a test.
 */
async function axeFindings(page: Page): Promise<AxeFinding[]> {
  // axe-core puts itself on `window.axe`. The script belongs to the loaded document and is lost on
  // navigation, so it is added again for each scan.
  await page.addScriptTag({ path: require.resolve('axe-core') });
  const found = await page.evaluate(async () => {
    // This callback runs in the browser, where the imports and variables of the test process do
    // not exist; `window` is its way to the library.
    const axe = (window as unknown as { axe: any }).axe;
    const results = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      rules: { 'color-contrast': { enabled: false } },
      resultTypes: ['violations'],
    });
    // The result is serialised on its way back to Node, so just the list of violations is handed
    // over.
    return results.violations as AxeFinding[];
  });
  // Findings of a lower impact, or with a null impact, are dropped here and neither fail nor get
  // printed.
  return found.filter((finding) => finding.impact === 'critical' || finding.impact === 'serious');
}

function described(findings: AxeFinding[]): string {
  return findings
    .map((finding) => {
      // A finding on two nodes becomes one heading line and two indented lines, each with the
      // node's selector and its HTML.
      const nodes = finding.nodes.map((node) => `    ${node.target.join(' ')}  ${node.html}`);
      return [
        `  ${finding.id} (${finding.impact}, ${finding.nodes.length}): ${finding.help}`,
        ...nodes,
      ].join('\n');
    })
    .join('\n');
}

async function expectNoFindings(page: Page, screen: string): Promise<void> {
  const findings = await axeFindings(page);
  // The details go to the log first because the assertion compares short strings such as
  // `button-name x2`, which do not say where the elements are.
  if (findings.length > 0) console.log(`${screen}:\n${described(findings)}`);
  // Comparing with an empty list, rather than checking a length, makes the failure show all the
  // rules that were broken.
  assert.deepEqual(
    findings.map((finding) => `${finding.id} x${finding.nodes.length}`),
    [],
    `${screen} has no critical or serious finding`,
  );
}

type Screen = {
  name: string;
  path: string;
  scene: string;
  // What shows once the screen's content has come from the server.
  shows: (page: Page) => Locator;
  /**
   * Chooses `onShopPage` over `onSignedInPage` as the way to open the screen.
   */
  shop?: boolean;
  // A stand-in starting point other than the seeded one.
  scenario?: string;
};

/**
 * These helpers take the id or text now and the page later, because the tables are built before
 * any page exists.
 */
const testId = (id: string) => (page: Page) => byTestId(page, id);
/**
 * For rows whose full id depends on the data. `first()` is needed because waiting on a locator
 * that matches several elements is an error in Playwright.
 */
const firstTestId = (prefix: string) => (page: Page) =>
  page.locator(`[data-testid^="${prefix}"]`).first();
const text = (shown: string | RegExp) => (page: Page) =>
  page.getByText(shown).filter({ visible: true }).first();

/**
 * The `found$` patterns are anchored at the end, so whatever stands before the words, such as a
 * count, may change without breaking the wait.
 */
const signedInScreens: Screen[] = [
  { name: 'home', path: '/', scene: 'ZarvoHome', shows: testId('AdCarousel.slide') },
  {
    name: 'profile',
    path: '/UserInformation',
    scene: 'UserInformation',
    shows: testId('UserInformation.name.input'),
  },
  { name: 'legal', path: '/LegalPage', scene: 'LegalPage', shows: testId('LegalPage') },
  {
    name: 'start map',
    path: '/MapChossingStart',
    scene: 'MapChossingStart.page',
    shows: testId('MapChossingStart.confirm'),
  },
  {
    name: 'food shops',
    path: '/FoodList',
    scene: 'FoodList',
    shows: text(/restaurants found$/),
    shop: true,
  },
  {
    name: 'grocery shops',
    path: '/GroceryList',
    scene: 'GroceryList',
    shows: text(/shops found$/),
    shop: true,
  },
  {
    name: 'payment methods',
    path: '/PaymentMethods',
    scene: 'PaymentMethods',
    shows: firstTestId('PaymentMethod.'),
  },
  {
    name: 'add card',
    path: '/AddDebitCreditCard',
    scene: 'AddDebitCreditCard',
    shows: testId('CardForm.save'),
  },
  {
    name: 'messages',
    path: '/MessageHome',
    scene: 'MessageHome',
    shows: testId('Ticket.ticket-accident'),
  },
  {
    name: 'new ticket',
    path: '/TicketNew',
    scene: 'TicketNew',
    shows: testId('TicketNew.subject'),
  },
  {
    name: 'ride history',
    path: '/HistoryListTaxi',
    scene: 'HistoryListTaxi',
    shows: firstTestId('HistoryCard.'),
  },
  {
    name: 'notifications',
    path: '/NotificationPage',
    scene: 'NotificationPage',
    shows: text('GENERAL'),
  },
  { name: 'transactions', path: '/Transaction', scene: 'Transaction', shows: text('trip cost') },
];

// The lists again with nothing in them: the empty list draws a picture of its own.
const emptyScreens: Screen[] = [
  ['ride history', '/HistoryListTaxi', 'HistoryListTaxi', 'no-trips'],
  ['notifications', '/NotificationPage', 'NotificationPage', 'no-notifications'],
  ['transactions', '/Transaction', 'Transaction', 'no-payments'],
].map(([name, path, scene, scenario]) => ({
  name: `${name}, empty`,
  path,
  scene,
  scenario,
  shows: testId('EmptyListView'),
}));

describe('screen reader names on the main screens', () => {
  test('landing', async () => {
    await onAppPage(
      browser(),
      async ({ page }) => {
        await page.goto(`${baseUrl()}/`);
        await byTestId(page, 'skip').click();
        await byTestId(page, 'LoginOrSignUp').waitFor();
        await expectNoFindings(page, 'landing');
      },
      { viewport: phoneWindow },
    );
  });

  // The `, empty` suffix keeps the test titles apart where a screen is in both tables.
  for (const screen of [...signedInScreens, ...emptyScreens]) {
    test(screen.name, async () => {
      // Set before the page opens, so that the screen's first load already gets the empty lists.
      // Rows without a scenario send no reset from here.
      if (screen.scenario) await control('reset', { scenario: screen.scenario });
      const body = async ({ page }: { page: Page }) => {
        await screen.shows(page).waitFor();
        await expectNoFindings(page, screen.name);
      };
      if (screen.shop) await onShopPage(browser(), screen.path, screen.scene, body);
      else await onSignedInPage(browser(), screen.path, screen.scene, body);
    });
  }
});
