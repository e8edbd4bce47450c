import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Modal, ScrollView, StyleSheet } from 'react-native';

import { InfoModal } from './InfoModal';
import {
  infoModalControls,
  infoModalProps,
  initialInfoModalState,
  type InfoModalState,
} from './infoModalState';

/** A screen as containers keep it: state fields plus openModal/closeModal. */
function Screen({ expose }: { expose: (c: ReturnType<typeof infoModalControls>) => void }) {
  const [state, setState] = useState<InfoModalState>(initialInfoModalState);
  const controls = infoModalControls((patch) => setState((s) => ({ ...s, ...patch })));
  expose(controls);
  return <InfoModal {...infoModalProps(state, controls.closeModal)} />;
}

const closings: [string, () => void][] = [
  ['x', () => fireEvent.press(screen.getByTestId('InfoModal.close'))],
  ['backdrop', () => fireEvent.press(screen.getByTestId('InfoModal.backdrop'))],
  ['back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
];

describe('InfoModal', () => {
  test.each(closings)(
    'the %s calls setExit(true) once and setvisible(false); the sheet stays',
    (_n, close) => {
      const setExit = jest.fn();
      const setvisible = jest.fn();
      render(
        <InfoModal
          visible
          headerText="error"
          mainText=""
          setExit={setExit}
          setvisible={setvisible}
        />,
      );
      close();
      expect(setExit.mock.calls).toEqual([[true]]);
      expect(setvisible.mock.calls).toEqual([[false]]);
      expect(screen.getByTestId('InfoModal.header')).toHaveTextContent('error');
      expect(screen.getByTestId('icon-x')).toBeTruthy();
    },
  );

  test('a screen opens, replaces and closes its message through openModal/closeModal', () => {
    let controls!: ReturnType<typeof infoModalControls>;
    render(<Screen expose={(c) => (controls = c)} />);
    expect(screen.queryByTestId('InfoModal')).toBeNull();
    act(() => controls.openModal('error', 'network failed'));
    expect(screen.getByTestId('InfoModal.message')).toHaveTextContent('network failed');
    act(() => controls.openModal('success', 'saved'));
    expect(screen.getByTestId('InfoModal.header')).toHaveTextContent('success');
    fireEvent.press(screen.getByTestId('InfoModal.close'));
    expect(screen.queryByTestId('InfoModal')).toBeNull();
  });

  test('a long message scrolls inside a sheet of fixed height; the pay button adds height', () => {
    render(<InfoModal visible headerText="error" mainText={'long '.repeat(500)} />);
    const height = StyleSheet.flatten(screen.getByTestId('InfoModal.sheet').props.style).height;
    expect(screen.UNSAFE_getByType(ScrollView)).toBeTruthy();
    screen.unmount();
    render(<InfoModal visible headerText="error" mainText="x" onPress={() => {}} />);
    const withButton = StyleSheet.flatten(screen.getByTestId('InfoModal.sheet').props.style).height;
    expect(withButton / height).toBeCloseTo(300 / 250);
  });

  test('pay calls onPress once and not setExit', () => {
    const onPress = jest.fn();
    const setExit = jest.fn();
    render(
      <InfoModal
        visible
        headerText="payment"
        mainText="unpaid"
        onPress={onPress}
        setExit={setExit}
      />,
    );
    fireEvent.press(screen.getByText('pay'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(setExit).not.toHaveBeenCalled();
  });
});
