/*
 * Builds the tab navigator for one tab group of the scene tree. `makeTabs` first collects the
 * scenes that want the bar hidden, then makes one screen per child with the `componentFor` it is
 * given. Each screen's options are worked out from the route focused inside that tab, so the bar
 * can come and go as the user moves within it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import React, { ComponentType } from 'react';

import { initialChild, SceneEntry, TabItemProps, TabsEntry } from './tree';

/**
 * The name a tab opens on: its own key for a plain scene, or the first screen one level down for a
 * navigator.
 */
const initialChildKey = (entry: SceneEntry) =>
  entry.kind === 'scene' ? entry.key : initialChild(entry).key;

// Scenes that ask for the tab bar to be hidden while they are shown (`hideTabBar` in their props).
function scenesHidingTabBar(entry: SceneEntry, into = new Set<string>()): Set<string> {
  // The recursion fills one shared set. It holds keys and not entries, so scenes with the same key
  // share one answer.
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
  // A missing icon or label is left out and not set to undefined, because an undefined value here
  // would override the one the group gives in `tabBarOptions`.
  return { ...(tabBarIcon ? { tabBarIcon } : {}), ...(tabBarLabel ? { tabBarLabel } : {}) };
}

export function makeTabs(
  entry: TabsEntry,
  componentFor: (entry: SceneEntry) => ComponentType<any>,
) {
  const Tabs = createBottomTabNavigator();
  const hiding = scenesHidingTabBar(entry);
  const screens = entry.children.map((child) => (
    <Tabs.Screen
      key={child.key}
      name={child.key}
      component={componentFor(child)}
      options={({ route }) => {
        // The focused name is undefined until the nested navigator has state, so the first draw
        // falls back to the screen the tab will open on.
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
