// Pure helpers over the navigator's state tree.

export type RouteLike = { key?: string; name: string; params?: object; state?: NavState };
export type NavState = {
  key?: string;
  type?: string;
  index?: number;
  routes: RouteLike[];
  [other: string]: unknown;
};

export type ChainLevel = { state: NavState; route: RouteLike };

const focusedIndex = (state: NavState) => state.index ?? state.routes.length - 1;

// The focused route at each level, from the root navigator down.
export function focusedChain(root: NavState | undefined): ChainLevel[] {
  const chain: ChainLevel[] = [];
  let state = root;
  while (state && state.routes.length) {
    const route = state.routes[focusedIndex(state)];
    chain.push({ state, route });
    state = route.state;
  }
  return chain;
}

// The state with the newest entry of `name` on top, or null when the history holds none.
// Stacks are searched through their whole history; drawers and tab bars only through the
// focused entry.
export function truncateTo(state: NavState, name: string): NavState | null {
  const isStack = state.type === 'stack';
  for (let i = focusedIndex(state); i >= 0; i--) {
    const route = state.routes[i];
    const inner = route.state ? truncateTo(route.state, name) : null;
    if (inner || route.name === name) {
      const routes = (isStack ? state.routes.slice(0, i + 1) : [...state.routes]).map((r, at) =>
        at === i && inner ? { ...r, state: inner } : r,
      );
      return { ...state, routes, index: i };
    }
    if (!isStack) break;
  }
  return null;
}

// The state after leaving the scene on top, or null when nothing is left to leave.
export function popOne(state: NavState): NavState | null {
  const index = focusedIndex(state);
  const route = state.routes[index];
  const inner = route.state ? popOne(route.state) : null;
  if (inner) {
    return {
      ...state,
      routes: state.routes.map((r, at) => (at === index ? { ...r, state: inner } : r)),
    };
  }
  if (state.type === 'stack' && index > 0) {
    return { ...state, routes: state.routes.slice(0, index), index: index - 1 };
  }
  return null;
}
