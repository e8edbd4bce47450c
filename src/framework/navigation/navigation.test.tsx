/*
 * Drives the navigator through a real rendered tree and checks where each kind of move ends up.
 * Each test starts from a fresh render resting on Splash, makes its moves inside `act`, then reads
 * the focused path, the params a screen received, or the raw navigation state. The focused path
 * alone cannot tell a replaced route from a covered one, so tests that care about history also
 * look at the root routes.
 */
import { act, screen as rendered } from '@testing-library/react-native';

import { DebugLogger } from '@/framework/debug/DebugLogger';
import { focusedRouteNames, probeScreens, renderTree } from '@/framework/testing/renderTree';

import { Composer, DrawerGroup, Group, TabGroup } from './tree';
import { resetToLanding } from './landing';
import { getCurrentSceneNames, navigate, navigateBack, navigationRef } from './navigator';
import { RouteType } from './RouteType';

const probe = probeScreens();
const { screen } = probe;

const Panel = () => null;

// A small tree with the shapes the app uses: groups, a drawer holding groups, a tab bar of stacks.
const tree = Group('root', [
  Group('AuthRoot', [screen('Landing'), screen('Intro'), screen('Login')]),
  screen('Splash', { initial: true }),
  DrawerGroup('Drawer', Panel, [
    Group('BaseRoot', [screen('Home'), screen('Profile'), screen('Phone')]),
    Group('RootProfile', [screen('Profile'), screen('Phone')]),
    Composer('__Single__', screen('Single')),
  ]),
  Group('TripRoot', [screen('TripStart'), screen('TripEnd')]),
  TabGroup('ShopRoot', [
    Group('ShopList', [
      screen('Shops'),
      screen('Shop'),
      { ...screen('Checkout'), props: { hideTabBar: true } },
    ]),
    Group('Cart', [screen('CartHome')]),
  ]),
]);

/**
 * Gives the focused path from the outermost navigator to the screen, for example Drawer, BaseRoot,
 * Home.
 */
const chain = focusedRouteNames;

const move = (fn: () => void) => act(() => fn());

// Waiting for Splash makes sure the first scene is drawn before a test makes its first move.
beforeEach(async () => {
  renderTree(tree);
  await rendered.findByTestId('Splash');
});

