/*
 * Drives the stepper through its test ids and checks both of its outputs: the immediate
 * `onChangeAmount` and the delayed `updateCartInDatabase`. Fake timers make the wait exact, so a
 * burst of presses happens at one instant and the update leaves only when a test advances the
 * clock. Tests of accepted changes share `renderStepper`; the refusal tests render their own
 * stepper because their `onChangeAmount` has to answer false.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { colors } from '@/framework/style';

import { AddToCart, CART_UPDATE_DELAY_MS } from './AddToCart';

const style = { minusIconColor: 'orange', plusIconColor: 'orange' };

function renderStepper(stock: number, initialAmount = 0) {
  const onChangeAmount = jest.fn((_item: object, _amount: number) => true);
  const updateCartInDatabase = jest.fn();
  const item = { id: 'p1', price: 10, afterDiscountPrice: 10, stock };
  render(
    <AddToCart
      item={item}
      initialAmount={initialAmount}
      onChangeAmount={onChangeAmount}
      updateCartInDatabase={updateCartInDatabase}
      style={style}
    />,
  );
  return { onChangeAmount, updateCartInDatabase, item };
}

const press = (testId: string) => fireEvent.press(screen.getByTestId(testId));
/**
 * The amount is drawn only above zero; at zero this lookup throws, so tests look for the "add to
 * cart" text instead.
 */
const amount = () => screen.getByTestId('AddToCart.p1.amount').props.children;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('five quick presses: 5 at once, one update with 5 after 500 ms', async () => {
  const { onChangeAmount, updateCartInDatabase, item } = renderStepper(50);
  press('AddToCart.p1.add');
  // The first press replaces the add button with the stepper, so the other four go to plus.
  for (let i = 0; i < 4; i++) press('AddToCart.p1.plus');
  expect(amount()).toBe(5);
  expect(onChangeAmount.mock.calls.map(([, value]) => value)).toEqual([1, 2, 3, 4, 5]);
  // One millisecond short of the delay: 499 ms sends nothing, and the next one sends.
  act(() => jest.advanceTimersByTime(CART_UPDATE_DELAY_MS - 1));
  expect(updateCartInDatabase).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(updateCartInDatabase).toHaveBeenCalledTimes(1);
  expect(updateCartInDatabase).toHaveBeenCalledWith(item, 5, expect.any(Promise));
});

test.each([
  ['the tenth unit with a stock of 50', 50, 9, 10],
  ['a stock of 3', 3, 2, 3],
])('+1 stops at %s', (_name, stock, start, top) => {
  const { onChangeAmount } = renderStepper(stock, start);
  press('AddToCart.p1.plus');
  press('AddToCart.p1.plus');
  expect(amount()).toBe(top);
  // The second press returns before `onChangeAmount`, so a press at the limit changes neither
  // basket nor server.
  expect(onChangeAmount).toHaveBeenCalledTimes(1);
  const plusColour = screen.getByTestId('AddToCart.p1.plusIcon').props.style[0].color;
  // Only reaching the stock greys the icon: at 3 of 3 it is disabled, at 10 of 50 it stays orange
  // although presses are ignored.
  expect(plusColour).toBe(top === stock ? colors.disabled : 'orange');
});

test('-1 at 1 removes the product and shows "add to cart" again', () => {
  const { onChangeAmount } = renderStepper(50, 1);
  press('AddToCart.p1.minus');
  expect(onChangeAmount).toHaveBeenLastCalledWith(expect.anything(), 0);
  expect(screen.getByText('add to cart')).toBeTruthy();
});

test('a refused change returns to the basket amount', async () => {
  const updateCartInDatabase = jest.fn();
  render(
    <AddToCart
      item={{ id: 'p1', price: 10, afterDiscountPrice: 10, stock: 50 }}
      initialAmount={0}
      onChangeAmount={() => Promise.resolve(false)}
      updateCartInDatabase={updateCartInDatabase}
      style={style}
    />,
  );
  // The async `act` lets the refusal's promise settle, which puts the amount back to 0.
  await act(async () => press('AddToCart.p1.add'));
  expect(screen.getByText('add to cart')).toBeTruthy();
  act(() => jest.advanceTimersByTime(CART_UPDATE_DELAY_MS));
  // The update is still handed over after a refusal; the promise resolving to false tells the
  // receiver to drop it.
  await expect(updateCartInDatabase.mock.calls[0][2]).resolves.toBe(false);
});

test("one refused press of a burst drops the burst's update; the next burst starts afresh", async () => {
  const updateCartInDatabase = jest.fn();
  let presses = 0;
  // Answers false to the first press and true to the later ones.
  const refuseFirst = jest.fn((_item: object, _next: number): boolean => ++presses > 1);
  render(
    <AddToCart
      item={{ id: 'p1', price: 10, afterDiscountPrice: 10, stock: 50 }}
      initialAmount={0}
      onChangeAmount={refuseFirst}
      updateCartInDatabase={updateCartInDatabase}
      style={style}
    />,
  );
  // The three presses run synchronously, before the refusal's callback can, so the amount climbs
  // to 3 and only then falls back to 0.
  press('AddToCart.p1.add');
  press('AddToCart.p1.plus');
  press('AddToCart.p1.plus');
  await act(async () => jest.advanceTimersByTime(CART_UPDATE_DELAY_MS));
  expect(updateCartInDatabase).toHaveBeenCalledTimes(1);
  // The burst's answers are joined with "and": false, true, true gives false.
  await expect(updateCartInDatabase.mock.calls[0][2]).resolves.toBe(false);

  press('AddToCart.p1.add');
  press('AddToCart.p1.plus');
  await act(async () => jest.advanceTimersByTime(CART_UPDATE_DELAY_MS));
  expect(updateCartInDatabase).toHaveBeenCalledTimes(2);
  // The second burst counts from the restored 0, so add and plus make 2, and its gate starts again
  // from true.
  expect(updateCartInDatabase.mock.calls[1][1]).toBe(2);
  await expect(updateCartInDatabase.mock.calls[1][2]).resolves.toBe(true);
});
