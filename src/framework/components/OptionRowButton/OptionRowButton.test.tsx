/*
 * Renders the row and finds its parts by test id: the glyph under its icon name, the touch area
 * under the row's own id plus ".press". The cases cover which icon is drawn, where a tap ends up
 * and where the error grey shows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { OptionRowButton } from './OptionRowButton';

describe('OptionRowButton', () => {
  test('glyph, label and chevron; a tap anywhere calls onPress', () => {
    const onPress = jest.fn();
    render(<OptionRowButton text="pet" hasLeftIcon leftIconName="pet" onPress={onPress} />);
    expect(screen.getByTestId('icon-pet')).toBeTruthy();
    expect(screen.getByTestId('icon-chevron-right')).toBeTruthy();
    // No onPress is handed to the label, so the press climbs from it to the touch area around it.
    fireEvent.press(screen.getByText('pet'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a drawing replaces the glyph with isSvg; without hasLeftIcon neither is drawn', () => {
    const Drawing = () => <View testID="drawing" />;
    // A glyph name is given as well, to show that the drawing wins over it.
    render(
      <OptionRowButton text="bags" hasLeftIcon isSvg SvgSource={Drawing} leftIconName="bag" />,
    );
    expect(screen.getByTestId('drawing')).toBeTruthy();
    expect(screen.queryByTestId('icon-bag')).toBeNull();
    screen.unmount();
    render(<OptionRowButton text="bags" leftIconName="bag" isError />);
    expect(screen.queryByTestId('icon-bag')).toBeNull();
    // The grey shows on the touch area, which covers the whole row.
    expect(screen.getByTestId('OptionRowButton.press')).toHaveStyle({ backgroundColor: '#8D8D8D' });
  });
});
