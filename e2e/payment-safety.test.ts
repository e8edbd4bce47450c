/*
 * Checks who may pay, how often a payment is taken and what is kept of a card, comparing what the
 * page shows with what the server recorded. The tests set a scenario with `control('reset')`,
 * drive the app to the payment frame, and then read the server's state through `standIn`. The
 * double-press tests run one body over several roads, each bringing its own way in and its own
 * signs of success and failure. State on the server outlives a page, so the reset has to come
 * before the app is opened.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { onVehicleChoice } from './bookingSteps';
import { baseUrl, byTestId, control, newAppPage } from './helpers';
import { emptyBasket, novaCart, onShopPage } from './shopPage';
import {
  browserForFile,
  openPaymentPage,
  paymentFrame,
  standIn,
  text,
  until,
  UNPAID_GATE,
} from './suite';
import { onSignedInPage, type SignedInPage } from './signedInPage';

// Money and card data at the stand-in's edge: a payment page is its own user's only, "pay" is
// taken once however often pressed, and an added card is neither answered nor logged whole.

const browser = browserForFile();

type Payments = {
  paid: string[];
  lastPayments: Record<string, { hasUnpaidTripPayment: boolean }>;
};
const paymentState = () => standIn<Payments>();
/**
 * A user without a last payment counts as owing nothing.
 */
const demoOwes = async () =>
  (await paymentState()).lastPayments['user-demo']?.hasUnpaidTripPayment ?? false;

async function onHome(body: (app: SignedInPage) => Promise<void>): Promise<void> {
  await onSignedInPage(browser(), '/', 'ZarvoHome', body);
}

// The payment forms the page sent to the server.
function countPayments(page: Page): () => number {
  // The listener counts from the moment it is attached, so this has to be called before the first
  // press. The returned function reads the running total, not a copy. Only POST counts, so the GET
  // that follows a 303 answer is left out.
  let sent = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/confirm')) sent += 1;
  });
  return () => sent;
}

// Two presses on "pay" as they come on a slow line: the second after the server has taken the
// first payment, while its answer is still on its way to the page.
async function payTwiceOnASlowLine(page: Page) {
  // The promise's executor runs at once, so `pressedAgain` is already the real `resolve` before
  // any request can arrive.
  let pressedAgain = () => {};
  const again = new Promise<void>((resolve) => (pressedAgain = resolve));
  let held = false;
  // Routed for every request, so that the browser's follow of the held answer is not cut off.
  await page.route('**/confirm', async (route) => {
    // Only the first form is held; a second one goes straight to the server, where a double
    // payment would show.
    if (held) return route.continue();
    // Set before the first `await`, so a second form arriving during the fetch is not held as
    // well.
    held = true;
    // With no redirects followed here, the browser receives the redirect itself and follows it as
    // it would without the route.
    const answer = await route.fetch({ maxRedirects: 0 });
    await again;
    // Dropped by the browser when the form went again meanwhile.
    await route.fulfill({ response: answer }).catch(() => undefined);
  });
  // Measured once, before the first press, because the button may change or go afterwards. The
  // mouse clicks the point without waiting for the element to be ready: a box at x 100 and 200
  // wide is pressed at x 200 both times.
  const box = await paymentFrame(page).locator('#pay').boundingBox();
  assert.ok(box, '"pay" is drawn');
  const press = () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await press();
  // Without this wait the second press could come before the server has taken the first payment,
  // which is a different case.
  await until(async () => (await paymentState()).paid.length > 0, 'the first payment');
  await press();
  // Releases the held answer, only now that the second press is done.
  pressedAgain();
}

async function paidRoad(page: Page) {
  await byTestId(page, 'PayWebView').waitFor({ state: 'detached' });
  await text(page, UNPAID_GATE).waitFor({ state: 'hidden' });
  assert.equal(await demoOwes(), false, 'the server holds the trip paid');
}

