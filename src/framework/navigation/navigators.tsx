import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import React, { ComponentType } from 'react';

import {
  DrawerEntry,
  initialChild,
  NavigatorEntry,
  SceneEntry,
  StackEntry,
  TabItemProps,
  TabsEntry,
} from './tree';

const initialChildKey = (entry: SceneEntry) =>
  entry.kind === 'scene' ? entry.key : initialChild(entry).key;

const built = new WeakMap<NavigatorEntry, ComponentType<any>>();

// Navigators are made once per tree entry, never while drawing.
export function componentFor(entry: SceneEntry): ComponentType<any> {
  if (entry.kind === 'scene') return entry.component;
  let component = built.get(entry);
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
      return makeTabs(entry);
  }
}

function makeStack(entry: StackEntry) {
  const Stack = createNativeStackNavigator();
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

// Scenes that ask for the tab bar to be hidden while they are shown (`hideTabBar` in their props).
function scenesHidingTabBar(entry: SceneEntry, into = new Set<string>()): Set<string> {
  if (entry.kind === 'scene') {
    if (entry.props?.hideTabBar) into.add(entry.key);
  } else {
    entry.children.forEach((child) => scenesHidingTabBar(child, into));
  }
  return into;
}

// A tab's own icon and label, from its entry's props.
function tabItemOptions(child: SceneEntry) {
  const { tabBarIcon, tabBarLabel } = (child.props ?? {}) as TabItemProps;
  return { ...(tabBarIcon ? { tabBarIcon } : {}), ...(tabBarLabel ? { tabBarLabel } : {}) };
}

function makeTabs(entry: TabsEntry) {
  const Tabs = createBottomTabNavigator();
  const hiding = scenesHidingTabBar(entry);
  const screens = entry.children.map((child) => (
    <Tabs.Screen
      key={child.key}
      name={child.key}
      component={componentFor(child)}
      options={({ route }) => {
        const shown = getFocusedRouteNameFromRoute(route) ?? initialChildKey(child);
        return {
          title: String(child.props?.title ?? child.key),
          ...tabItemOptions(child),
          ...(hiding.has(shown) ? { tabBarStyle: { display: 'none' as const } } : {}),
        };
      }}
    />
  ));
  const initialRouteName = initialChild(entry).key;
  function TabNavigator() {
    return (
      <Tabs.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{
          headerShown: false,
          tabBarPosition: entry.props?.tabBarPosition ?? 'bottom',
          ...entry.props?.tabBarOptions,
        }}
      >
        {screens}
      </Tabs.Navigator>
    );
  }
  TabNavigator.displayName = `Tabs(${entry.key})`;
  return TabNavigator;
}
