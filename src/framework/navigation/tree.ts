import type { ComponentType } from 'react';

// The scene tree is plain data: navigators, the key index, the web paths and the back rule's
// scene names are all derived from it, so they can never disagree.

export type SceneProps = { hideNavBar?: boolean } & Record<string, unknown>;

export type SceneLeaf = {
  kind: 'scene';
  key: string;
  component: ComponentType<any>;
  props?: SceneProps;
  initial?: boolean;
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

export type TabsEntry = {
  kind: 'tabs';
  key: string;
  children: SceneEntry[];
  props?: SceneProps & { tabBarPosition?: 'top' | 'bottom' };
  initial?: boolean;
};

export type NavigatorEntry = StackEntry | DrawerEntry | TabsEntry;
export type SceneEntry = SceneLeaf | NavigatorEntry;

type Registrable = { Scene: ComponentType<any>; props?: SceneProps };

export function isNavigator(entry: SceneEntry): entry is NavigatorEntry {
  return entry.kind !== 'scene';
}

export function Scene(
  key: string,
  descriptor: Registrable,
  extra?: { initial?: boolean },
): SceneLeaf {
  return { kind: 'scene', key, component: descriptor.Scene, props: descriptor.props, ...extra };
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

export function initialChild(entry: NavigatorEntry): SceneEntry {
  return entry.children.find((child) => child.initial) ?? entry.children[0];
}