describe('the payment page', () => {
  test("another user opening the demo user's payment page is refused; the demo user still pays", async () => {
    await control('reset', { scenario: 'unpaid-trip' });
    const { accessToken: other } = (await control('login', { userId: 'user-unverified' })) as {
      accessToken: string;
    };
    // The stranger gets a page of their own, closed in `finally` so that it goes even when a check
    // fails.
    const stranger = await newAppPage(browser());
    try {
      await stranger.page.goto(
        `${baseUrl()}/api/v1/pay/trip/trip-unpaid?token=${encodeURIComponent(other)}`,
      );
      await text(stranger.page, 'This payment belongs to another account').waitFor();
      assert.equal(await stranger.page.locator('#pay').count(), 0, 'no way to pay');
    } finally {
      await stranger.close();
    }
    // Checked before the demo user pays, since that payment would fill the list.
    assert.deepEqual((await paymentState()).paid, [], 'nothing recorded');

    await onHome(async ({ page }) => {
      await openPaymentPage(page);
      await paymentFrame(page).locator('#pay').click();
      await paidRoad(page);
    });
  });

  test('a page paid meanwhile answers "already paid", and its close ends on the paid road', async () => {
    await control('reset', { scenario: 'unpaid-trip' });
    await onHome(async ({ page, accessToken, errors }) => {
      // The page is opened while the trip is still unpaid, so its "pay" button is there to press
      // after the other payment.
      await openPaymentPage(page);
      // The same trip paid from another page first.
      const first = await fetch(`${baseUrl()}/api/v1/pay/trip/trip-unpaid/confirm`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ token: accessToken }).toString(),
        redirect: 'manual',
      });
      assert.equal(first.status, 303);
      await paymentFrame(page).locator('#pay').click();
      await paymentFrame(page).getByText('This trip is already paid').waitFor();
      await paymentFrame(page).locator('#close').click();
      // The array is edited in place because the helper holds the same one; assigning a new array
      // would change only the local name. Only lines with the 409 are dropped, so other errors
      // stay in it.
      await paidRoad(page);
      // The browser itself reports the refused form in the console.
      errors.splice(0, errors.length, ...errors.filter((line) => !line.includes('status of 409')));
    });
  });
});

// Each road to a payment page: the app led to it, and the app's own sign that the payment went
// through, and of its failure.
type Road = {
  seed: object;
  /**
   * Leads the app to the payment page and runs `body` there, while the page and its session are
   * still open.
   */
  toPaymentPage: (body: (page: Page) => Promise<void>) => Promise<void>;
  paid: (page: Page) => Promise<unknown>;
  failed: string;
};

const roads: [string, Road][] = [
  [
    "home's unpaid trip",
    {
      seed: { scenario: 'unpaid-trip' },
      toPaymentPage: (body) =>
        onHome(async ({ page }) => {
          await openPaymentPage(page);
          await body(page);
        }),
      // Home has no message for success: the gate's going is the sign, and the same text still
      // standing is the failure.
      paid: (page) => text(page, UNPAID_GATE).waitFor({ state: 'hidden' }),
      failed: UNPAID_GATE,
    },
  ],
  [
    'a delivery',
    {
      seed: {},
      toPaymentPage: (body) =>
        onVehicleChoice(browser(), async (page) => {
          await text(page, 'confirm ($23.5) CAD').click();
          await paymentFrame(page).locator('#pay').waitFor();
          await body(page);
        }),
      paid: (page) => text(page, 'finding a delivery agent for you…').waitFor(),
      failed: 'your payment was not successful',
    },
  ],
  [
    'a shop order',
    {
      seed: novaCart,
      toPaymentPage: (body) =>
        onShopPage(
          browser(),
          '/FoodShippingCard',
          'FoodShippingCard',
          async ({ page }) => {
            // The cart is loaded once it is priced.
            await byTestId(page, 'OrderReceipt.subtotal').filter({ visible: true }).waitFor();
            await byTestId(page, 'ShopShippingCard.proceed').click();
            await text(page, 'delivery information').waitFor();
            await byTestId(page, 'ShopCheckout.pay').click();
            await paymentFrame(page).locator('#pay').waitFor();
            await body(page);
          },
          { basket: { food: { ...emptyBasket, shopId: 'shop-nova-pizza' } } },
        ),
      paid: (page) => text(page, 'Your purchase was successful!').waitFor(),
      failed: 'purchase failed',
    },
  ],
];

