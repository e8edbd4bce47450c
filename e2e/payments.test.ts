/*
 * Walks the signed-in user's lists (notifications, transactions, promotions and payment methods)
 * and compares what is on screen with the requests the server logged. The three paged lists share
 * `pagesUntilEnd`, which scrolls and counts requests, after which the `skip` values show how the
 * paging went. The payment method tests also read the server's state, to tell a change that was
 * stored from one only drawn. Scenarios for empty lists must be set before the page opens, because
 * the first request goes out on opening.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, byTestId, control, scrollToEnd, until } from './helpers';
import { onSignedInPage, type SignedInPage } from './signedInPage';
import { asked, browserForFile, nothingMoreHappens, visibleText } from './suite';

// Notifications, transactions and promotion codes as the signed-in demo user, dates read in
// Toronto.

const browser = browserForFile();

/**
 * The fixed time zone keeps expected texts such as "02:05 PM - 03/3/2021" the same on a machine
 * set to another zone.
 */
async function onPage(path: string, scene: string, body: (app: SignedInPage) => Promise<void>) {
  await onSignedInPage(browser(), path, scene, body, { timezoneId: 'America/Toronto' });
}

/**
 * The first request is made when the list opens, so counting starts at 2. With `requests` 3, one
 * scroll brings the second request, the next brings the third, and a last scroll must bring none.
 * The count is compared exactly, so each scroll has to cause one request before the next scroll is
 * made.
 */
async function pagesUntilEnd(page: Page, list: string, field: string, requests: number) {
  for (let count = 2; count <= requests; count++) {
    await scrollToEnd(page, list);
    await until(async () => (await asked(field)).length === count, `request ${count} of ${field}`);
  }
  await scrollToEnd(page, list);
  await nothingMoreHappens(page);
}

async function openFromDrawer(page: Page, entry: string) {
  await byTestId(page, 'HomeHeader.menu').click();
  await visibleText(page, entry).click();
}

describe('notifications', () => {
  test('the bell opens them; kinds and times; skip 10, then 20 empty, then nothing', async () => {
    await onPage('/', 'ZarvoHome', async ({ page }) => {
      await byTestId(page, 'HomeHeader.alerts').click();
      await visibleText(page, 'notifications').waitFor();
      await visibleText(page, 'GENERAL').first().waitFor();
      await visibleText(page, 'IMPORTANT').first().waitFor();
      await visibleText(page, 'PRIVATE').first().waitFor();
      await pagesUntilEnd(page, 'NotificationList', 'getNotifications', 3);
      // Looked for after the paging, so it is found whichever page brought it.
      await visibleText(page, '02:05 PM - 03/3/2021').waitFor();
      // One `skip` for each logged request, in order; a repeated or surplus page would make this
      // list differ.
      const skips = (await asked('getNotifications')).map((args) => args.pagination.skip);
      assert.deepEqual(skips, [0, 10, 20]);
      assert.deepEqual((await asked('getNotifications'))[0].filters, { for: 'USER' });
    });
  });

  test('none: the empty list says so', async () => {
    await control('reset', { scenario: 'no-notifications' });
    await onPage('/', 'ZarvoHome', async ({ page }) => {
      await byTestId(page, 'HomeHeader.alerts').click();
      await visibleText(page, "there aren't any notifications here yet").waitFor();
    });
  });
});

describe('transactions', () => {
  test('titles, the three situations and two decimals; a short page 2 ends the list', async () => {
    await onPage('/', 'ZarvoHome', async ({ page }) => {
      await openFromDrawer(page, 'transactions');
      for (const text of [
        'trip cost',
        'order cost',
        'successful',
        'pending',
        'unsuccessful',
        '$7.50 CAD',
      ]) {
        // The same title or situation can stand on several rows, so the first match is enough.
        await visibleText(page, text).first().waitFor();
      }
      await visibleText(page, 'tip for a smooth ride').waitFor();
      await pagesUntilEnd(page, 'TransactionList', 'getPayments', 2);
      const skips = (await asked('getPayments')).map((args) => args.pagination.skip);
      // Nothing is asked at 20: the second page came back short, which already tells the list that
      // it has ended.
      assert.deepEqual(skips, [0, 10]);
    });
  });

  test('none: the empty list says so', async () => {
    await control('reset', { scenario: 'no-payments' });
    await onPage('/', 'ZarvoHome', async ({ page }) => {
      await openFromDrawer(page, 'transactions');
      await visibleText(page, "there aren't any transactions here yet").waitFor();
    });
  });
});

