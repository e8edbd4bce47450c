import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, TextInput } from 'react-native';

import { KeyboardDismissView } from './KeyboardDismissView';

test('a tap outside the fields closes the keyboard', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  render(
    <KeyboardDismissView>
      <TextInput testID="field" />
    </KeyboardDismissView>,
  );
  fireEvent.press(screen.getByTestId('KeyboardDismissView'));
  expect(dismiss).toHaveBeenCalledTimes(1);
  dismiss.mockRestore();
});
