/*
 * Draws real scenes inside a navigation tree and checks what reaches the view: the props, the
 * container's record and state, and the number of drawings. Most cases go through a probe, whose
 * `last(name)` gives the props a screen was last drawn with; one builds its own container and view
 * to count drawings by hand. The store and the language are shared module state that outlives a
 * test, so a case that changes them affects those that run after it.
 */
import { act, fireEvent, screen as rendered } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Group, navigate, navigationRef, Routes, RouteType, Scene } from '@/framework/navigation';
import { ServiceLocator } from '@/framework/ServiceLocator';
import { store, updateIntro } from '@/framework/store';
import { probeScreens, renderTree } from '@/framework/testing/renderTree';
import { configureTranslations } from '@/framework/translation';
import { changeLanguage } from '@/framework/translation/language';

import { BaseContainer } from './BaseContainer';

describe('createScene', () => {
  test('a plain scene gets MainProps without storedData, params or header', async () => {
    const probe = probeScreens();
    renderTree(Group('root', [probe.screen('Plain', { initial: true }), probe.screen('Other')]));
    await rendered.findByTestId('Plain');
    const props = probe.last('Plain')!;
    expect(props.name).toBe('Plain');
    expect(props.renderCount).toBe(1);
    // `in` is stricter than comparing with undefined: the key itself must be missing from the
    // props, not merely hold no value.
    expect('navigationParams' in props).toBe(false);
    expect('storedData' in props).toBe(false);
    expect(props.getTranslation('hold to cancel')).toBe('hold to cancel');
    expect((props as { headerProps?: object }).headerProps).toEqual({});
    expect(rendered.queryByTestId('DefaultHeader')).toBeNull();

    await act(() => navigate('Other', { params: { a: 1 } }));
    expect(probe.last('Other')?.navigationParams).toEqual({ a: 1 });
    expect(probe.last('Other')?.renderCount).toBe(1);
    // REFRESH redraws the scene already mounted, so the count goes from 1 to 2; a newly mounted
    // scene would start again at 1.
    await act(() => navigate('Other', { type: RouteType.REFRESH, params: { a: 2 } }));
    expect(probe.last('Other')?.renderCount).toBe(2);
  });

  test('with the store option the scene gets the whole state and redraws on change', async () => {
    const probe = probeScreens({ useStore: true, withHeader: true });
    renderTree(Group('root', [probe.screen('Stored', { initial: true })]));
    await rendered.findByTestId('Stored');
    // `toBe` compares identity: the scene holds the store's own state object, not a copy of it.
    expect(probe.last('Stored')?.storedData).toBe(store.getState());
    // The count is read as a baseline, so the check below holds however many drawings mounting
    // took: one dispatch must add exactly one.
    const before = probe.last('Stored')!.renderCount;
    await act(() => store.dispatch(updateIntro({ changeDropOffPassed: true })));
    expect(probe.last('Stored')?.storedData?.intro.changeDropOffPassed).toBe(true);
    expect(probe.last('Stored')!.renderCount).toBe(before + 1);
    // A header whose props are empty still shows its back button.
    expect(rendered.getByTestId('DefaultHeader')).toBeTruthy();
  });

  test('with the language option the scene is drawn again when the language changes', async () => {
    // Awaited before the tree is drawn, so that the scene's first drawing already has a configured
    // language to change from.
    await configureTranslations({ defaultLng: 'en' });
    const probe = probeScreens({ useLanguage: true });
    renderTree(Group('root', [probe.screen('Spoken', { initial: true })]));
    await rendered.findByTestId('Spoken');
    const before = probe.last('Spoken')!.renderCount;
    await act(() => changeLanguage('fr'));
    // Unlike the store case, this asks just for more drawings than before, so a language change
    // may cost several.
    expect(probe.last('Spoken')!.renderCount).toBeGreaterThan(before);
    // Puts the shared language back to `en` for the cases that follow.
    await act(() => changeLanguage('en'));
  });

  test('the container record and state reach the view; shouldSceneUpdate can skip drawings', async () => {
    let draws = 0;
    class Counter extends BaseContainer<object, { count: number }> {
      state = { count: 0 };
      getProps() {
        // The updater form counts from the current state, so presses batched together would each
        // add one.
        return { increment: () => this.setState(({ count }) => ({ count: count + 1 })) };
      }
    }
    const view = ServiceLocator.getViewGenerator().createView({
      // `state` and `increment` arrive side by side as props: the container's state under its own
      // key, the members of `getProps()` spread next to it.
      Render: ({ state, increment }: { state: { count: number }; increment: () => void }) => {
        draws += 1;
        return (
          <Text testID="count" onPress={increment}>
            {state.count}
          </Text>
        );
      },
    });
    const { Scene: Counted } = ServiceLocator.getSceneGenerator().createScene({
      Container: Counter,
      view,
      // Refuses each update that comes from the scene's props. The container's own `setState` is
      // not held back, which is why the press below still turns 0 into 1.
      shouldSceneUpdate: () => false,
    });
    renderTree(Group('root', [Scene('Counter', { Scene: Counted }, { initial: true })]));
    fireEvent.press(await rendered.findByTestId('count'));
    expect(rendered.getByTestId('count')).toHaveTextContent('1');
    // Taken after the press, so the comparison covers the refresh alone: new params arrive and
    // `draws` must stay where it was.
    const afterPress = draws;
    await act(() => navigate('Counter', { type: RouteType.REFRESH, params: { x: 1 } }));
    expect(draws).toBe(afterPress);
  });

  test('an unauthorised result runs the screen callback, then resets to the sign-in root', async () => {
    const probe = probeScreens();
    renderTree(
      Group('root', [
        probe.screen('Start', { initial: true }),
        Group(Routes.Auth.Root, [probe.screen('Landing')]),
      ]),
    );
    await rendered.findByTestId('Start');
    const order: string[] = [];
    await act(() =>
      probe
        .last('Start')!
        .fetchResultHandler(
          { notOk: true, unAuthorized: true },
          { onNotOk: () => order.push('notOk'), onStart: () => order.push('start') },
        ),
    );
    // `onStart` was passed but is not expected here: the scene's `fetchResultHandler` differs in
    // this from calling RequestResultHandler directly, which runs `onStart` first.
    expect(order).toEqual(['notOk']);
    // One route is left at the root, so Start is gone from the history and back cannot return to
    // it.
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual([Routes.Auth.Root]);
  });

  test('a custom view generator is new at every call', () => {
    // Identity is what counts: a generator made with its own header must not be the shared one, or
    // that header would show up in other views.
    const first = ServiceLocator.getCustomViewGenerator({ headerComponent: () => null });
    expect(first).not.toBe(ServiceLocator.getCustomViewGenerator({ headerComponent: () => null }));
    expect(first).not.toBe(ServiceLocator.getViewGenerator());
  });
});
