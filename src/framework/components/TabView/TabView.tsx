import React, { ComponentType, memo, ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { QuentaStyleSheet } from '@/framework/style';

import { AppText } from '../AppText';

export type TabRoute = { key: string; title: string };

export type TabViewProps = {
  routes: TabRoute[];
  renderScene: (route: TabRoute) => ReactNode;
  initialIndex?: number;
  onIndexChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// A swipe counts when it is clearly sideways and long enough.
const SWIPE_START = 12;
const SWIPE_DISTANCE = 50;

/**
 * Pages under a bar of tab titles; a tap on a title or a sideways swipe changes the page.
 * A page once shown stays mounted, so it keeps its scroll and its own state.
 */
export function TabView({
  routes,
  renderScene,
  initialIndex = 0,
  onIndexChange,
  style,
  testID = 'TabView',
}: TabViewProps) {
  const [index, setIndex] = useState(initialIndex);
  const [shown, setShown] = useState<Set<string>>(() => new Set([routes[initialIndex]?.key]));
  const select = (next: number) => {
    if (next < 0 || next >= routes.length || next === index) return;
    setIndex(next);
    setShown((keys) => (keys.has(routes[next].key) ? keys : new Set(keys).add(routes[next].key)));
    onIndexChange?.(next);
  };
  // The swipe handler is made once; it reaches the latest page through these.
  const selectRef = useRef(select);
  const current = useRef(index);
  useEffect(() => {
    selectRef.current = select;
    current.current = index;
  });

  const swipe = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs -- the handlers read the refs on gestures, not while drawing
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dx) > SWIPE_START && Math.abs(dx) > 2 * Math.abs(dy),
        onPanResponderRelease: (_event, { dx }) => {
          if (dx <= -SWIPE_DISTANCE) selectRef.current(current.current + 1);
          else if (dx >= SWIPE_DISTANCE) selectRef.current(current.current - 1);
        },
      }),
    [],
  );

  return (
    <View style={[styles.container, style]} testID={testID}>
      <View style={styles.bar} accessibilityRole="tablist">
        {routes.map((route, position) => {
          const focused = position === index;
          return (
            <Pressable
              key={route.key}
              style={styles.tab}
              onPress={() => select(position)}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              testID={`${testID}.tab.${route.key}`}
            >
              <AppText style={[styles.title, focused ? styles.titleFocused : null]}>
                {route.title.toLowerCase()}
              </AppText>
              <View style={[styles.indicator, focused ? styles.indicatorFocused : null]} />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.pages} {...swipe.panHandlers}>
        {routes.map((route, position) =>
          shown.has(route.key) ? (
            <View
              key={route.key}
              style={[styles.page, position === index ? null : styles.hidden]}
              testID={`${testID}.page.${route.key}`}
            >
              {renderScene(route)}
            </View>
          ) : null,
        )}
      </View>
    </View>
  );
}

export type ScenePage<P extends object = any> = { component: ComponentType<P>; props: P };

function shallowEqual(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((name) => Object.is(a[name], b[name]));
}

const pageCache = new WeakMap<ComponentType<any>, ComponentType<any>>();

// A page is drawn again only when one of its values changes.
function memoPage(component: ComponentType<any>): ComponentType<any> {
  let page = pageCache.get(component);
  if (!page) {
    page = memo(component, shallowEqual);
    page.displayName = `Page(${component.displayName ?? component.name})`;
    pageCache.set(component, page);
  }
  return page;
}

/** Turns a table of pages keyed by tab key into a `renderScene` for `TabView`. */
export function SceneMapWithProps(pages: Record<string, ScenePage>) {
  return function renderPage(route: TabRoute): ReactNode {
    const entry = pages[route.key];
    if (!entry) return null;
    const Page = memoPage(entry.component);
    return <Page {...entry.props} />;
  };
}

const styles = QuentaStyleSheet.create({
  container: { flex: 1 },
  bar: { flexDirection: 'row', height: '44h', backgroundColor: '#FFFFFF' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  title: { color: '#a0a0a0', marginBottom: '8h', font: { size: '14f', weight: 'SemiBold' } },
  titleFocused: { color: '#3a3838' },
  indicator: { width: '60w', height: '3h', backgroundColor: 'transparent' },
  indicatorFocused: { backgroundColor: '#3a3838' },
  pages: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});

export default TabView;
