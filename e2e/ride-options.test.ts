import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { onCarChoice, shown, text, tripRequests } from './bookingSteps';
import { browserForFile } from './suite';

// The ride options over the car choice: each page stores its option, "submit" prices again.

const browser = browserForFile();

const onRideOptions = (body: (page: Page) => Promise<void>) =>
  onCarChoice(browser(), async (page) => {
    await shown(page, 'CarChoice.options').click();
    await text(page, 'ride options').waitFor();
    await body(page);
  });

const back = (page: Page) => shown(page, 'DefaultHeader.back').click();

async function tip(page: Page, amount: string) {
  await shown(page, 'RideOption.giveATip.press').click();
  await shown(page, 'GiveATip.amount').fill(amount);
  await shown(page, 'GiveATip.confirm').click();
  await shown(page, 'RideOption.remove.giveATip').waitFor();
}

describe('ride options', () => {
  test('seven option rows and five check boxes; a tip re-priced on "submit", the card kept', async () => {
    await onCarChoice(browser(), async (page) => {
      await text(page, 'comfort').click();
      await shown(page, 'CarChoice.options').click();
      for (const row of [
        'in a hurry',
        'bags with me',
        'hold time',
        'schedule a ride',
        'ordering for someone else',
        'with pet/service dog',
        'give a tip',
      ])
        await text(page, row).waitFor();
      assert.equal(await page.locator('[role="checkbox"]').filter({ visible: true }).count(), 5);
      await tip(page, '5');
      await shown(page, 'RideOption.submit').click();
      await text(page, 'confirm ( $35) CAD').waitFor();
      assert.equal((await tripRequests()).pricing.at(-1)?.tipValue, 5);
    });
  });

  test('a tip stored, then the back arrow: the car choice prices again all the same', async () => {
    await onRideOptions(async (page) => {
      await tip(page, '5');
      await back(page);
      await text(page, 'confirm ( $28.5) CAD').waitFor();
      assert.equal((await tripRequests()).pricing.length, 2);
    });
  });

  test('in a hurry: a percentage below 10 refused; an amount locks the percentage', async () => {
    await onRideOptions(async (page) => {
      await shown(page, 'RideOption.inAHurry.press').click();
      await shown(page, 'InAHurry.percentage').fill('9');
      await shown(page, 'InAHurry.confirm').click();
      await shown(page, 'InfoModal')
        .getByText('percentage should be higher than 10%', { exact: true })
        .waitFor();
      await shown(page, 'InfoModal.close').click();
      await shown(page, 'InfoModal').waitFor({ state: 'hidden' });
      const percentage = shown(page, 'InAHurry.percentage');
      await percentage.press('End');
      await percentage.press('Backspace');
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="InAHurry.amount"]')?.hasAttribute('readonly') ===
          false,
      );
      await shown(page, 'InAHurry.amount').fill('3');
      assert.equal(await shown(page, 'InAHurry.percentage').isEditable(), false);
      await shown(page, 'InAHurry.confirm').click();
      await shown(page, 'RideOption.remove.inAHurry').waitFor();
    });
  });

  test("empty bags and someone else: every field's message at once", async () => {
    await onRideOptions(async (page) => {
      await shown(page, 'RideOption.BagsWithMe.press').click();
      await shown(page, 'BagsWithMe.confirm').click();
      for (const message of [
        'please fill number of bags',
        'please fill weight',
        'please fill volume',
      ])
        await text(page, message).waitFor();
      await back(page);
      await shown(page, 'RideOption.OrderingForSomeoneElse.press').click();
      await shown(page, 'OrderingForSomeoneElse.submit').click();
      for (const message of [
        'please fill fullname',
        'please fill phoneNumber',
        'please fill address',
      ])
        await text(page, message).waitFor();
    });
  });

  test('"other ...": its description kept when it is unticked and ticked again', async () => {
    await onRideOptions(async (page) => {
      const other = shown(page, 'RideOption.check.other');
      await other.click();
      const field = page.getByPlaceholder('briefly explain your needs…').filter({ visible: true });
      await field.fill('a wheelchair');
      await other.click();
      await field.waitFor({ state: 'hidden' });
      await other.click();
      assert.equal(await field.inputValue(), 'a wheelchair');
    });
  });
});
