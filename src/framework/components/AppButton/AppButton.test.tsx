/*
 * Renders the button with given props, presses it once and checks its colours, its drawn parts and
 * whether the press got through. `renderButton` does the shared work and returns the flattened
 * styles, while `rowParts` reads the order of icon, label and spinner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppButton, type AppButtonProps } from './AppButton';

/**
 * Reads the styles before the press, then presses exactly once, so the call counts in the tests
 * are 0 or 1. The label is looked up by its text 'go', so `props` must leave `text` alone.
 */
function renderButton(props: AppButtonProps = {}) {
  const onPress = jest.fn();
  render(<AppButton text="go" onPress={onPress} {...props} />);
  const box = StyleSheet.flatten(screen.getByTestId('AppButton').props.style);
  const label = StyleSheet.flatten(screen.getByText('go').props.style);
  fireEvent.press(screen.getByTestId('AppButton.press'));
  return { onPress, box, label };
}

/** testIDs and texts of the button row's drawn parts, in drawing order. */
function rowParts(): string[] {
  // Host nodes have a string type, so composite components drop out and each part is counted once.
  // The label has no testID and gives its text instead.
  return screen
    .getByTestId('AppButton.press')
    .findAll((node) => typeof node.type === 'string' && String(node.type) !== 'View')
    .map((node) => node.props.testID ?? node.props.children);
}

describe('AppButton', () => {
  // Widths scale by 750 / 360, so 312w becomes 650; heights scale by 1334 / 640, so 50h becomes
  // about 104.2.
  test('default look is 312w by 50h in the accent colour, and a press calls onPress', () => {
    const { onPress, box, label } = renderButton();
    // The test window is 750 x 1334 against the 360 x 640 design.
    expect(box).toMatchObject({
      width: 650,
      height: (50 * 1334) / 640,
      backgroundColor: '#FAAA1A',
    });
    expect(label).toMatchObject({ fontFamily: 'Manrope-SemiBold', color: '#3A3838' });
    expect(label.opacity).toBeUndefined();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a busy button shows a spinner after the label and ignores presses', () => {
    const { onPress } = renderButton({ isLoading: true, spinnerColor: '#FFFFFF' });
    // The touchable is not disabled while busy, so the press reaches the handler, which drops it.
    expect(onPress).not.toHaveBeenCalled();
    expect(rowParts()).toEqual(['go', 'LoadingSpinner']);
    expect(screen.getByTestId('LoadingSpinner').props.color).toBe('#FFFFFF');
  });

  // The columns are the case name, the props, the expected background, the expected label opacity
  // and whether the press calls `onPress`. The cases pin the order in which the box styles
  // override each other.
  test.each<[string, AppButtonProps, string, number | undefined, boolean]>([
    [
      'disabled wins over error and caller colour',
      { buttonDisable: true, isError: true, buttonContainer: { backgroundColor: 'red' } },
      '#F1F1F1',
      0.5,
      false,
    ],
    [
      'disabled without the default look keeps its look',
      { buttonDisable: true, useDefaultDisableStyle: false },
      '#FAAA1A',
      undefined,
      false,
    ],
    [
      'error wins over the caller colour',
      { isError: true, buttonContainer: { backgroundColor: 'red' } },
      '#8D8D8D',
      undefined,
      true,
    ],
    [
      'caller colour over the default',
      { buttonContainer: { backgroundColor: 'red' } },
      'red',
      undefined,
      true,
    ],
  ])('%s', (_name, props, background, opacity, pressed) => {
    const { onPress, box, label } = renderButton(props);
    expect(box.backgroundColor).toBe(background);
    expect(label.opacity).toBe(opacity);
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
  });

  test('the icon stands before the label only with hasIcon', () => {
    renderButton({ hasIcon: true, iconName: 'car' });
    expect(rowParts()).toEqual(['icon-car', 'go']);
    screen.unmount();
    // An icon name alone is not enough: `hasIcon` must be true as well.
    renderButton({ hasIcon: false, iconName: 'car' });
    expect(screen.queryByTestId('icon-car')).toBeNull();
  });
});
