import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, TextInput } from 'react-native';

import { KeyboardDismissView } from './KeyboardDismissView';

// What a browser hands the press: the element the tap landed on.
const landedOn = (tagName: string) => ({
  target: { closest: (selector: string) => (selector.includes(tagName) ? {} : null) },
});

test.each([
  { where: 'outside every field', event: undefined, dismissed: 1 },
  { where: 'on plain text in a browser', event: landedOn('div'), dismissed: 1 },
  { where: 'in a text field in a browser', event: landedOn('input'), dismissed: 0 },
  { where: 'in a text area in a browser', event: landedOn('textarea'), dismissed: 0 },
])('a tap $where: the keyboard closes $dismissed time(s)', ({ event, dismissed }) => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  render(
    <KeyboardDismissView>
      <TextInput testID="field" />
    </KeyboardDismissView>,
  );
  fireEvent.press(screen.getByTestId('KeyboardDismissView'), event);
  expect(dismiss).toHaveBeenCalledTimes(dismissed);
  dismiss.mockRestore();
});
