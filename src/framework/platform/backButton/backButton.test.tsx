/*
 * Checks who gets a back press in the browser when a modal may lie above a screen. Every test
 * starts with a screen listener that takes the press; all but the last then mount a modal and call
 * pressBack, looking at which side was called. The last looks only at what the hook returns.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

// The browser's adapter: there back reaches the listeners before any modal hears it.
const web = require('./backButton.tsx') as typeof import('./backButton');

/**
 * Draws nothing: mounting, rerendering and unmounting it drive the hook's effects.
 */
function Sheet({ shown, onBack }: { shown: boolean; onBack: () => void }) {
  web.useModalBack(shown, onBack);
  return null;
}

describe('back while a modal is shown, in the browser', () => {
  let below: jest.Mock;
  let belowListener: { remove(): void };
  beforeEach(() => {
    // The screen's own listener, older than any modal: it keeps the press from leaving the page.
    below = jest.fn(() => true);
    belowListener = web.addBackListener(below);
  });
  // The listener lists belong to the module, so one left here would stay registered during the
  // next test.
  afterEach(() => belowListener.remove());

  test('shown: the modal closes the way it says, with what it says last, and the screen hears nothing', () => {
    const first = jest.fn();
    const last = jest.fn();
    const { rerender } = render(<Sheet shown onBack={first} />);
    // A tick in the sheet gives it a new closing that must be the one back runs.
    rerender(<Sheet shown onBack={last} />);
    // The overlay listener was added once, on the first render; the rerender only replaced the
    // callback it reads. So this press runs `last`, and the listener's true ends the search before
    // `below`.
    act(() => web.pressBack());
    expect(first).not.toHaveBeenCalled();
    expect(last).toHaveBeenCalledTimes(1);
    expect(below).not.toHaveBeenCalled();
  });

  // `late` is the newest of the screen listeners, yet the overlay list is searched first, so being
  // newer does not help it.
  test("a screen's rule added after the modal opened is still asked after it", () => {
    const onBack = jest.fn();
    render(<Sheet shown onBack={onBack} />);
    const late = jest.fn(() => true);
    const lateListener = web.addBackListener(late);
    act(() => web.pressBack());
    lateListener.remove();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(late).not.toHaveBeenCalled();
  });

  // Three ways to have no overlay listener: never added, removed when `shown` turned false, or
  // removed on unmount.
  test.each([
    ['hidden', (onBack: () => void) => render(<Sheet shown={false} onBack={onBack} />)],
    [
      'closed again',
      (onBack: () => void) =>
        render(<Sheet shown onBack={onBack} />).rerender(<Sheet shown={false} onBack={onBack} />),
    ],
    ['gone', (onBack: () => void) => render(<Sheet shown onBack={onBack} />).unmount()],
  ])('%s: back reaches the screen', (_name, mount) => {
    const onBack = jest.fn();
    mount(onBack);
    act(() => web.pressBack());
    expect(onBack).not.toHaveBeenCalled();
    expect(below).toHaveBeenCalledTimes(1);
  });

  test("the modal itself is handed no closing, so the key's release cannot close it twice", () => {
    // Starts as a string so that undefined can only come from the hook having run.
    let handed: unknown = 'unset';
    function Probe() {
      handed = web.useModalBack(true, () => undefined);
      return null;
    }
    render(<Probe />);
    expect(handed).toBeUndefined();
  });
});
