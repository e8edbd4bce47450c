import { isNavigator, NavigatorEntry, SceneEntry } from './tree';

export type Place = { path: string[]; entries: SceneEntry[] };

export type TreeIndex = {
  root: NavigatorEntry;
  places: Map<string, Place[]>;
};

// Every key with every place it stands in, in tree order. `path` starts at the root entry.
export function buildTreeIndex(root: NavigatorEntry): TreeIndex {
  const places = new Map<string, Place[]>();
  const walk = (entry: SceneEntry, path: string[], entries: SceneEntry[]) => {
    const here = { path: [...path, entry.key], entries: [...entries, entry] };
    if (entry !== root) places.set(entry.key, [...(places.get(entry.key) ?? []), here]);
    if (isNavigator(entry)) entry.children.forEach((child) => walk(child, here.path, here.entries));
  };
  walk(root, [], []);
  return { root, places };
}

type ScreenConfig = {
  path?: string;
  exact?: boolean;
  screens?: Record<string, ScreenConfig>;
  stringify?: Record<string, (value: unknown) => string>;
};

// Params a scene keeps out of its web address (`privateParams` in its scene props): a payment
// page's address carries the access token, which must not show in the browser's address bar.
function privateParamsConfig(entry: SceneEntry): Pick<ScreenConfig, 'stringify'> {
  const names = entry.props?.privateParams;
  if (!Array.isArray(names) || names.length === 0) return {};
  const hide = () => undefined as unknown as string;
  return { stringify: Object.fromEntries(names.map((name: string) => [name, hide])) };
}

// Web paths: each route text at /<text>; a key in several places keeps /<text> for its first
// place and gets /<enclosing key>/<text> elsewhere, since two screens cannot share a path.
export function buildLinkingConfig(root: NavigatorEntry) {
  const seen = new Set<string>();
  const configFor = (entry: SceneEntry, parentKey: string): ScreenConfig => {
    const initialScene = entry.kind === 'scene' && entry.initial && parentKey === root.key;
    const path = initialScene ? '' : seen.has(entry.key) ? `${parentKey}/${entry.key}` : entry.key;
    seen.add(entry.key);
    if (!isNavigator(entry))
      return initialScene ? { path } : { path, exact: true, ...privateParamsConfig(entry) };
    const screens: Record<string, ScreenConfig> = {};
    entry.children.forEach((child) => (screens[child.key] = configFor(child, entry.key)));
    return { path, exact: true, screens };
  };
  const screens: Record<string, ScreenConfig> = {};
  root.children.forEach((child) => (screens[child.key] = configFor(child, root.key)));
  // No initial route beneath a deep link: the start-up scene would route the user away.
  return { screens };
}

// What the bare address opens, as the path table reads it: the top-level scene at the empty path.
// Reading it from the table would first build the whole table (every scene's pattern compiled and
// sorted), which the first scene need not wait for.
export function startAddressState(config: ReturnType<typeof buildLinkingConfig>) {
  const start = Object.entries(config.screens).find(([, screen]) => screen.path === '');
  return start ? { routes: [{ name: start[0], path: '' }] } : undefined;
}
