/*
 * Exercises the tracking screen through a real navigation tree: a list scene opens it, getOrder
 * and the Subscription class are mocked, and order updates are emitted on AppEventBus as the
 * socket would. openTracking sets this up for a test, answer builds what getOrder resolves to,
 * event builds an update, and stepText reads the step shown. The tests cover the step and time
 * helpers, the order in which answers and events are applied, the single return to the list, and
 * the catch-up request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getOrder } from '@/api/catalogue/ShopRequests';
import { AppEventBus } from '@/api/subscription/AppEventBus';
import { Subscription } from '@/api/subscription/Subscription';
import { AppText } from '@/framework/components';
import { goTo, Group, Routes, Scene } from '@/framework/navigation';
import { BaseContainer, createScene, createView } from '@/framework/screen';
import { backOnline, returnToForeground } from '@/framework/testing/deviceReturns';
import { renderTree } from '@/framework/testing/renderTree';

import { minutesUntil, remainingTimeText } from '../helpers/orderTimes';
import { FoodShopTrackingProductScreen } from '.';
import { courierKey, orderUpdateKey, RETURN_DELAY_MS } from './ShopTrackingProductBaseContainer';
import { stepOfStatus } from './trackingSteps';

jest.mock('@/framework/platform/network', () =>
  jest.requireActual('@/framework/testing/networkDouble'),
);
jest.mock('@/api/catalogue/ShopRequests', () => ({ getOrder: jest.fn() }));
// Called with new, a mock that returns an object yields that object, so its Unsubscribe can later
// be found in mock.results.
jest.mock('@/api/subscription/Subscription', () => ({
  Subscription: jest.fn().mockImplementation(() => ({
    Subscription: jest.fn(),
    Unsubscribe: jest.fn(),
  })),
}));

/**
 * The copy handed over by the list has no status, so the bar stands on the first step until
 * getOrder answers.
 */
const order = {
  _id: 'order-1',
  shop: { location: { coordinates: [-79.38, 43.65] } },
  tracking: { trackId: 'ZF-1' },
};
const UPDATE = orderUpdateKey('order-1');
const COURIER = courierKey('ZF-1');

class ListContainer extends BaseContainer {}
const list = createScene({
  Container: ListContainer,
  view: createView({ Render: () => <AppText>the list</AppText> }),
});

/**
 * A function, so the estimate is counted from the moment of the call; fields replace the defaults
 * at the order's top level.
 */
const answer = (fields: object = {}) => ({
  ok: true,
  data: {
    getOrder: {
      _id: 'order-1',
      status: 'PAID',
      deliveryByMyself: false,
      userLocation: { long: -79.381, lat: 43.651 },
      tracking: {
        trackId: 'ZF-1',
        // Half a minute of room: the header floors the minutes left when it draws.
        estimatedDelivery: new Date(Date.now() + 630_000).toISOString(),
      },
      ...fields,
    },
  },
});
const event = (fields: object) => ({
  data: { updateOrder: { _id: 'order-1', tracking: { trackId: 'ZF-1' }, ...fields } },
});

/**
 * The list scene comes first so that the tracking screen has somewhere to return to. The header is
 * looked for with hidden elements included, as the query could otherwise skip one hidden from
 * accessibility.
 */
async function openTracking(refresh = jest.fn()) {
  renderTree(
    Group('root', [
      Scene('List', list, { initial: true }),
      Scene(Routes.Food.Tracking, FoodShopTrackingProductScreen),
    ]),
  );
  await screen.findByText('the list');
  await act(async () =>
    goTo(Routes.Food.Tracking, { params: { order, fetchOngoingOrdersFromApi: refresh } }),
  );
  await screen.findByTestId('ShopTrackingHeader', { includeHiddenElements: true });
  return refresh;
}

const stepText = () => screen.getByTestId('ShopTracking.stepText').props.children;
// The events as the socket hands them over, whatever their shape.
const bus = AppEventBus as unknown as { emit: (key: string, payload: object) => boolean };
const emit = (key: string, payload: object) => act(async () => void bus.emit(key, payload));

// Sets the plain answer again, because a test that replaces it would otherwise leave its own for
// the next one.
beforeEach(() => {
  jest.mocked(getOrder).mockResolvedValue(answer() as never);
});
afterEach(() => {
  jest.useRealTimers();
});

