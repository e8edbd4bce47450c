import type { ComponentType, ReactNode } from 'react';

import { lazyScene, SceneDescriptorLike, SceneLoader } from './lazyScene';

// The scene tree is plain data: navigators, the key index, the web paths and the back rule's
// scene names are all derived from it, so they can never disagree.

export type SceneProps = { hideNavBar?: boolean } & Record<string, unknown>;

export type SceneLeaf = {
  kind: 'scene';
  key: string;
  component: ComponentType<any>;
  props?: SceneProps;
  initial?: boolean;
  // Set for a scene whose code loads when it is first drawn.
  load?: () => Promise<SceneDescriptorLike>;
  // Load its code as soon as the first scene is drawn: a likely next scene.
  prefetch?: boolean;
};

export type StackEntry = {
  kind: 'stack';
  key: string;
  children: SceneEntry[];
  props?: SceneProps;
  initial?: boolean;
};

export type DrawerEntry = {
  kind: 'drawer';
  key: string;
  content: ComponentType<any>;
  children: SceneEntry[];
  props?: SceneProps & { drawerPosition?: 'left' | 'right'; drawerWidth?: string | number };
  initial?: boolean;
};

// What a tab bar's child may say about its own tab.
export type TabItemProps = {
  tabBarIcon?: (state: { focused: boolean; color: string; size: number }) => ReactNode;
  tabBarLabel?: (state: { focused: boolean; color: string }) => ReactNode;
};

export type TabsEntry = {
  kind: 'tabs';
  key: string;
  children: SceneEntry[];
  props?: SceneProps & {
    tabBarPosition?: 'top' | 'bottom';
    // Laid over every tab's options: tints, the bar's style, labels shown...
    tabBarOptions?: Record<string, unknown>;
  };
  initial?: boolean;
};

export type NavigatorEntry = StackEntry | DrawerEntry | TabsEntry;
export type SceneEntry = SceneLeaf | NavigatorEntry;

type Registrable = { Scene: ComponentType<any>; props?: SceneProps };

export function isNavigator(entry: SceneEntry): entry is NavigatorEntry {
  return entry.kind !== 'scene';
}

export type SceneExtra = {
  initial?: boolean;
  prefetch?: boolean;
  // What the navigators need before a lazy scene's code is there (`privateParams`, `hideTabBar`).
  props?: SceneProps;
};

// `Scene(key, () => import('./Login'))`: the scene's code is loaded when it is first drawn, so
// the first screen does not wait for the code of every other. A descriptor registers eagerly.
export function Scene(
  key: string,
  source: Registrable | SceneLoader,
  { props, ...extra }: SceneExtra = {},
): SceneLeaf {
  if (typeof source === 'function') {
    const { Component, load } = lazyScene(key, source);
    return { kind: 'scene', key, component: Component, load, props, ...extra };
  }
  return {
    kind: 'scene',
    key,
    component: source.Scene,
    props: { ...source.props, ...props },
    ...extra,
  };
}

// Scenes that share much code load as one chunk: `const load = sceneFamily(() => import('./scenes'))`
// over a module that re-exports each folder (`export * as Login from './Login'`), then
// `Scene(key, load('Login'))`. Code shared by two chunks would otherwise come with the first page.
export function sceneFamily<M extends object>(chunk: () => Promise<M>) {
  return (name: keyof M): SceneLoader =>
    async () =>
      (await chunk())[name] as object;
}

export function Group(
  key: string,
  children: SceneEntry[],
  props: SceneProps = { hideNavBar: true },
): StackEntry {
  return { kind: 'stack', key, children, props };
}

// A grouping entry holding a single screen.
export function Composer(
  key: string,
  child: SceneEntry,
  props: SceneProps = { hideNavBar: true },
): StackEntry {
  return { kind: 'stack', key, children: [child], props };
}

export function DrawerGroup(
  key: string,
  content: ComponentType<any>,
  children: SceneEntry[],
  props: DrawerEntry['props'] = {},
): DrawerEntry {
  return { kind: 'drawer', key, content, children, props: { hideNavBar: true, ...props } };
}

export function TabGroup(
  key: string,
  children: SceneEntry[],
  props: TabsEntry['props'] = {},
): TabsEntry {
  return {
    kind: 'tabs',
    key,
    children,
    props: { hideNavBar: true, tabBarPosition: 'bottom', ...props },
  };
}

// Every scene leaf of a tree, in tree order.
export function sceneLeaves(entry: SceneEntry): SceneLeaf[] {
  return isNavigator(entry) ? entry.children.flatMap(sceneLeaves) : [entry];
}

export function initialChild(entry: NavigatorEntry): SceneEntry {
  return entry.children.find((child) => child.initial) ?? entry.children[0];
}