describe('"pay" pressed twice on the payment page', () => {
  for (const [name, road] of roads) {
    test(`${name}: one payment sent and recorded, the paid road, never the failure`, async () => {
      await control('reset', road.seed);
      await road.toPaymentPage(async (page) => {
        // Attached before the presses, or the first form would be missed.
        const sent = countPayments(page);
        await payTwiceOnASlowLine(page);
        // Whatever page the presses leave, the user closes it.
        const close = paymentFrame(page).getByText('close', { exact: true });
        const onPage = () => byTestId(page, 'PayWebView').count();
        // Either end is accepted: the app may close the payment page by itself, or the frame may
        // stop on a page with a "close" button.
        await until(
          async () => (await onPage()) === 0 || (await close.count()) > 0,
          'the payment page to end or offer its close',
        );
        if (await onPage()) await close.click();
        await byTestId(page, 'PayWebView').waitFor({ state: 'detached' });
        await road.paid(page);
        // Counted after the paid sign has appeared, so the app has already settled on an outcome.
        assert.equal(await text(page, road.failed).count(), 0, 'no failure shown');
        // The two counts catch different faults: a second form that the server refused would give
        // 2 sent but still 1 recorded.
        assert.equal(sent(), 1, 'one payment sent');
        assert.equal((await paymentState()).paid.length, 1, 'one payment recorded');
      });
    });
  }
});

// The whole number and the security code typed into the card form.
const cardNumber = '4242424242424242';
const securityCode = '987';

test('a card added in the app: the card list answer and the request log hold no whole number and no code', async () => {
  await control('reset', { scenario: 'no-payment-methods' });
  await onSignedInPage(
    browser(),
    '/PaymentMethods',
    'PaymentMethods',
    async ({ page, accessToken }) => {
      await text(page, 'add payment method').click();
      await text(page, 'add debit/credit card').click();
      await byTestId(page, 'CardForm.holder.input').fill('Demo Rider');
      await byTestId(page, 'CardForm.number.0').click();
      // All 16 digits are typed from the first box, leaving it to the form to move the cursor on.
      await page.keyboard.type(cardNumber);
      await byTestId(page, 'CardForm.cvv2.input').fill(securityCode);
      await byTestId(page, 'CardForm.month').click();
      await page.keyboard.type('1130');
      await byTestId(page, 'CardForm.save.press').click();
      await byTestId(page, 'AddDebitCreditCard').waitFor({ state: 'detached' });
      await text(page, 'Visa card').waitFor();
      await text(page, '4242').waitFor();

      // Asked directly with the user's token and not read from the page, so the masking seen here
      // is the server's and not the screen's.
      const answer = await fetch(`${baseUrl()}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: accessToken },
        body: JSON.stringify({ query: '{ creditCards { value { creditCardNumber } } }' }),
      });
      const list = JSON.stringify(await answer.json());
      assert.ok(list.includes('••••••••••••4242'), 'the list answers the number masked');
      assert.ok(!list.includes(cardNumber), 'the list answers no whole number');

      const { requests } = await standIn();
      const added = requests.filter((request) => request.field === 'addCreditCard');
      assert.equal(added.length, 1);
      const { creditCardNumber, cvv2, cardHolderName } = added[0].args.CreditCardInput;
      // Compared, never printed.
      assert.ok(creditCardNumber === '[kept out]', 'the number is logged as "[kept out]"');
      assert.ok(cvv2 === '[kept out]', 'the code is logged as "[kept out]"');
      assert.equal(cardHolderName, 'Demo Rider', 'what is no secret is logged as sent');
      const log = JSON.stringify(requests);
      assert.ok(!log.includes(cardNumber), 'the log holds no whole number');
      // Searched with its quotes, as a whole JSON string; a bare 987 could also turn up inside a
      // longer number.
      assert.ok(!log.includes(`"${securityCode}"`), 'the log holds no security code');
    },
  );
});
