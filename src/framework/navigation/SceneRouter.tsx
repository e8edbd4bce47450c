import { LinkingOptions, NavigationContainer } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import React from 'react';

import { componentFor } from './navigators';
import { flushQueue, navigationRef, useSceneTree } from './navigator';
import { NavigatorEntry } from './tree';
import { buildLinkingConfig } from './treeIndex';

// The app's own address: the scheme on the phone, the page origin on the web.
function appPrefixes(): string[] {
  try {
    return [Linking.createURL('/'), 'zarvo://'];
  } catch {
    return ['zarvo://'];
  }
}

// A router for one scene tree: one navigator per group, web paths from the same tree.
export function createSceneRouter(tree: NavigatorEntry, { linking = true } = {}) {
  const Root = componentFor(tree);
  const linkingOptions: LinkingOptions<object> | undefined = linking
    ? { prefixes: appPrefixes(), config: buildLinkingConfig(tree) as never }
    : undefined;
  return function SceneRouter() {
    useSceneTree(tree);
    return (
      <NavigationContainer ref={navigationRef} linking={linkingOptions} onReady={flushQueue}>
        <Root />
      </NavigationContainer>
    );
  };
}
