import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { VerificationCodeInput, VerificationCodeInputHandle } from './VerificationCodeInput';

const cells = () => screen.getAllByTestId('VerificationCodeInput.cell');
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('VerificationCodeInput.input'), text);

test('reports the whole code only when the last cell is filled, and empties on call', () => {
  const onCodeInputEnd = jest.fn();
  const handle = createRef<VerificationCodeInputHandle>();
  render(<VerificationCodeInput ref={handle} onCodeInputEnd={onCodeInputEnd} />);
  expect(cells()).toHaveLength(4);
  type('12');
  expect(onCodeInputEnd).not.toHaveBeenCalled();
  type('123456');
  expect(onCodeInputEnd).toHaveBeenCalledWith('1234');
  expect(screen.getByText('4')).toBeTruthy();
  act(() => handle.current?.onResendButton());
  expect(screen.getByTestId('VerificationCodeInput.input').props.value).toBe('');
  expect(screen.queryByText('1')).toBeNull();
  type('9876');
  expect(onCodeInputEnd).toHaveBeenLastCalledWith('9876');
  expect(onCodeInputEnd).toHaveBeenCalledTimes(2);
});
