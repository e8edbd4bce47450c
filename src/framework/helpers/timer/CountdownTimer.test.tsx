/*
 * Runs the countdown component on fake timers and reads its rendered text, then tests the timer
 * registry and the formatter directly. `seconds` moves the clock and fires the ticks due, whereas
 * jest.setSystemTime moves the clock alone, which imitates ticks stalled in the background.
 * `toForeground` then calls the registry's own listener to trigger the re-sync.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';

import { CountdownTimer, formatTimer } from './CountdownTimer';
import { addNewTimer, removeTimer, updateTimerCreatedAt } from './TimerRegistry';

// The registry's one foreground listener, installed when its module loaded.
const toForeground = () => {
  // Looks the listener up among the recorded calls of the mocked AppState. It was registered once
  // at import, so clearing those calls between tests would leave nothing to find.
  const [, listener] = (AppState.addEventListener as jest.Mock).mock.calls.find(
    ([event]) => event === 'change',
  );
  act(() => listener('active'));
};

const text = () => screen.getByTestId('timer').props.children;
/**
 * Wrapped in act so that the state updates made by the ticks are rendered before the text is read.
 */
const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('CountdownTimer', () => {
  test('counts 300 down, checks every 11th second and ends once', () => {
    const onCheck = jest.fn();
    const onEnd = jest.fn();
    const onFinished = jest.fn();
    const ref = React.createRef<CountdownTimer>();
    render(
      <CountdownTimer
        ref={ref}
        testID="timer"
        initial={300}
        onCheckForUpdate={onCheck}
        onEnd={onEnd}
        onFinished={onFinished}
      />,
    );
    expect(text()).toBe(' 05:00 ');
    seconds(1);
    expect(text()).toBe(' 04:59 ');
    seconds(9);
    expect(onCheck).not.toHaveBeenCalled();
    // Ten ticks have passed without a check; the eleventh triggers it and resets the count, so the
    // next ones come at 22 and 33 seconds.
    seconds(1);
    expect(onCheck).toHaveBeenCalledTimes(1);
    seconds(11);
    expect(onCheck).toHaveBeenCalledTimes(2);
    seconds(11);
    expect(onCheck).toHaveBeenCalledTimes(3);
    // 33 seconds are already gone, so 266 more bring the total to 299 and leave one second on the
    // clock.
    seconds(299 - 33);
    expect(text()).toBe(' 00:01 ');
    expect(ref.current!.isActive()).toBe(true);
    expect(onEnd).not.toHaveBeenCalled();
    seconds(1);
    // The text loses its surrounding blanks once the timer has stopped, which tells an ended timer
    // from a running one at zero.
    expect(text()).toBe('00:00');
    expect(ref.current!.isActive()).toBe(false);
    const checks = onCheck.mock.calls.length;
    // A further minute must add no second ending and no further check, since the interval is
    // cleared.
    seconds(60);
    expect([onEnd.mock.calls.length, onFinished.mock.calls.length]).toEqual([1, 1]);
    expect(onCheck).toHaveBeenCalledTimes(checks);
  });

  test('onEnd comes before onFinished', () => {
    const order: string[] = [];
    render(
      <CountdownTimer
        testID="timer"
        initial={1}
        onEnd={() => order.push('end')}
        onFinished={() => order.push('finished')}
      />,
    );
    seconds(1);
    expect(order).toEqual(['end', 'finished']);
  });

  test('an initial value of 0 or less shows 00:00 between blanks until the first tick ends it', () => {
    const onFinished = jest.fn();
    render(<CountdownTimer testID="timer" initial={-40} onFinished={onFinished} />);
    expect(text()).toBe(' 00:00 ');
    // The tick takes -40 to -41, and any value of 0 or less after a tick ends the timer.
    seconds(1);
    expect(text()).toBe('00:00');
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  test('back in the foreground it re-syncs from its start time', () => {
    render(<CountdownTimer testID="timer" initial={300} />);
    // The ticks stalled while in the background: only the clock moved.
    jest.setSystemTime(Date.now() + 100400);
    toForeground();
    // 300 - 100.4 leaves 199.6 seconds, shown rounded down as 199, or 03:19. The fraction is kept,
    // so the next tick gives 198.6 and shows 03:18.
    expect(text()).toBe(' 03:19 ');
    seconds(1);
    expect(text()).toBe(' 03:18 ');
  });

  test('back after more than the remaining time: the next tick ends it', () => {
    const onEnd = jest.fn();
    render(<CountdownTimer testID="timer" initial={30} onEnd={onEnd} />);
    jest.setSystemTime(Date.now() + 45000);
    toForeground();
    // The re-sync sets the value to 30 - 45 = -15 but ends nothing itself; the ending is left to
    // the next tick.
    expect(onEnd).not.toHaveBeenCalled();
    seconds(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(text()).toBe('00:00');
  });

  test('startTimer restarts a stopped timer only with a value above 0', () => {
    const ref = React.createRef<CountdownTimer>();
    render(<CountdownTimer ref={ref} testID="timer" initial={1} />);
    seconds(1);
    act(() => ref.current!.startTimer(0));
    expect(ref.current!.isActive()).toBe(false);
    expect(text()).toBe('00:00');
    act(() => ref.current!.startTimer(120));
    expect(text()).toBe(' 02:00 ');
    expect(ref.current!.isActive()).toBe(true);
    seconds(1);
    expect(text()).toBe(' 01:59 ');
  });

  test('counting up never ends', () => {
    render(<CountdownTimer testID="timer" initial={0} incremental />);
    seconds(3);
    expect(text()).toBe(' 00:03 ');
  });
});

test('the registry calls each live entry in order with its id and start time', () => {
  const calls: string[] = [];
  // The handler compares its id with `first` only when it is called, by which time the assignment
  // is done.
  const first = addNewTimer(
    ({ id, createdAt }) => calls.push(`a:${id === first}:${createdAt.getTime()}`),
    new Date(1),
  );
  const second = addNewTimer(() => calls.push('b'), new Date(2));
  const third = addNewTimer(({ createdAt }) => calls.push(`c:${createdAt.getTime()}`), new Date(3));
  expect(new Set([first, second, third]).size).toBe(3);
  removeTimer(second);
  updateTimerCreatedAt(third, new Date(30));
  // An unknown id is ignored: it neither throws nor adds an entry.
  updateTimerCreatedAt('not-registered', new Date(99));
  toForeground();
  expect(calls).toEqual(['a:true:1', 'c:30']);
  removeTimer(first);
  removeTimer(third);
});

// Fractions are rounded down, negatives count as 0, and minutes are not carried into hours, so
// 3900 seconds shows as 65:00.
test.each([
  [300, true, ' 05:00 '],
  [59.6, true, ' 00:59 '],
  [3900, true, ' 65:00 '],
  [-3, true, ' 00:00 '],
  [120, false, '00:00'],
])('formatTimer(%p, running %p) is %p', (value, running, shown) => {
  expect(formatTimer(value, running)).toBe(shown);
});
