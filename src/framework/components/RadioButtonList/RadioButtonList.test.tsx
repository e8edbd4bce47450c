/*
 * Drives the list through its rows and glyphs: which row shows as selected, what each layout hands
 * to onPress, and that an unknown layout draws nothing. The selected state is read from the
 * glyph's accessibility label, which carries the icon name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { RadioButtonList, type RadioButtonListProps } from './RadioButtonList';

/**
 * The ids 1 and "1" look alike as text and 0 is falsy, so a loose comparison or a truthiness check
 * would fail the table below.
 */
const reasons = [
  { id: 1, label: 'driver is late' },
  { id: '1', label: 'changed my mind' },
  { id: 0, label: 'other reasons' },
];

function glyphs(): string[] {
  return reasons.map(
    (_r, i) => screen.getByTestId(`RadioButtonList.glyph.${i}`).props.accessibilityLabel,
  );
}

/**
 * The props are spread last, so an explicit undefined for buttonPosition replaces "left"; the last
 * test relies on this to reach the case without rows.
 */
function renderList(props: RadioButtonListProps) {
  render(<RadioButtonList array={reasons} buttonPosition="left" {...props} />);
}

describe('RadioButtonList', () => {
  test.each<[unknown, string[]]>([
    [undefined, ['radio-deselected', 'radio-deselected', 'radio-deselected']],
    [99, ['radio-deselected', 'radio-deselected', 'radio-deselected']],
    [0, ['radio-deselected', 'radio-deselected', 'radio-selected']],
    ['1', ['radio-deselected', 'radio-selected', 'radio-deselected']],
    [1, ['radio-selected', 'radio-deselected', 'radio-deselected']],
  ])('radioSelected %p selects by identity', (radioSelected, expected) => {
    renderList({ radioSelected });
    expect(glyphs()).toEqual(expected);
  });

  test('the left layout passes only the id', () => {
    const onPress = jest.fn();
    renderList({ onPress });
    fireEvent.press(screen.getByText('other reasons'));
    expect(onPress.mock.calls).toEqual([[0]]);
  });

  test('the right layout reads custom fields and passes id and "label suffix"', () => {
    const onPress = jest.fn();
    render(
      <RadioButtonList
        array={[{ _id: 'w10', name: 10 }]}
        id="_id"
        label="name"
        suffix=" lbs"
        buttonPosition="right"
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByText('10 lbs'));
    // The suffix brings its own space and the callback text adds another, so the row shows one
    // space where the callback gets two.
    expect(onPress.mock.calls).toEqual([['w10', '10  lbs']]);
  });

  test.each([[undefined], ['middle']])('buttonPosition %p draws no rows', (buttonPosition) => {
    renderList({ buttonPosition });
    expect(screen.queryByTestId('RadioButtonList.row.0')).toBeNull();
  });
});