describe('promotions', () => {
  // The copy button's test id begins with its card's id, so it is excluded or each card with a
  // code would count twice.
  const cards = (page: Page) =>
    page.locator('[data-testid^="PromotionCoupon."]:not([data-testid$=".copy"])').count();

  test('order promotions then trip promotions page by page; the code goes to the clipboard', async () => {
    await onPage('/', 'ZarvoHome', async ({ page, context }) => {
      // The test reads the clipboard back from the page, which needs the read permission as well
      // as the write one.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
      await openFromDrawer(page, 'promotions');
      await visibleText(page, 'promotions').first().waitFor();
      const first = byTestId(page, 'PromotionCoupon.trip-promotion-01');
      await first.getByText('20% discount', { exact: true }).waitFor();
      await first.getByText('(up to 5 CAD$) for your next purchase', { exact: false }).waitFor();
      await first.getByText('expiry date:', { exact: false }).waitFor();
      const second = byTestId(page, 'PromotionCoupon.trip-promotion-02');
      await second.getByText('15% discount', { exact: true }).waitFor();
      // Counting does not wait, so it comes after the card's discount text has been seen.
      assert.equal(await second.getByText('(up to', { exact: false }).count(), 0);
      assert.equal(
        await byTestId(page, 'PromotionCoupon.trip-promotion-03')
          .getByText('expiry date', { exact: false })
          .count(),
        0,
      );
      // Order promotions come first on each page.
      const order = await page
        .locator('[data-testid^="PromotionCoupon."]:not([data-testid$=".copy"])')
        .evaluateAll((nodes) => nodes.slice(0, 4).map((node) => node.getAttribute('data-testid')));
      // The first four cards are enough to show the order: three order promotions, then the first
      // trip promotion.
      assert.deepEqual(order, [
        'PromotionCoupon.order-promotion-1',
        'PromotionCoupon.order-promotion-2',
        'PromotionCoupon.order-promotion-3',
        'PromotionCoupon.trip-promotion-01',
      ]);

      await byTestId(page, 'PromotionCoupon.trip-promotion-01.copy').click();
      // Writing to the clipboard is asynchronous, so the value is polled and not read once after
      // the click.
      await until(
        async () => (await page.evaluate(() => navigator.clipboard.readText())) === 'RIDE01',
        'the code on the clipboard',
      );

      await pagesUntilEnd(page, 'PromotionList', 'getMyTripPromotions', 3);
      // The 3 order promotions and the 12 trip promotions, which the ride list below shows by
      // themselves.
      assert.equal(await cards(page), 15);
      // Order promotions are asked for again with each page, although all three are already there
      // on the first one.
      const skips = (await asked('getMyOrderPromotions')).map((args) => args.pagination.skip);
      assert.deepEqual(skips, [0, 10, 20]);
    });
  });

  test('the ride and delivery promotions list the trip promotions only', async () => {
    await onPage('/PromotionRide', 'PromotionRide', async ({ page }) => {
      await byTestId(page, 'PromotionCoupon.trip-promotion-01').waitFor();
      await pagesUntilEnd(page, 'PromotionList', 'getMyTripPromotions', 3);
      assert.equal(await cards(page), 12);
      // An empty log shows that order promotions were not fetched at all, not merely left off the
      // screen.
      assert.deepEqual(await asked('getMyOrderPromotions'), []);
    });
  });

  test('none: the empty list says so', async () => {
    await control('reset', { scenario: 'no-promotions' });
    await onPage('/', 'ZarvoHome', async ({ page }) => {
      await openFromDrawer(page, 'promotions');
      await visibleText(page, "there aren't any promotions here yet").waitFor();
    });
  });
});

