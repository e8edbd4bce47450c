/*
 * Checks the container base class through a real scene in a navigation tree: the message sheet,
 * the timers and the guard on late state changes. A small container, `Probe`, starts timers when
 * it mounts and leaves itself in `seen`, so a test can still reach it after its screen is gone.
 * The function at the end is only for the type checker.
 */
import { act, fireEvent, screen as rendered } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { initialInfoModalState, type InfoModalState } from '@/framework/components';
import { goTo, Group, navigate, Routes, RouteType, Scene } from '@/framework/navigation';
import { ServiceLocator } from '@/framework/ServiceLocator';
import { probeScreens, renderTree } from '@/framework/testing/renderTree';

import { BaseContainer } from './BaseContainer';
import type { ViewProps } from './ViewProps';

type State = InfoModalState & { ticks: number; late: string };

const seen: { container?: Probe } = {};

class Probe extends BaseContainer<undefined, State> {
  state: State = { ...initialInfoModalState, ticks: 0, late: '' };

  componentDidMount() {
    seen.container = this;
    this.setRepeatingTimer(() => this.setState(({ ticks }) => ({ ticks: ticks + 1 })), 100);
    // Due at 1000 ms, long after the second test has left the screen, so it fires only if leaving
    // fails to clear it.
    this.setTimer(() => this.openModal('late', 'a timer outlived its screen'), 1000);
  }

  /**
   * Stands for a request that finishes after the screen has left: the caller decides when `work`
   * resolves.
   */
  whenDone = async (work: Promise<void>) => {
    await work;
    this.setStateIfMounted({ late: 'set after leaving' });
  };

  /**
   * Hands over `show` alone; the view's `closeModal` has to come from the base class.
   */
  getProps() {
    return { show: () => this.openModal('header', 'body') };
  }

  /**
   * Opens the protected `isUnmounted` to the tests.
   */
  unmounted = () => this.isUnmounted;
}

function Render({ state, show, closeModal }: ViewProps<Probe>) {
  return (
    <>
      <Text testID="ticks">{state.ticks}</Text>
      <Text testID="sheet" onPress={state.modalVisible ? closeModal : show}>
        {state.modalVisible ? `${state.modalHeader}: ${state.modalBody}` : 'closed'}
      </Text>
    </>
  );
}

const ProbeScreen = ServiceLocator.getSceneGenerator().createScene({
  Container: Probe,
  view: ServiceLocator.getViewGenerator().createView({ Render }),
});

// Fake timers must be in place before the screen mounts, since mounting starts the timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BaseContainer', () => {
  const probe = probeScreens();
  const tree = Group('root', [
    Scene('Probe', ProbeScreen, { initial: true }),
    probe.screen('Next'),
  ]);

  test('the message sheet opens and closes through the base; closeModal reaches the view', async () => {
    renderTree(tree);
    fireEvent.press(await rendered.findByTestId('sheet'));
    expect(rendered.getByTestId('sheet')).toHaveTextContent('header: body');
    fireEvent.press(rendered.getByTestId('sheet'));
    expect(rendered.getByTestId('sheet')).toHaveTextContent('closed');
  });

  test('timers run while the screen is shown and stop when it leaves; late work is dropped', async () => {
    renderTree(tree);
    await rendered.findByTestId('ticks');
    // With a tick each 100 ms, 350 ms covers those at 100, 200 and 300, hence '3' below.
    await act(() => jest.advanceTimersByTime(350));
    expect(rendered.getByTestId('ticks')).toHaveTextContent('3');

    const container = seen.container!;
    // Spied on only now, so the three ticks are not counted and any later call is one too many.
    const setState = jest.spyOn(container, 'setState');
    let finish!: () => void;
    const pending = container.whenDone(new Promise<void>((resolve) => (finish = resolve)));
    // REPLACE takes the screen out of the tree; a screen left underneath would stay mounted and
    // keep its timers.
    await act(() => navigate('Next', { type: RouteType.REPLACE }));
    expect(container.unmounted()).toBe(true);

    // Runs well past the 1000 ms timer and many ticks, then lets the pending work finish, so each
    // kind of late update gets its chance.
    await act(async () => {
      jest.advanceTimersByTime(2000);
      finish();
      await pending;
    });
    expect(setState).not.toHaveBeenCalled();
  });
});

// Compile-time checks: tsc fails when one of these lines stops being an error.
export function typeChecks() {
  // @ts-expect-error a misspelt route key
  goTo('Logn');
  // @ts-expect-error a scene that takes no parameters
  goTo(Routes.Auth.Login, { params: { any: 1 } });
  // @ts-expect-error a parameter of the wrong type
  goTo(Routes.Profile.EditPhoneNumber, { params: { phoneNumber: 5 } });
  // The same call with a text compiles, which shows that the error above comes from the number.
  goTo(Routes.Profile.EditPhoneNumber, { params: { phoneNumber: '5550100' } });
}
