/*
 * Renders the header with different `headerProps` and checks which parts are drawn, how custom
 * styles combine with the defaults, and that the back button calls `goBack`. `renderHeader` fills
 * in the remaining props and returns the `goBack` mock, so a test can press and then look at the
 * calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { DefaultHeader } from './DefaultHeader';

function renderHeader(headerProps?: object) {
  const goBack = jest.fn();
  render(<DefaultHeader headerProps={headerProps} goBack={goBack} renderCount={3} name="Any" />);
  return goBack;
}

describe('DefaultHeader', () => {
  test('empty header props draw only the back arrow, whose press leaves the scene', () => {
    const goBack = renderHeader({});
    expect(screen.getByTestId('icon-back-arrow')).toBeTruthy();
    expect(screen.queryByTestId('DefaultHeader.title')).toBeNull();
    fireEvent.press(screen.getByTestId('DefaultHeader.back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // No arguments at all: the press event must not be handed on to `goBack`.
    expect(goBack).toHaveBeenCalledWith();
  });

  test('no back button and no title leave the body empty but inset', () => {
    renderHeader({ showBackButton: false });
    const body = screen.getByTestId('DefaultHeader.body');
    expect(body.children).toHaveLength(0);
    // The margins are scaled to the window, so only their presence is checked, not their size.
    expect(StyleSheet.flatten(body.props.style)).toMatchObject({
      marginHorizontal: expect.any(Number),
      marginBottom: expect.any(Number),
    });
  });

  // An empty title counts as none: no text element may be left behind.
  test.each([[''], [undefined]])('title %p draws no title', (title) => {
    renderHeader({ title });
    expect(screen.queryByTestId('DefaultHeader.title')).toBeNull();
  });

  test('a title is drawn unchanged in the header font, with custom styles laid over', () => {
    renderHeader({
      title: 'my Title',
      titleCustomStyle: { color: 'red' },
      customHeaderContainerStyle: { backgroundColor: 'blue' },
      topMargin: { marginTop: 7 },
    });
    // The text match is exact, so a header that changed the case of the title would fail here.
    const title = screen.getByText('my Title');
    // The custom colour replaces the default, while font and alignment, which it does not name,
    // remain.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontFamily: 'Manrope-ExtraBold',
      color: 'red',
      textAlign: 'left',
    });
    expect(StyleSheet.flatten(screen.getByTestId('DefaultHeader.body').props.style)).toMatchObject({
      backgroundColor: 'blue',
    });
    // `toEqual` and not `toMatchObject`: the given margin must be the whole style of the outer
    // box.
    expect(StyleSheet.flatten(screen.getByTestId('DefaultHeader').props.style)).toEqual({
      marginTop: 7,
    });
  });

  // The icon name changes the picture only; the button keeps its testID and its action.
  test('a given back icon replaces the arrow and still goes back', () => {
    const goBack = renderHeader({ backIconName: 'x' });
    expect(screen.queryByTestId('icon-back-arrow')).toBeNull();
    fireEvent.press(screen.getByTestId('DefaultHeader.back'));
    expect(goBack).toHaveBeenCalledWith();
  });
});
