/*
 * Checks the pure state helpers against one hand-built tree: a root stack holding a splash scene,
 * a drawer and a second stack. Each call of `sample` builds a fresh tree, and results are compared
 * as route names along the focused path, so a failure reads as a path and not as a dump of nested
 * state.
 */
import { focusedChain, NavState, popOne, truncateTo } from './navigationState';

/**
 * Without an index the last route is focused, as after a run of pushes; the drawer builder below
 * focuses its first entry instead.
 */
const stack = (key: string, routes: NavState['routes'], index = routes.length - 1): NavState => ({
  key,
  type: 'stack',
  routes,
  index,
});
const drawer = (key: string, routes: NavState['routes'], index = 0): NavState => ({
  key,
  type: 'drawer',
  routes,
  index,
});

// root: [Splash, Drawer{BaseRoot: [ZarvoHome, UserInformation]}, CreateTripRoot: [Start, Destination]]
const sample = () =>
  stack('root', [
    { name: 'Splash' },
    {
      name: 'Drawer',
      state: drawer('drawer', [
        {
          name: 'BaseRoot',
          state: stack('base', [{ name: 'ZarvoHome' }, { name: 'UserInformation' }]),
        },
        { name: 'RootPayment', state: stack('pay', [{ name: 'PaymentMethods' }]) },
      ]),
    },
    { name: 'CreateTripRoot', state: stack('trip', [{ name: 'Start' }, { name: 'Destination' }]) },
  ]);

const names = (state: NavState | null) => focusedChain(state ?? undefined).map((l) => l.route.name);

describe('navigation state helpers', () => {
  test('the focused chain follows each level index', () => {
    expect(names(sample())).toEqual(['CreateTripRoot', 'Destination']);
  });

  // The last column is the length of the root stack afterwards. Going back to ZarvoHome drops
  // CreateTripRoot and leaves 2; Start lies inside CreateTripRoot, so the root keeps its 3 and the
  // inner stack shrinks.
  test.each([
    ['Start', ['CreateTripRoot', 'Start'], 3],
    ['UserInformation', ['Drawer', 'BaseRoot', 'UserInformation'], 2],
    ['ZarvoHome', ['Drawer', 'BaseRoot', 'ZarvoHome'], 2],
    ['Splash', ['Splash'], 1],
  ])('back to %s', (target, chain, rootLength) => {
    const result = truncateTo(sample(), target);
    expect(names(result)).toEqual(chain);
    expect(result?.routes).toHaveLength(rootLength);
  });

  test('a name only in an unfocused drawer entry is not in the history', () => {
    // PaymentMethods stands under drawer entry 1 while the drawer's index is 0, and a drawer is
    // searched through its focused entry alone.
    expect(truncateTo(sample(), 'PaymentMethods')).toBeNull();
    expect(truncateTo(sample(), 'Nowhere')).toBeNull();
  });

  test('leaving scenes one at a time walks down nested stacks', () => {
    let state: NavState | null = sample();
    const seen: string[][] = [];
    // `popOne` gives null once Splash is the last route, which ends the loop. The drawer has no
    // step of its own: after ZarvoHome the root stack drops it whole.
    while ((state = popOne(state!))) seen.push(names(state));
    expect(seen).toEqual([
      ['CreateTripRoot', 'Start'],
      ['Drawer', 'BaseRoot', 'UserInformation'],
      ['Drawer', 'BaseRoot', 'ZarvoHome'],
      ['Splash'],
    ]);
  });
});