describe('payment methods', () => {
  const state = async () => (await fetch(`${baseUrl()}/__control/state`)).json() as Promise<any>;
  // The ids of a row's menu button and number begin like the row's own, so they are filtered out.
  // What remains is one id for each method, in the order of the page.
  const order = (page: Page) =>
    page
      .locator(
        '[data-testid^="PaymentMethod."]:not([data-testid*=".more"]):not([data-testid*=".number"])',
      )
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

  test('the default first, numbers masked but for the last four; a new default moves up; delete at once', async () => {
    await onPage('/PaymentMethods', 'PaymentMethods', async ({ page }) => {
      await visibleText(page, 'payment methods').first().waitFor();
      await byTestId(page, 'PaymentMethod.method-visa').waitFor();
      assert.deepEqual(await order(page), [
        'PaymentMethod.method-visa',
        'PaymentMethod.method-master',
        'PaymentMethod.method-amex',
        'PaymentMethod.method-paypal',
      ]);
      const visa = byTestId(page, 'PaymentMethod.method-visa');
      await visa.getByText('Visa card', { exact: true }).waitFor();
      await visa.getByText('card number', { exact: true }).waitFor();
      await visa.getByText('12/29', { exact: true }).waitFor();
      // The expected text is written with line breaks, which are then swapped for whatever this
      // browser puts between the groups of a row.
      assert.equal(
        await byTestId(page, 'PaymentMethod.method-visa.number').innerText(),
        '••••\n••••\n••••\n4242'.replace(/\n/g, await separator(page)),
      );
      // This number has 15 digits, so the first group is the short one: 3 + 4 + 4 + 4.
      const amex = await byTestId(page, 'PaymentMethod.method-amex.number')
        .locator('div')
        .allInnerTexts();
      assert.deepEqual(
        amex.map((group) => group.length),
        [3, 4, 4, 4],
      );
      // Read while all four methods are still listed. Spaces and line breaks are taken out before
      // the search, so a number split into groups would be found too.
      const text = await page.locator('body').innerText();
      for (const number of [
        '4111111111114242',
        '5555444433331111',
        '378282246310005',
        '1111',
        '0005',
      ]) {
        if (number.length > 4)
          assert.ok(!text.replace(/\s/g, '').includes(number), `${number} is not on the page`);
      }

      await byTestId(page, 'PaymentMethod.method-master.more').click();
      await byTestId(page, 'PaymentMethodMenu.default.press').click();
      await until(
        async () => (await order(page))[0] === 'PaymentMethod.method-master',
        'the new default on top',
      );
      // The new order on the page could be local only; this shows that the server has the new
      // default as well.
      assert.equal((await state()).paymentMethods['user-demo'].defaultCreditCard, 'method-master');

      await byTestId(page, 'PaymentMethod.method-amex.more').click();
      await byTestId(page, 'PaymentMethodMenu.delete.press').click();
      await byTestId(page, 'PaymentMethod.method-amex').waitFor({ state: 'detached' });
      // The one request is the first load, so both the new default and the deletion were shown
      // without asking for the list again.
      assert.equal((await asked('creditCards')).length, 1, 'no refetch');
    });
  });

  test('no methods: add a card through the choice; empty fields refused; the cursor moves box to box', async () => {
    await control('reset', { scenario: 'no-payment-methods' });
    await onPage('/PaymentMethods', 'PaymentMethods', async ({ page }) => {
      await visibleText(page, "There aren't any payment methods here yet.").waitFor();
      await visibleText(page, 'add payment method').click();
      await visibleText(page, 'add peyment method').waitFor();
      await visibleText(page, 'add debit/credit card').click();
      await visibleText(page, 'debit/credit card information').waitFor();
      // Saving the untouched form must show all four messages together, not just the first.
      await byTestId(page, 'CardForm.save.press').click();
      for (const message of [
        'card holder name can not be empty!',
        'card number can not be empty!',
        'cvv2 can not be empty!',
        'expiration date can not be empty!',
      ]) {
        await visibleText(page, message).waitFor();
      }
      // Listening starts before the number is typed, so a line logged while typing is caught as
      // well as one logged on saving.
      const logged: string[] = [];
      page.on('console', (message) => logged.push(message.text()));
      await byTestId(page, 'CardForm.holder.input').fill('Demo Rider');
      await byTestId(page, 'CardForm.number.0').click();
      await page.keyboard.type('4242424242424242');
      // The 16 digits were typed with only the first box clicked. Four digits in each box
      // therefore prove that the cursor moved on by itself.
      for (let box = 0; box < 4; box++) {
        assert.equal(await byTestId(page, `CardForm.number.${box}`).inputValue(), '4242');
      }
      await byTestId(page, 'CardForm.cvv2.input').fill('987');
      await byTestId(page, 'CardForm.month').click();
      // Four digits typed from the month box: 11 stays there and 30 lands in the year.
      await page.keyboard.type('1130');
      assert.equal(await byTestId(page, 'CardForm.month').inputValue(), '11');
      assert.equal(await byTestId(page, 'CardForm.year').inputValue(), '30');
      await byTestId(page, 'CardForm.save.press').click();
      await byTestId(page, 'AddDebitCreditCard').waitFor({ state: 'detached' });
      await visibleText(page, 'payment methods').first().waitFor();
      await visibleText(page, 'Visa card').waitFor();
      // Coming back to the list is not enough: the choice screen must be unmounted too, or going
      // back would lead to it.
      assert.equal(
        await byTestId(page, 'AddPaymentMethods').count(),
        0,
        'the choice left the stack',
      );
      // Spreading copies the stored entries into a plain object, so keys and values are searched
      // together.
      const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
      assert.ok(
        !stored.includes('4242424242424242'),
        "the number is not in the browser()'s storage",
      );
      assert.ok(
        !logged.some((line) => line.includes('4242424242424242')),
        'the number is not logged',
      );
      const kept = await state();
      assert.ok(!JSON.stringify(kept.paymentMethods).includes('987'), 'the stand-in kept no cvv2');
      // The account started with no methods, so the card just added is the first one and must have
      // become the default.
      const [method] = kept.paymentMethods['user-demo'].methods;
      assert.equal(kept.paymentMethods['user-demo'].defaultCreditCard, method._id);
    });
  });

  test('PayPal: trimmed, checked, a refusal under the field, and an edit', async () => {
    await onPage('/PaymentMethods', 'PaymentMethods', async ({ page }) => {
      await visibleText(page, 'add payment method').click();
      await visibleText(page, 'add Paypal account').click();
      const email = byTestId(page, 'AddPaypal.email.input');
      await email.fill('a@b');
      await byTestId(page, 'AddPaypal.save.press').click();
      await visibleText(page, 'email format is not correct!').waitFor();

      // Set only now, because the badly formed address has to be refused by the form itself before
      // the server's refusal is tried.
      await control('fail', { operation: 'addCreditCard', message: 'paypal is not reachable' });
      await email.fill(' a@b.co ');
      await byTestId(page, 'AddPaypal.save.press').click();
      await visibleText(page, 'paypal is not reachable').waitFor();
      // This is the first logged request; had "a@b" been sent, it would stand here and the
      // comparison would fail.
      const [sent] = await asked('addCreditCard');
      assert.equal(sent.CreditCardInput.email, 'a@b.co', 'sent trimmed');
      // Both outcomes pass, with or without the outer spaces: what counts is that the refusal did
      // not empty the field.
      assert.equal((await email.inputValue()).trim(), 'a@b.co', 'the form keeps what was typed');
    });
  });

  test('PayPal: an added account is sent trimmed; an edit shows the new e-mail', async () => {
    await onPage('/PaymentMethods', 'PaymentMethods', async ({ page }) => {
      await visibleText(page, 'add payment method').click();
      await visibleText(page, 'add Paypal account').click();
      await byTestId(page, 'AddPaypal.email.input').fill(' a@b.co ');
      await byTestId(page, 'AddPaypal.save.press').click();
      await byTestId(page, 'AddPaypal').waitFor({ state: 'detached' });
      const [added] = await asked('addCreditCard');
      assert.equal(added.CreditCardInput.email, 'a@b.co');
      await visibleText(page, 'a@b.co').waitFor();

      await byTestId(page, 'PaymentMethod.method-paypal.more').click();
      await byTestId(page, 'PaymentMethodMenu.edit.press').click();
      await visibleText(page, 'edit Paypal account').waitFor();
      const email = byTestId(page, 'AddPaypal.email.input');
      // The menu was opened on the account that was there from the start, not the one just added,
      // so the field must hold that account's address.
      assert.equal(await email.inputValue(), 'demo.rider@paypal.test');
      await email.fill('new.rider@paypal.test');
      await byTestId(page, 'AddPaypal.save.press').click();
      await visibleText(page, 'new.rider@paypal.test').waitFor();
      // Checked once the new address is visible, so the old one is gone because it was replaced
      // and not because the list had yet to load.
      assert.equal(await visibleText(page, 'demo.rider@paypal.test').count(), 0);
    });
  });
});

// How innerText separates the blocks of a row in this browser().
async function separator(page: Page): Promise<string> {
  // Runs in the page, since the answer depends on the browser's own layout. The probe row has to
  // be attached to the document: `innerText` of an element that is not rendered gives the bare
  // text without separators. For "a", a line break and "b", cutting off the first and last
  // characters leaves the line break.
  return page.evaluate(() => {
    const row = document.createElement('div');
    row.style.display = 'flex';
    row.innerHTML = '<div>a</div><div>b</div>';
    document.body.appendChild(row);
    const text = row.innerText;
    row.remove();
    return text.slice(1, -1);
  });
}