test.each([
  ['PAID', 2],
  ['DELIVERY_NOT_ACCEPTED', 2],
  ['SHIPPING', 3],
  ['DELIVERED', 4],
  ['PENDING', 1],
  ['REJECTED', 1],
  ['FINISHED_DUE_TO_NOT_PAYING', 1],
  [undefined, 1],
])('status %s is step %s', (status, step) => {
  expect(stepOfStatus(status)).toBe(step);
});

// Minutes are cut toward zero: 25.5 gives 25, half a minute late is still 0 and not late, and 75
// minutes 10 s late gives 01:15. A missing estimate reads as 0 minutes, while null or unreadable
// text gives no result at all.
test.each<[string, unknown, string | null, boolean]>([
  ['25 minutes 30 s ahead', 25.5 * 60_000, '25 minutes', false],
  ['30 s late', -30_000, '0 minutes', false],
  ['75 minutes late', -75 * 60_000 - 10_000, '01:15 delayed', true],
  ['no estimate at all', undefined, '0 minutes', false],
  ['a null estimate', null, null, false],
  ['an unreadable one', 'soon', null, false],
])('the time left, %s', (_name, offset, text, late) => {
  const now = Date.UTC(2027, 0, 1, 12);
  const estimate =
    typeof offset === 'number' ? new Date(now + offset).toISOString() : (offset as unknown);
  const shown = remainingTimeText(minutesUntil(estimate, now));
  expect(shown && shown.text).toBe(text);
  if (shown) expect(shown.late).toBe(late);
});

test('the order answer fills the header and the bar; a rejection goes back to the first step', async () => {
  await openTracking();
  await screen.findByText('ZF-1');
  expect(stepText()).toBe('being prepared');
  // 630 s ahead is 10.5 minutes, shown as 10.
  expect(screen.getByTestId('ShopTrackingHeader.time').props.children).toBe('10 minutes');

  await emit(UPDATE, event({ status: 'SHIPPING', userLocation: { long: 1, lat: 2 } }));
  expect(stepText()).toBe('being delivered');
  await emit(UPDATE, event({ status: 'REJECTED' }));
  expect(stepText()).toBe('order sent');
});

// SHIPPING is step 3 here too; deliveryByMyself changes its wording from 'being delivered' to
// 'waiting for you'.
test('self pickup: the third step waits for the customer', async () => {
  jest
    .mocked(getOrder)
    .mockResolvedValue(answer({ deliveryByMyself: true, status: 'SHIPPING' }) as never);
  await openTracking();
  await screen.findByText('waiting for you');
});

test("another order's events are dropped; an event during the load is applied after it", async () => {
  let answerNow: (value: unknown) => void = () => undefined;
  // The promise stays open until answerNow is called, which keeps the first load unfinished while
  // events arrive.
  jest.mocked(getOrder).mockReturnValue(new Promise((resolve) => (answerNow = resolve)) as never);
  await openTracking();
  await emit(UPDATE, event({ status: 'SHIPPING' }));
  await emit(UPDATE, { data: { updateOrder: { _id: 'order-2', status: 'DELIVERED' } } });
  expect(stepText()).toBe('order sent');
  await act(async () => answerNow(answer({ status: 'PAID', deliveryByMyself: true })));
  // PAID alone would show step 2; the held SHIPPING, applied on top, gives step 3, and the
  // answer's deliveryByMyself gives its wording.
  expect(stepText()).toBe('waiting for you');
});

