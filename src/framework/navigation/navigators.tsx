/*
 * Turns entries of the scene tree into components that React Navigation can mount. `componentFor`
 * is the way in: a scene gives its own component, while a navigator is built by its kind and
 * cached. The stack and drawer builders call it again for their children, so one call for the root
 * builds the stacks and drawers nested in it. Tab groups are the exception, since their building
 * sits inside a loader.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { ComponentType } from 'react';

import { lazyScene } from './lazyScene';
import {
  DrawerEntry,
  initialChild,
  NavigatorEntry,
  SceneEntry,
  StackEntry,
  TabsEntry,
} from './tree';

/**
 * Keyed by the entry object and not by its key text, so two entries with the same key get separate
 * navigators, and a dropped tree can be collected along with its components.
 */
const built = new WeakMap<NavigatorEntry, ComponentType<any>>();

// Navigators are made once per tree entry, never while drawing.
export function componentFor(entry: SceneEntry): ComponentType<any> {
  if (entry.kind === 'scene') return entry.component;
  let component = built.get(entry);
  // The same entry must keep giving the same component: React takes a new component type for a
  // different screen and would unmount the navigator with all the state beneath it.
  if (!component) {
    component = makeNavigator(entry);
    built.set(entry, component);
  }
  return component;
}

function makeNavigator(entry: NavigatorEntry): ComponentType<any> {
  switch (entry.kind) {
    case 'stack':
      return makeStack(entry);
    case 'drawer':
      return makeDrawer(entry);
    case 'tabs':
      return lazyTabs(entry);
  }
}

function makeStack(entry: StackEntry) {
  const Stack = createNativeStackNavigator();
  // Made outside the component, so the children's components exist before the first draw and are
  // not rebuilt by later ones.
  const screens = entry.children.map((child) => (
    <Stack.Screen key={child.key} name={child.key} component={componentFor(child)} />
  ));
  const initialRouteName = initialChild(entry).key;
  function StackNavigator() {
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        {screens}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = `Stack(${entry.key})`;
  return StackNavigator;
}

function makeDrawer(entry: DrawerEntry) {
  const Drawer = createDrawerNavigator();
  const Content = entry.content;
  const screens = entry.children.map((child) => (
    <Drawer.Screen key={child.key} name={child.key} component={componentFor(child)} />
  ));
  // One function per entry, so the drawer content keeps its identity, and its own state, between
  // draws.
  const drawerContent = (props: object) => <Content {...props} />;
  const screenOptions = {
    headerShown: false,
    drawerPosition: entry.props?.drawerPosition ?? 'left',
    drawerStyle: { width: entry.props?.drawerWidth ?? '60%' },
  } as const;
  const initialRouteName = initialChild(entry).key;
  function DrawerNavigator() {
    return (
      <Drawer.Navigator
        initialRouteName={initialRouteName}
        drawerContent={drawerContent}
        screenOptions={screenOptions as object}
      >
        {screens}
      </Drawer.Navigator>
    );
  }
  DrawerNavigator.displayName = `Drawer(${entry.key})`;
  return DrawerNavigator;
}

// Tab bars are drawn by no first scene: their library loads when a tab group first opens.
function lazyTabs(entry: TabsEntry) {
  const { Component } = lazyScene(entry.key, async () => {
    const { makeTabs } = await import('./tabNavigator');
    // `componentFor` is passed in, which spares the tab module an import back into this one.
    return { Scene: makeTabs(entry, componentFor) };
  });
  return Component;
}