describe('goTo', () => {
  test('starts on the scene marked initial', () => {
    expect(chain()).toEqual(['Splash']);
    expect(getCurrentSceneNames()).toEqual(['Splash']);
  });

  test('replace puts a group screen in place of the current one, params nested', async () => {
    await move(() => navigate('Intro', { type: RouteType.REPLACE, params: { from: 'splash' } }));
    expect(chain()).toEqual(['AuthRoot', 'Intro']);
    expect(probe.last('Intro')?.navigationParams).toEqual({ from: 'splash' });
    // A single root route proves that Splash was replaced; a push would have left it underneath.
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['AuthRoot']);
  });

  test('reset to a group shows its first screen with the params', async () => {
    // The key names a group, yet the params must arrive at its first screen, TripStart.
    await move(() => navigate('TripRoot', { type: RouteType.RESET, params: { tripId: 't1' } }));
    expect(chain()).toEqual(['TripRoot', 'TripStart']);
    expect(probe.last('TripStart')?.navigationParams).toEqual({ tripId: 't1' });
    expect(navigationRef.getRootState()!.routes).toHaveLength(1);
  });

  test('push inside the drawer, then pop back to home', async () => {
    await move(() => navigate('Drawer', { type: RouteType.RESET }));
    expect(chain()).toEqual(['Drawer', 'BaseRoot', 'Home']);
    // The names run from the screen outwards, the reverse of `chain`.
    expect(getCurrentSceneNames()).toEqual(['Home', 'BaseRoot', 'Drawer']);
    await move(() => navigate('Profile'));
    await move(() => navigate('Phone'));
    // A key in two groups goes to the group already on the path.
    expect(chain()).toEqual(['Drawer', 'BaseRoot', 'Phone']);
    await move(() => navigate('Home', { type: RouteType.POP_TO }));
    expect(chain()).toEqual(['Drawer', 'BaseRoot', 'Home']);
  });

  test('a key in two groups, neither on the path, goes to the first in tree order', async () => {
    await move(() => navigate('Profile'));
    expect(chain()).toEqual(['Drawer', 'BaseRoot', 'Profile']);
    // Moving to Single takes the focus out of BaseRoot. Phone is then in two groups that are both
    // off the path, and tree order again decides for BaseRoot over RootProfile.
    await move(() => navigate('Single'));
    await move(() => navigate('Phone'));
    expect(chain()).toEqual(['Drawer', 'BaseRoot', 'Phone']);
  });

  test('two moves in one tick: the second waits for the navigator the first opens', async () => {
    await move(() => {
      navigate('Drawer', { type: RouteType.RESET });
      // Profile lives in a navigator that is not mounted yet at this point. Were this move
      // dropped, the path would end at Home.
      navigate('Profile', { params: { id: 1 } });
    });
    expect(chain()).toEqual(['Drawer', 'BaseRoot', 'Profile']);
    expect(probe.last('Profile')?.navigationParams).toEqual({ id: 1 });
  });

  test('a second push of the screen on top, in the same tick or later, is made once', async () => {
    await move(() => navigate('Drawer', { type: RouteType.RESET }));
    await move(() => {
      navigate('Profile');
      navigate('Profile');
    });
    await move(() => navigate('Profile'));
    // Reads the BaseRoot stack inside the drawer straight from the root state, so it can still be
    // inspected once TripRoot covers it. It is a function because the state must be read anew
    // after each move.
    const stack = () => (navigationRef.getRootState()!.routes[0].state as any).routes[0].state;
    expect(stack().routes.map((r: { name: string }) => r.name)).toEqual(['Home', 'Profile']);
    // Other params are another page; a group on its first screen is on top.
    await move(() => navigate('Profile', { params: { id: 2 } }));
    await move(() => navigate('TripRoot'));
    await move(() => navigate('TripRoot'));
    // Five calls leave two Profile routes: the three without params count as one, and the one with
    // `id: 2` adds another. The TripRoot pushes go to the root stack and do not show here.
    expect(stack().routes.map((r: { name: string }) => r.name)).toEqual([
      'Home',
      'Profile',
      'Profile',
    ]);
    // TripRoot appears once although it was pushed twice, since its first screen was already on
    // top.
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['Drawer', 'TripRoot']);
  });

  test('a screen of a drawer child opened from outside it opens that drawer entry', async () => {
    await move(() => navigate('Drawer', { type: RouteType.RESET }));
    // Home is in BaseRoot, so reaching Single means switching the drawer to its `__Single__`
    // entry, not pushing onto the current stack.
    await move(() => navigate('Single'));
    expect(chain()).toEqual(['Drawer', '__Single__', 'Single']);
  });

  test('drawer open and close act on the drawer of the current path', async () => {
    await move(() => navigate('Drawer', { type: RouteType.RESET }));
    await move(() => navigate('Drawer', { type: RouteType.OPEN_DRAWER }));
    const drawerState = () => navigationRef.getRootState()!.routes[0].state as any;
    // An open drawer shows up as a 'drawer' entry in the navigator's history, while the focused
    // route stays the same, so `chain` could not tell the difference.
    expect(drawerState().history.some((h: { type: string }) => h.type === 'drawer')).toBe(true);
    await move(() => navigate('Drawer', { type: RouteType.CLOSE_DRAWER }));
    expect(drawerState().history.some((h: { type: string }) => h.type === 'drawer')).toBe(false);
  });

  test('jump switches tabs and each tab keeps its stack', async () => {
    await move(() => navigate('ShopRoot', { type: RouteType.RESET }));
    await move(() => navigate('Shop'));
    expect(chain()).toEqual(['ShopRoot', 'ShopList', 'Shop']);
    await move(() => navigate('Cart', { type: RouteType.JUMP }));
    expect(chain()).toEqual(['ShopRoot', 'Cart', 'CartHome']);
    // ShopList returns on Shop, where it was left, and not on Shops, its first screen.
    await move(() => navigate('ShopList', { type: RouteType.JUMP }));
    expect(chain()).toEqual(['ShopRoot', 'ShopList', 'Shop']);
  });

  test('a scene that asks for it hides the tab bar while it is shown', async () => {
    // The tab label is the group's key. Hidden elements are excluded, so a bar that stays mounted
    // but is not visible also counts as gone.
    const cartTab = () => rendered.queryByText('Cart', { includeHiddenElements: false });
    await move(() => navigate('ShopRoot', { type: RouteType.RESET }));
    expect(cartTab()).not.toBeNull();
    await move(() => navigate('Checkout'));
    expect(cartTab()).toBeNull();
    await move(() => navigateBack());
    expect(cartTab()).not.toBeNull();
  });

  test('refresh gives the current scene new params', async () => {
    await move(() => navigate('Intro', { type: RouteType.REPLACE }));
    // Without params the screen gets `undefined`, not an empty object, which also shows that the
    // params below come from the refresh.
    expect(probe.last('Intro')?.navigationParams).toBeUndefined();
    await move(() => navigate('Intro', { type: RouteType.REFRESH, params: { page: 2 } }));
    expect(probe.last('Intro')?.navigationParams).toEqual({ page: 2 });
  });

  test('a key without a scene does nothing and is logged', async () => {
    const warn = jest.spyOn(DebugLogger, 'warn');
    await move(() => navigate('TaxiRoot'));
    expect(chain()).toEqual(['Splash']);
    // Matches just the key, so the rest of the warning can be reworded freely.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('TaxiRoot'));
    warn.mockRestore();
  });
});