describe('the return to the list', () => {
  test('two closing events give one return, after the list is asked again', async () => {
    const refresh = await openTracking();
    // Timers are faked only once the screen is open; the three left real let awaited act calls
    // settle while the return delay stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Delivered but not finished does not start the return, even after twice the delay.
    await emit(UPDATE, event({ status: 'DELIVERED', finished: false }));
    await act(async () => void jest.advanceTimersByTime(RETURN_DELAY_MS * 2));
    expect(stepText()).toBe('received');
    await emit(UPDATE, event({ status: 'DELIVERED', finished: true }));
    await act(async () => void jest.advanceTimersByTime(2000));
    await emit(UPDATE, event({ status: 'DELIVERED', finished: true }));
    await act(async () => void jest.advanceTimersByTime(RETURN_DELAY_MS * 2));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('the list')).toBeTruthy();
    // Hidden elements are included, so null means the header is gone and not merely covered.
    expect(screen.queryByTestId('ShopTrackingHeader', { includeHiddenElements: true })).toBeNull();
  });

  test('back within the delay: no return later; nothing of the screen is left behind', async () => {
    const refresh = await openTracking();
    // mock.results can hold earlier tests' instances too, so the last two are taken; the order
    // subscription is created before the courier one.
    const [updates, positions] = jest
      .mocked(Subscription)
      .mock.results.slice(-2)
      .map((r) => r.value);
    expect(
      jest
        .mocked(Subscription)
        .mock.calls.slice(-2)
        .map((call) => call.slice(1)),
    ).toEqual([
      [UPDATE, { orderId: 'order-1' }],
      [COURIER, { trackId: 'ZF-1' }],
    ]);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await emit(UPDATE, event({ status: 'DELIVERED', finished: true }));
    await act(async () => fireEvent.press(screen.getByTestId('ShopTrackingHeader.back')));
    // Twice the delay would fire a return timer left running.
    await act(async () => void jest.advanceTimersByTime(RETURN_DELAY_MS * 2));
    expect(refresh).not.toHaveBeenCalled();
    expect(screen.getByText('the list')).toBeTruthy();
    expect(updates.Unsubscribe).toHaveBeenCalledTimes(1);
    expect(positions.Unsubscribe).toHaveBeenCalledTimes(1);
    // Neither count can be negative, so a sum of 0 means both are 0.
    expect(AppEventBus.listenerCount(UPDATE) + AppEventBus.listenerCount(COURIER)).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the catch-up asks for the order again and applies it as its update', () => {
  const triggers: [string, () => Promise<void>][] = [
    ['a socket reopen', () => emit('SocketReopened', {})],
    ['a return to the foreground', returnToForeground],
    ['the device back online', backOnline],
  ];

  test.each(triggers)('after %s, an order on its way shows as such', async (_name, catchUp) => {
    await openTracking();
    // Waits for the first answer, so the one set next serves the catch-up request.
    await screen.findByText('ZF-1');
    jest.mocked(getOrder).mockResolvedValue(answer({ status: 'SHIPPING' }) as never);
    await catchUp();
    expect(getOrder).toHaveBeenLastCalledWith('order-1');
    expect(stepText()).toBe('being delivered');
  });

  test('a refused answer leaves the screen as it is', async () => {
    await openTracking();
    await screen.findByText('ZF-1');
    // The answer has no ok and no data, so the step drawn from PAID must survive.
    jest.mocked(getOrder).mockResolvedValue({ notOk: true, message: 'down' } as never);
    await emit('SocketReopened', {});
    expect(stepText()).toBe('being prepared');
  });

  test('an update heard while the answer is out is applied after it', async () => {
    await openTracking();
    await screen.findByText('ZF-1');
    let answerNow: (value: unknown) => void = () => undefined;
    jest.mocked(getOrder).mockReturnValue(new Promise((resolve) => (answerNow = resolve)) as never);
    await emit('SocketReopened', {});
    await emit(UPDATE, event({ status: 'DELIVERED' }));
    expect(stepText()).toBe('being prepared');
    // The update heard first is applied last: SHIPPING moves the bar to step 3, then DELIVERED to
    // 4. In the other order the screen would end on 'being delivered'.
    await act(async () => answerNow(answer({ status: 'SHIPPING' })));
    expect(stepText()).toBe('received');
  });

  test('a delivered and closed order found by it returns to the list once', async () => {
    const refresh = await openTracking();
    await screen.findByText('ZF-1');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest
      .mocked(getOrder)
      .mockResolvedValue(answer({ status: 'DELIVERED', finished: true }) as never);
    await emit('SocketReopened', {});
    // The same closing reported again by an event must not start a second return.
    await emit(UPDATE, event({ status: 'DELIVERED', finished: true }));
    await act(async () => void jest.advanceTimersByTime(RETURN_DELAY_MS * 2));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('the list')).toBeTruthy();
  });
});
