/*
 * Sends an over-long driver message to a rider on a live trip and measures the modal that shows
 * it. The control calls build the trip and have it accepted before the page opens, and the chat
 * step waits for the live trip subscriptions, because it is their delivery that opens the modal.
 * The geometry is then read in order: the modal at rest, the close button, and the text once
 * scrolled to its end.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { byTestId, control, liveTripSubscriptions, until } from './helpers';
import { onSignedInPage } from './signedInPage';
import { browserForFile } from './suite';

// The driver's message on the live ride: a long one scrolls inside its panel, whose close button
// stays on the screen.

const browser = browserForFile();

describe('a message from the driver', () => {
  test('5,000 characters: the text scrolls to its end and "x" stays on screen and closes it', async () => {
    // The id returned here ties the rest together: the accept step, the page address and the chat
    // all name this trip.
    const { _id } = (await control('trip', { state: 'SEARCHING' })) as { _id: string };
    await control('driver', { step: 'accept', tripId: _id, silent: true });
    await onSignedInPage(browser(), `/FindCar?tripId=${_id}`, 'FindCar', async ({ page }) => {
      await liveTripSubscriptions();
      // The sentence with its trailing space is 48 characters, so 105 copies and the 7 of "THE
      // END" make 5,047.
      const message = `${'I am waiting at the north door of the building. '.repeat(105)}THE END`;
      assert.ok(message.length >= 5000, `${message.length} characters`);
      await control('driver', { step: 'chat', tripId: _id, message });
      await page.getByText('message from driver', { exact: true }).waitFor();
      // The modal slides up from the bottom: measured once it covers the window.
      const modal = byTestId(page, 'DriverMessageModal');
      await until(async () => (await modal.boundingBox())?.y === 0, 'the message to slide in');

      const viewport = page.viewportSize()!;
      const close = byTestId(page, 'DriverMessageModal.close');
      const box = (await close.boundingBox())!;
      assert.ok(
        box.y >= 0 && box.y + box.height <= viewport.height,
        `the close button lies on screen (${box.y} in ${viewport.height})`,
      );

      const scroll = byTestId(page, 'DriverMessageModal.scroll');
      // The test id may sit on the scrolling element or on a wrapper around it, so the one whose
      // content overflows is chosen. Setting scrollTop to the full scrollHeight is clamped by the
      // browser to the furthest position.
      await scroll.evaluate((element) => {
        const scroller =
          element.scrollHeight > element.clientHeight ? element : element.firstElementChild;
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
      });
      const textBox = (await byTestId(page, 'DriverMessageModal.message').boundingBox())!;
      const scrollBox = (await scroll.boundingBox())!;
      assert.ok(
        scrollBox.y + scrollBox.height <= viewport.height,
        `the scroll area fits the screen (${scrollBox.y + scrollBox.height} in ${viewport.height})`,
      );
      // One pixel of slack absorbs fractional layout. Without the scroll above, text taller than
      // the panel would end far below this edge.
      assert.ok(
        textBox.y + textBox.height <= scrollBox.y + scrollBox.height + 1,
        'the end of the text has scrolled into the panel',
      );

      await close.click();
      await modal.waitFor({ state: 'detached' });
    });
  });
});