describe('resetToLanding', () => {
  test('leaves for the landing once, however many refusals ask for it', async () => {
    await move(() => navigate('TripRoot', { type: RouteType.RESET }));
    await move(() => resetToLanding());
    // `Routes.Auth.Root` has the text 'AuthRoot', which is why the test tree's first group bears
    // that name; Landing is its first screen.
    expect(chain()).toEqual(['AuthRoot', 'Landing']);
    const shown = navigationRef.getRootState();
    await move(() => resetToLanding());
    // A second reset would have given the routes new keys.
    expect(navigationRef.getRootState()).toEqual(shown);
  });
});

describe('goBack', () => {
  // Leaves four scenes in the history, from the top down: TripEnd and TripStart in TripRoot, then
  // Profile and Home in the drawer's BaseRoot. The tests below count back through this list.
  const openTrip = async () => {
    await move(() => navigate('Drawer', { type: RouteType.RESET }));
    await move(() => navigate('Profile'));
    await move(() => navigate('TripRoot'));
    await move(() => navigate('TripEnd'));
    expect(chain()).toEqual(['TripRoot', 'TripEnd']);
  };

  test('without an argument leaves the current scene', async () => {
    await openTrip();
    await move(() => navigateBack());
    expect(chain()).toEqual(['TripRoot', 'TripStart']);
  });

  test('with popCount leaves that many scenes across nested stacks', async () => {
    await openTrip();
    // The first step leaves TripEnd. The second leaves TripStart, the last scene of its stack, so
    // TripRoot goes with it and Profile shows.
    await move(() => navigateBack({ popCount: 2 }));
    expect(chain()).toEqual(['Drawer', 'BaseRoot', 'Profile']);
  });

  test('with sceneName leaves every scene above it, across stacks', async () => {
    await openTrip();
    await move(() => navigateBack({ sceneName: 'Home' }));
    expect(chain()).toEqual(['Drawer', 'BaseRoot', 'Home']);
    // TripRoot must be removed, not just covered, and Profile has to go from the inner stack as
    // well for Home to show.
    expect(navigationRef.getRootState()!.routes).toHaveLength(1);
  });

  test('with a sceneName not in the history shows it in place of the current scene', async () => {
    await openTrip();
    // Login is in the tree but was not visited by `openTrip`, so there is nothing to go back to.
    await move(() => navigateBack({ sceneName: 'Login' }));
    expect(chain()).toEqual(['AuthRoot', 'Login']);
  });
});
