import assert from 'node:assert/strict';

import type { Browser, Page } from 'playwright-core';

import { byTestId } from './helpers';
import { onSignedInPage, type SignedInOptions } from './signedInPage';
import { requestsOf, restingBox, shown, text, type Recorded } from './suite';

// Steps of a ride or a delivery booking through its maps, shared by the booking's test files.

export const UNION = 'Union Station, 65 Front St W, Toronto, ON M5J 1E6';

// Drags the visible booking map by the given offset from its centre.
export async function pan(page: Page, dx = 80, dy = 50) {
  // A screen slides in when pushed: drag once it stands still, in place.
  const box = await restingBox(shown(page, 'PinPickerMap.map'), 'the map');
  assert.equal(box.x, 0, 'the map in place');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const map = shown(page, 'PinPickerMap.map');
  const before = await map.getAttribute('data-region');
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 8 });
  await page.mouse.up();
  // The map glides on after the drag: the move is over when it reports its rest.
  await page.waitForFunction(
    ([selector, old]) =>
      [...document.querySelectorAll(selector)].some((element) => {
        const region = element.getAttribute('data-region');
        return Boolean(region) && region !== old && element.getClientRects().length > 0;
      }),
    ['[data-testid="PinPickerMap.map"]', before] as const,
  );
}

export async function alertSays(page: Page, message: string) {
  await shown(page, 'alert-dialog').getByText(message, { exact: true }).waitFor();
  await shown(page, 'alert-button-0').click();
  await shown(page, 'alert-dialog').waitFor({ state: 'detached' });
}

export const params = async (page: Page) =>
  JSON.parse((await shown(page, 'PlaceholderParams').textContent()) ?? '{}');

// Start at Union Station by the address search, then on to the destination map.
export async function toDestinationMap(page: Page) {
  await shown(page, 'PinPickerMap.search').click();
  await byTestId(page, 'SearchLocation.input').pressSequentially('Union', { delay: 30 });
  await page.getByText('Union Station, 65 Front St W, Toronto, ON M5J 1E6').click();
  await shown(page, 'MapChossingStart.page')
    .getByText('Union Station, 65 Front St W, Toronto, ON M5J 1E6')
    .waitFor();
  // The search's own move comes to rest first: the cars around its centre show.
  await shown(page, 'map-marker-car-0').waitFor();
  await shown(page, 'MapChossingStart.confirm').click();
  await shown(page, 'MapChossingDestination.page').waitFor();
}

// From the start map to the car choice, the first car type priced.
export async function toCarChoice(page: Page) {
  await toDestinationMap(page);
  await pan(page);
  await shown(page, 'MapChossingDestination.confirm').click();
  await shown(page, 'AddressRow').waitFor();
  await shown(page, 'TaxiAddAnotherDestination.confirm').click();
  await text(page, 'car size options').waitFor();
  await text(page, 'confirm ( $23.5) CAD').waitFor();
}

/** The variables of every `createTrip` of the test so far, prices and creations apart. */
export async function tripRequests() {
  const all = await requestsOf('createTrip');
  const pricing = all.filter((request) => request.args.onlyCalculate === true);
  const creations = all.filter((request) => request.args.onlyCalculate !== true);
  const input = (request: Recorded) => request.args.input as Record<string, unknown>;
  return { pricing: pricing.map(input), creations: creations.map(input) };
}

/** Signed in, on the car choice of a path from Union Station. */
export function onCarChoice(
  browser: Browser,
  body: (page: Page) => Promise<void>,
  options?: SignedInOptions,
) {
  return onSignedInPage(
    browser,
    '/MapChossingStart',
    'MapChossingStart.page',
    async ({ page }) => {
      await toCarChoice(page);
      await body(page);
    },
    options,
  );
}

export const field = (page: Page, name: string) => shown(page, `ReceiverForm.${name}.input`);

export async function fillReceiver(page: Page, name = 'Ann Lee') {
  await text(page, "receiver's information").waitFor();
  await field(page, 'fullName').fill(name);
  await field(page, 'phoneNumber').fill('4165550101');
  await field(page, 'mailingAddress').fill('12 King St W');
  await shown(page, 'ReceiverForm.submit').click();
}

export async function pick(page: Page, fieldId: string, title: string, label: string) {
  await shown(page, fieldId).click();
  await text(page, title).waitFor();
  await text(page, label).click();
  await shown(page, 'ParcelPicker.done').click();
  await shown(page, fieldId).getByText(label, { exact: true }).waitFor();
}

export async function fillParcels(page: Page) {
  await text(page, "parcels' information").waitFor();
  await pick(page, 'ParcelInformation.weight', "total parcels' weight?", '5 lbs');
  await pick(page, 'ParcelInformation.volume', "total parcels' volume?", '1 cube feet');
  await shown(page, 'ParcelInformation.description.input').fill('two books');
  await shown(page, 'ParcelInformation.submit').click();
}

// From the pick-up map to the address list with one drop-off.
export async function toAddressList(page: Page) {
  await pan(page);
  await shown(page, 'MapChoosingStartDelivery.confirm').click();
  await shown(page, 'MapChoosingDestinationDelivery.page').waitFor();
  await pan(page, -100, 60);
  await shown(page, 'MapChoosingDestinationDelivery.confirm').click();
  await fillReceiver(page);
  await fillParcels(page);
  await text(page, 'add another location').waitFor();
  await page.locator('[data-testid="AddressRow"] >> visible=true').nth(1).waitFor();
}

export async function closeNote(page: Page, { dontShowAgain }: { dontShowAgain: boolean }) {
  await text(page, 'Parcels will be delivered in the order you added them').waitFor();
  if (dontShowAgain) await shown(page, 'ChangeDropOffIntroModal.dontShowAgain').click();
  await shown(page, 'ChangeDropOffIntroModal.confirm').click();
  await shown(page, 'ChangeDropOffIntroModal').waitFor({ state: 'detached' });
}

/** Signed in, on the vehicle choice of a delivery with one drop-off. */
export function onVehicleChoice(
  browser: Browser,
  body: (page: Page) => Promise<void>,
  options?: SignedInOptions,
) {
  return onSignedInPage(
    browser,
    '/MapChoosingStartDelivery',
    'MapChoosingStartDelivery.page',
    async ({ page }) => {
      await toAddressList(page);
      await closeNote(page, { dontShowAgain: false });
      await shown(page, 'DeliveryAddAnotherDestination.confirm').click();
      await text(page, 'vehicle size options').waitFor();
      await text(page, 'confirm ($23.5) CAD').waitFor();
      await body(page);
    },
    options,
  );
}
