/*
 * Checks that the indicator is drawn unless the flag is false, and that the colour, the size and
 * the screen-reader label reach it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { LoadingSpinner } from './LoadingSpinner';

// An undefined flag falls back to the component's default and counts as loading.
test.each([
  [undefined, true],
  [true, true],
  [false, false],
])('isLoading %p draws the indicator: %p', (isLoading, drawn) => {
  render(<LoadingSpinner isLoading={isLoading} color="#3A3838" size="large" />);
  const spinner = screen.queryByTestId('LoadingSpinner');
  expect(spinner !== null).toBe(drawn);
  if (spinner) expect(spinner.props).toMatchObject({ color: '#3A3838', size: 'large' });
});

test('a screen reader hears what the indicator stands for', () => {
  render(<LoadingSpinner />);
  expect(screen.getByLabelText('loading')).toBe(screen.getByTestId('LoadingSpinner'));
});
