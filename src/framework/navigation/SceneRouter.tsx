import {
  getPathFromState,
  getStateFromPath,
  LinkingOptions,
  NavigationContainer,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';
import React from 'react';
import { Platform } from 'react-native';

import { markFirstSceneDrawn } from '@/framework/helpers/firstScene';

import { componentFor } from './navigators';
import { flushQueue, navigationRef, useSceneTree } from './navigator';
import { NavigatorEntry, sceneLeaves } from './tree';
import { buildLinkingConfig, startAddressState } from './treeIndex';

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

// The navigation set-up's cost, readable by the bench as User Timing measures.
function measured<T>(name: string, work: () => T): T {
  const start = globalThis.performance?.now?.();
  const result = work();
  if (start !== undefined) globalThis.performance?.measure?.(name, { start });
  return result;
}

// A router for one scene tree: one navigator per group, web paths from the same tree.
// Screens open from addresses only on the web, where the address bar is the browser's own way
// around the app. The phone honours no link but the e-mail-verified one, which its screen listens
// for itself.
type RouterOptions = { linking?: boolean; guard?: AddressGuard };

export function createSceneRouter(tree: NavigatorEntry, options: RouterOptions = {}) {
  return measured('zarvo:router-set-up', () => buildRouter(tree, options));
}

function buildRouter(
  tree: NavigatorEntry,
  { linking = Platform.OS === 'web', guard }: RouterOptions,
) {
  const Root = componentFor(tree);
  const prefetched = sceneLeaves(tree).filter((leaf) => leaf.prefetch && leaf.load);
  let firstDrawn: number | undefined;
  const onReady = () => {
    if (firstDrawn !== undefined) {
      globalThis.performance?.measure?.('zarvo:navigation-ready', { start: firstDrawn });
    }
    flushQueue();
    markFirstSceneDrawn();
    // Likely next scenes load once the first one is drawn, not before it.
    setTimeout(() => prefetched.forEach((leaf) => void leaf.load?.().catch(() => undefined)), 0);
  };
  const config = linking ? buildLinkingConfig(tree) : undefined;
  const linkingOptions: LinkingOptions<object> | undefined = config
    ? {
        prefixes: appPrefixes(),
        config: config as never,
        getPathFromState: (state, options) =>
          getPathFromState(addressableState(state as StateLike) as never, options),
        getStateFromPath: (path, options) => {
          const state = path === '/' ? startAddressState(config) : getStateFromPath(path, options);
          const topLevelKey = state?.routes[0]?.name;
          if (!guard || !topLevelKey || guard.allows(topLevelKey)) return state;
          return { routes: [{ name: guard.otherwise }] };
        },
      }
    : undefined;
  return function SceneRouter() {
    // From the first draw of the container to its ready state: the initial state from the address.
    firstDrawn ??= globalThis.performance?.now?.();
    useSceneTree(tree);
    return (
      <NavigationContainer ref={navigationRef} linking={linkingOptions} onReady={onReady}>
        <Root />
      </NavigationContainer>
    );
  };
}
