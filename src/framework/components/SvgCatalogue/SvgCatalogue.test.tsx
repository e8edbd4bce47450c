/*
 * Checks the drawings through the catalogue's index: how a caller's style sizes them, what a
 * screen reader finds, and that every catalogue entry renders something. Styles are flattened
 * before comparing, since the element may carry a list of them in which later entries win.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CarSvg, LogoSvg, SvgCatalogue } from './index';

describe('SvgCatalogue', () => {
  test('the logo fills exactly the given box and keeps the other style entries', () => {
    render(<LogoSvg style={{ width: 120, height: 40, marginTop: 12 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('LogoSvg').props.style)).toMatchObject({
      width: 120,
      height: 40,
      marginTop: 12,
    });
  });

  test('design-unit sizes are scaled to the window', () => {
    // The cast is there because the style type does not know design units; 36 of 360 is a tenth,
    // hence 75 of 750.
    render(<LogoSvg style={{ width: '36w' as unknown as number, height: 10 }} />);
    // The test window is 750 wide against a 360-wide design.
    expect(StyleSheet.flatten(screen.getByTestId('LogoSvg').props.style).width).toBe(75);
  });

  test('a drawing is hidden from screen readers unless it is given a name, which they read', () => {
    render(<CarSvg />);
    // A hidden element is found only when the query asks for hidden ones, so the pair of queries
    // proves both that it is drawn and that readers skip it.
    expect(screen.getByTestId('drawing-car', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('drawing-car')).toBeNull();
    screen.unmount();
    render(<CarSvg accessibilityLabel="ride" />);
    expect(screen.getByRole('img', { name: 'ride' })).toBe(screen.getByTestId('drawing-car'));
  });

  test('the logo is read as the service name', () => {
    render(<LogoSvg style={{ width: 20, height: 20 }} />);
    expect(screen.getByRole('img', { name: 'Zarvo' })).toBe(screen.getByTestId('LogoSvg'));
  });

  // The cases come from the catalogue itself, so a new entry is tested without a change here.
  test.each(Object.entries(SvgCatalogue))('%s draws', (_name, Drawing) => {
    const { toJSON } = render(<Drawing style={{ width: 20, height: 20 }} />);
    expect(toJSON()).not.toBeNull();
  });
});
