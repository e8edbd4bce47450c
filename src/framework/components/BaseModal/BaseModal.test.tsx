/*
 * Opens and closes the sheet through its reference, as an owner would, and checks whether the
 * content is in the tree. The later tests dismiss it by backdrop and back button, first with the
 * default closing and then with the owner's handlers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Modal, Text } from 'react-native';

import { BaseModal, type BaseModalHandle, type BaseModalProps } from './BaseModal';

/**
 * `shown` queries afresh on each call, so it can be used before and after each step; the calls
 * that change state are wrapped in `act` so the new tree is ready by then.
 */
function renderSheet(props: BaseModalProps = {}) {
  const ref = createRef<BaseModalHandle>();
  render(
    <BaseModal ref={ref} {...props}>
      <Text>sign out?</Text>
    </BaseModal>,
  );
  const shown = () => screen.queryByText('sign out?') !== null;
  return { sheet: ref, shown };
}

describe('BaseModal', () => {
  test('hidden until showBaseModal; repeated calls change nothing', () => {
    const { sheet, shown } = renderSheet();
    expect(shown()).toBe(false);
    // Closing a sheet that was never opened must leave it hidden.
    act(() => sheet.current!.closeBaseModal());
    expect(shown()).toBe(false);
    act(() => sheet.current!.showBaseModal());
    act(() => sheet.current!.showBaseModal());
    expect(shown()).toBe(true);
    act(() => sheet.current!.closeBaseModal());
    expect(shown()).toBe(false);
  });

  // The back button is played by calling the modal's `onRequestClose`, which the platform would
  // call.
  test.each([
    ['backdrop', () => fireEvent.press(screen.getByTestId('BaseModal.backdrop'))],
    ['back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('the %s closes it by default', (_name, dismiss) => {
    const { sheet, shown } = renderSheet();
    act(() => sheet.current!.showBaseModal());
    dismiss();
    expect(shown()).toBe(false);
  });

  test("an owner's handlers replace the default closing", () => {
    const onBackdropPress = jest.fn();
    const onBackButtonPress = jest.fn();
    const { sheet, shown } = renderSheet({ onBackdropPress, onBackButtonPress });
    act(() => sheet.current!.showBaseModal());
    fireEvent.press(screen.getByTestId('BaseModal.backdrop'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // With handlers given, the sheet stays open after both gestures: closing is now the owner's
    // task.
    expect(shown()).toBe(true);
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
  });
});
