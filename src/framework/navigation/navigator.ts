import {
  CommonActions,
  createNavigationContainerRef,
  DrawerActions,
  StackActions,
  TabActions,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { DebugLogger } from '@/framework/debug/DebugLogger';
import { deepEqual } from '@/framework/screen/deepEqual';
import { expectHistoryMove, setDrawerCloser } from '@/framework/platform/backButton';

import { ChainLevel, focusedChain, NavState, popOne, truncateTo } from './navigationState';
import type { ParamsOf } from './RouteParams';
import type { RouteKey } from './RoutesTable';
import { RouteType, RouteTypeValue } from './RouteType';
import { initialChild, isNavigator, NavigatorEntry, SceneEntry } from './tree';
import { buildTreeIndex, Place, TreeIndex } from './treeIndex';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

// Every move the app makes is announced first: on the web a move that shortens the history
// comes back as a browser "back", which must not be taken for the user's.
function send(action: Parameters<typeof navigationRef.dispatch>[0]): void {
  expectHistoryMove();
  navigationRef.dispatch(action);
}

// The web history follows the states the container reports, one report at a time. A drawer that
// closes in the same report as a push is read as one step back, and the entry below the push is
// lost; so a drawer move waits until the change before it has been reported and taken in. The
// phone has no such history.
const historyFollowsState = Platform.OS === 'web';
let changeUnreported = false;

function onAction(event: { data: { action: { type: string }; noop: boolean } }): void {
  if (event.data.noop) return;
  changeUnreported = historyFollowsState;
  // The drawer closes itself too (its shade, a swipe): that step back is the app's, not a press.
  if (event.data.action.type === 'CLOSE_DRAWER') expectHistoryMove();
}

function onStateReported(): void {
  flushQueue();
  if (!changeUnreported) return;
  // The history takes the report after this listener, within the same turn.
  setTimeout(() => {
    changeUnreported = false;
    flushQueue();
  }, 0);
}

/** A move to any key of the shown tree; the app moves through `goTo`, whose keys are typed. */
export type NavigateOptions = { type?: RouteTypeValue; params?: object };
export type NavigateBackOptions = { sceneName?: string; popCount?: number };

export type GoToOptions<K extends RouteKey = RouteKey> = {
  type?: RouteTypeValue;
  params?: ParamsOf<K>;
};
export type GoBackOptions = { sceneName?: RouteKey; popCount?: number };

type Move = () => 'done' | 'wait';

let index: TreeIndex | undefined;
let queue: Move[] = [];
let detach: (() => void) | undefined;

// Called by the router with the tree it shows.
export function useSceneTree(root: NavigatorEntry): TreeIndex {
  if (index?.root !== root) {
    index = buildTreeIndex(root);
    queue = [];
    detach?.();
    const detachState = navigationRef.addListener('state', onStateReported);
    const detachAction = navigationRef.addListener('__unsafe_action__', onAction as never);
    detach = () => {
      detachState();
      detachAction();
    };
    setDrawerCloser(closeOpenDrawer);
  }
  return index;
}

const rootState = () => navigationRef.getRootState() as unknown as NavState | undefined;

function entryOfChain(chain: ChainLevel[]): SceneEntry[] {
  const entries: SceneEntry[] = [];
  let parent: SceneEntry | undefined = index?.root;
  for (const level of chain) {
    const child: SceneEntry | undefined =
      parent && isNavigator(parent)
        ? parent.children.find((c) => c.key === level.route.name)
        : undefined;
    if (!child) break;
    entries.push(child);
    parent = child;
  }
  return entries;
}

// A navigator that has just been opened has no state until it is drawn.
function isSettled(chain: ChainLevel[]): boolean {
  const entries = entryOfChain(chain);
  const last = entries[entries.length - 1];
  return entries.length === chain.length && !!last && !isNavigator(last);
}

function choosePlace(places: Place[], chainNames: string[]): { place: Place; shared: number } {
  let best = { place: places[0], shared: commonPrefix(places[0].path, chainNames) };
  for (const place of places.slice(1)) {
    const shared = commonPrefix(place.path, chainNames);
    if (shared > best.shared) best = { place, shared };
  }
  return best;
}

// How many containers of the place are also on the current path.
function commonPrefix(path: string[], chainNames: string[]): number {
  let n = 0;
  while (n < path.length - 1 && path[n] === chainNames[n]) n++;
  return n;
}

// Params of a group reach its screens only when nested under the screen's name.
function nestParams(entries: SceneEntry[], params?: object): object | undefined {
  const [head, ...rest] = entries;
  if (rest.length) return { screen: rest[0].key, params: nestParams(rest, params) };
  if (params === undefined || !isNavigator(head)) return params;
  const first = initialChild(head);
  return { screen: first.key, params: nestParams([first], params) };
}

// A second tap on what opens a screen: the screen is on top already, or the push for it was sent
// from the state that is still shown. A group counts as on top while it shows its first screen.
let lastPush: { key: string; params?: object; from: NavState } | undefined;

function alreadyOnTop(chain: ChainLevel[], key: string, params?: object): boolean {
  const leaf = chain[chain.length - 1];
  if (leaf?.route.name === key) return deepEqual(leaf.route.params ?? {}, params ?? {});
  const level = chain.findIndex((candidate) => candidate.route.name === key);
  return (
    level >= 0 &&
    params === undefined &&
    chain.slice(level + 1).every((below) => (below.state.index ?? 0) === 0)
  );
}

function perform(key: string, type: RouteTypeValue, params?: object): 'done' | 'wait' {
  const state = rootState();
  const chain = focusedChain(state);
  if (!state || !isSettled(chain)) return 'wait';

  if (type === RouteType.POP) return back(chain, {});
  if (type === RouteType.POP_TO) return back(chain, { sceneName: key });
  if (type === RouteType.OPEN_DRAWER || type === RouteType.CLOSE_DRAWER) {
    if (changeUnreported) return 'wait';
    const drawer = [...chain].reverse().find((level) => level.state.type === 'drawer');
    if (!drawer) {
      DebugLogger.warn(`no drawer on the current path for ${type}`);
      return 'done';
    }
    const action =
      type === RouteType.OPEN_DRAWER ? DrawerActions.openDrawer() : DrawerActions.closeDrawer();
    send({ ...action, target: drawer.state.key });
    return 'done';
  }
  if (type === RouteType.REFRESH) {
    const leaf = chain[chain.length - 1];
    send({ ...CommonActions.setParams(params ?? {}), source: leaf.route.key });
    return 'done';
  }

  const places = index?.places.get(key);
  if (!places?.length) {
    DebugLogger.warn(`no scene is registered under ${key}`);
    return 'done';
  }
  const chainNames = [index!.root.key, ...chain.map((level) => level.route.name)];
  const { place, shared } = choosePlace(places, chainNames);

  if (type === RouteType.RESET) {
    const below = place.entries.slice(1);
    const first = below[0];
    send(
      CommonActions.reset({
        index: 0,
        routes: [{ name: first.key, params: nestParams(below, params) }],
      }),
    );
    return 'done';
  }

  // The deepest navigator on the current path that holds the target.
  const target = chain[shared - 1].state;
  const below = place.entries.slice(shared);
  const child = below[0].key;
  const childParams = nestParams(below, params);

  if (type === RouteType.JUMP) {
    const tabs = place.entries[place.entries.length - 2];
    const onPath = tabs?.kind === 'tabs' && shared === place.path.length - 1;
    if (onPath) {
      send({ ...TabActions.jumpTo(child), target: target.key });
      return 'done';
    }
  }

  if (target.type !== 'stack') {
    send({ ...TabActions.jumpTo(child, childParams), target: target.key });
  } else if (type === RouteType.REPLACE) {
    send({ ...StackActions.replace(child, childParams), target: target.key });
  } else {
    const repeated =
      lastPush?.key === key && lastPush.from === state && deepEqual(lastPush.params, params);
    if (repeated || alreadyOnTop(chain, key, params)) return 'done';
    lastPush = { key, params, from: state };
    send({ ...StackActions.push(child, childParams), target: target.key });
  }
  return 'done';
}

function back(chain: ChainLevel[], options: NavigateBackOptions): 'done' | 'wait' {
  const state = chain[0]?.state;
  if (!state) return 'done';
  if (options.sceneName) {
    const next = truncateTo(state, options.sceneName);
    if (!next) return perform(options.sceneName, RouteType.REPLACE);
    send(CommonActions.reset(next as any));
    return 'done';
  }
  if (options.popCount !== undefined) {
    let next: NavState = state;
    for (let i = 0; i < options.popCount; i++) next = popOne(next) ?? next;
    if (next !== state) send(CommonActions.reset(next as any));
    return 'done';
  }
  if (navigationRef.canGoBack()) send(CommonActions.goBack());
  return 'done';
}

// Moves made before the router is ready (a first scene that navigates as it mounts) wait for it.
function run(move: Move): void {
  if (!index) {
    DebugLogger.warn('no router is shown: move dropped');
    return;
  }
  if (queue.length || !navigationRef.isReady() || move() === 'wait') queue.push(move);
  flushQueue();
}

export function flushQueue(): void {
  if (!navigationRef.isReady()) return;
  while (queue.length && queue[0]() === 'done') queue.shift();
}

export function navigate(key: string, options: NavigateOptions = {}): void {
  run(() => perform(key, options.type ?? RouteType.PUSH, options.params));
}

export function navigateBack(options?: NavigateBackOptions): void {
  run(() => {
    const chain = focusedChain(rootState());
    if (!isSettled(chain)) return 'wait';
    return back(chain, options ?? {});
  });
}

/** Moves to a scene of the route table, with the parameters its key takes. */
export function goTo<K extends RouteKey>(key: K, options: GoToOptions<K> = {}): void {
  navigate(key, options as NavigateOptions);
}

export function goBack(options?: GoBackOptions): void {
  navigateBack(options);
}

function openDrawerOnPath(): NavState | undefined {
  if (!navigationRef.isReady()) return undefined;
  return focusedChain(rootState()).find(
    ({ state }) =>
      state.type === 'drawer' &&
      Array.isArray(state.history) &&
      state.history.some((entry: { type?: string }) => entry.type === 'drawer'),
  )?.state;
}

// True while a drawer on the current path is open: back then belongs to the drawer.
export function isDrawerOpen(): boolean {
  return !!openDrawerOnPath();
}

function closeOpenDrawer(): boolean {
  const drawer = openDrawerOnPath();
  if (!drawer) return false;
  send({ ...DrawerActions.closeDrawer(), target: drawer.key });
  return true;
}

// The current scene's route text, then each enclosing entry it is the first screen of.
export function getCurrentSceneNames(): string[] {
  if (!navigationRef.isReady()) return [];
  const chain = focusedChain(rootState());
  const entries = entryOfChain(chain);
  if (!entries.length) return chain.length ? [chain[chain.length - 1].route.name] : [];
  const names = [entries[entries.length - 1].key];
  for (let i = entries.length - 1; i > 0; i--) {
    const parent = entries[i - 1] as NavigatorEntry;
    if (initialChild(parent) !== entries[i]) break;
    names.push(parent.key);
  }
  return names;
}

export function getCurrentSceneName(): string | undefined {
  return getCurrentSceneNames()[0];
}
