import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createSceneRouter, navigationRef, NavigatorEntry, Scene } from '@/framework/navigation';
import { focusedChain, NavState } from '@/framework/navigation/navigationState';
import { BaseContainer, MainProps } from '@/framework/screen';
import { ServiceLocator } from '@/framework/ServiceLocator';
import { store } from '@/framework/store';

// Renders a scene tree with the app's store and the real navigators.
export function renderTree(tree: NavigatorEntry) {
  const Router = createSceneRouter(tree, { linking: false });
  return render(
    <Provider store={store}>
      <Router />
    </Provider>,
  );
}

// The focused route's name at each level, from the root down.
export const focusedRouteNames = () =>
  focusedChain(navigationRef.getRootState() as unknown as NavState).map(
    (level) => level.route.name,
  );

type ProbeProps = MainProps<Record<string, unknown>>;
export type Probe = { seen: Map<string, ProbeProps[]> };

// A screen that shows its name and remembers every MainProps it was drawn with.
export function probeScreens(
  options: { useStore?: boolean; useLanguage?: boolean; withHeader?: boolean } = {},
) {
  const seen = new Map<string, ProbeProps[]>();
  class ProbeContainer extends BaseContainer {}
  const view = ServiceLocator.getViewGenerator().createView({
    Render: (props: ProbeProps) => {
      seen.set(props.name, [...(seen.get(props.name) ?? []), props]);
      return null;
    },
    getHeaderProps: options.withHeader ? () => ({}) : undefined,
  });
  const descriptor = ServiceLocator.getSceneGenerator().createScene({
    Container: ProbeContainer,
    view,
    options: { useStore: options.useStore, useLanguage: options.useLanguage },
  });
  const screen = (key: string, extra?: { initial?: boolean }) => Scene(key, descriptor, extra);
  const last = (name: string) => seen.get(name)?.at(-1);
  return { seen, screen, last };
}
