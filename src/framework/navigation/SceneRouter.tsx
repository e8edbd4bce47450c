import {
  getPathFromState,
  getStateFromPath,
  LinkingOptions,
  NavigationContainer,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';
import React from 'react';
import { Platform } from 'react-native';

import { componentFor } from './navigators';
import { flushQueue, navigationRef, useSceneTree } from './navigator';
import { NavigatorEntry, sceneLeaves } from './tree';
import { buildLinkingConfig } from './treeIndex';

// The app's own address: the scheme on the phone, the page origin on the web.
function appPrefixes(): string[] {
  try {
    return [Linking.createURL('/'), 'zarvo://'];
  } catch {
    return ['zarvo://'];
  }
}

type StateLike = { routes: { params?: object; state?: StateLike }[] };

// Only plain values go into a web address: callbacks and records handed between screens stay
// out of the address bar.
function addressableState<S extends StateLike>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: route.params
        ? Object.fromEntries(
            Object.entries(route.params).filter(([name, value]) =>
              name === 'screen' || name === 'params'
                ? false
                : ['string', 'number', 'boolean'].includes(typeof value),
            ),
          )
        : undefined,
      state: route.state ? addressableState(route.state) : undefined,
    })),
  };
}

// Which screens an address may open as things stand (a signed-out browser opens no signed-in
// screen); an address it refuses opens `otherwise`, the key of a top-level entry.
export type AddressGuard = { allows: (topLevelKey: string) => boolean; otherwise: string };

// A router for one scene tree: one navigator per group, web paths from the same tree.
// Screens open from addresses only on the web, where the address bar is the browser's own way
// around the app. The phone honours no link but the e-mail-verified one, which its screen listens
// for itself.
export function createSceneRouter(
  tree: NavigatorEntry,
  { linking = Platform.OS === 'web', guard }: { linking?: boolean; guard?: AddressGuard } = {},
) {
  const Root = componentFor(tree);
  const prefetched = sceneLeaves(tree).filter((leaf) => leaf.prefetch && leaf.load);
  // Likely next scenes load once the first one is drawn, not before it.
  const onReady = () => {
    flushQueue();
    setTimeout(() => prefetched.forEach((leaf) => void leaf.load?.().catch(() => undefined)), 0);
  };
  const linkingOptions: LinkingOptions<object> | undefined = linking
    ? {
        prefixes: appPrefixes(),
        config: buildLinkingConfig(tree) as never,
        getPathFromState: (state, config) =>
          getPathFromState(addressableState(state as StateLike) as never, config),
        getStateFromPath: (path, config) => {
          const state = getStateFromPath(path, config);
          const topLevelKey = state?.routes[0]?.name;
          if (!guard || !topLevelKey || guard.allows(topLevelKey)) return state;
          return { routes: [{ name: guard.otherwise }] };
        },
      }
    : undefined;
  return function SceneRouter() {
    useSceneTree(tree);
    return (
      <NavigationContainer ref={navigationRef} linking={linkingOptions} onReady={onReady}>
        <Root />
      </NavigationContainer>
    );
  };
}
