/*
 * Checks the scene tree that GetScenes builds, without drawing it. The tree and its index are made
 * once and shared by the tests, which only read them. The first group pins the order, the drawer,
 * the routes without a place and the screens with several; the second checks what loads lazily and
 * what each registration must state itself.
 */
import {
  buildTreeIndex,
  isNavigator,
  Routes,
  SceneEntry,
  sceneLeaves,
} from '@/framework/navigation';

import { GetScenes } from './GetScenes';

const tree = GetScenes();
const index = buildTreeIndex(tree);
/**
 * Routes is grouped by family; this flattens it to the plain key texts and keeps duplicates.
 */
const allTexts = Object.values(Routes).flatMap((family) =>
  Object.values(family as Record<string, string>),
);

describe('the root scene list', () => {
  // The count holds only while development scenes are off, since those are appended after the 46.
  test('46 entries in registration order, Splash initial although fourth', () => {
    const keys = tree.children.map((child) => child.key);
    expect(keys).toHaveLength(46);
    expect(keys.slice(0, 5)).toEqual([
      'AuthRoot',
      'ChangeAndVerifyEmailRoot',
      'Suspended',
      'Splash',
      'MessageRoot',
    ]);
    // Indexes count from zero, so 27 is the 28th entry. A group inserted earlier in GetScenes
    // shifts this and the later positions.
    expect(keys[27]).toBe('Drawer');
    expect(keys[31]).toBe('FoodRoot');
    expect(keys[38]).toBe('GroceryRoot');
    expect(keys[45]).toBe('PayWebView');
    expect(tree.children.filter((child) => child.initial).map((child) => child.key)).toEqual([
      'Splash',
    ]);
  });

  test('the drawer holds home, payment, profile and the composer, home first', () => {
    const drawer = tree.children[27];
    expect(drawer.kind).toBe('drawer');
    const children = isNavigator(drawer) ? drawer.children : [];
    expect(children.map((child) => child.key)).toEqual([
      'BaseRoot',
      'RootPayment',
      'RootProfile',
      '__FindCar__',
    ]);
    // If the first child were not a navigator, the expression would be false and the check would
    // fail instead of throwing.
    expect(isNavigator(children[0]) && children[0].children[0].key).toBe('ZarvoHome');
    expect(drawer.props).toMatchObject({ drawerPosition: 'left', drawerWidth: '60%' });
  });

  test('every route key has a place except those no group registers', () => {
    // Both lists are sorted, so only membership counts. A route added to Routes without a scene
    // fails here until it is registered or listed.
    const unregistered = allTexts.filter((text) => !index.places.has(text));
    expect(unregistered.sort()).toEqual(
      [
        'TestMap',
        'ResetPasswordPhoneNumber',
        'TaxiRoot',
        'TaxiHome',
        'HelpDriver',
        'HelpSendMessage',
        'TypingAndSuggestionNotFound',
        'Rate',
        'DeliveryRoot',
        'DeliveryHome',
        'DeliveryFindCar',
        'DeliveryRate',
        'ScheduleDelivery',
        'DeliveryPaymentRoot',
        'DeliveryReceipt',
        'DeliveryFakePayment',
        'MenuTaxi',
        'ScheduledTripsDrawer',
      ].sort(),
    );
  });

  test('keys registered twice are exactly the shared screens', () => {
    // Each shared key becomes a text with its number of places, so a key found under three parents
    // reads like FoodAddEditFavoriteLocationsDetails:3. A new or lost registration changes the
    // text or the list.
    const doubled = [...index.places.entries()]
      .filter(([, places]) => places.length > 1)
      .map(([key, places]) => `${key}:${places.length}`)
      .sort();
    expect(doubled).toEqual(
      [
        'UserInformation:2',
        'EditPhoneNumber:2',
        'OTPVerificationProfile:2',
        'PhoneNumberVerified:2',
        'TaxiMultipleDestination:2',
        'SearchLocationTaxi:2',
        'FoodLocation:2',
        'FoodSearchLocation:2',
        'FoodAddEditFavoriteLocationsDetails:3',
        'GroceryLocation:2',
        'GrocerySearchLocation:2',
        'GroceryAddEditFavoriteLocationsDetails:3',
      ].sort(),
    );
  });

  test('every place of a key shows the same screen', async () => {
    for (const places of index.places.values()) {
      // A set keeps one copy of identical references, so size 1 means that all places lead to the
      // very same component, not merely to similar ones.
      const components = new Set(
        await Promise.all(
          places.map(async (place) => {
            // The entries of a place end with the one registered under the key.
            const entry = place.entries[place.entries.length - 1] as SceneEntry;
            // A navigator has no component to compare, so its own entry object must be the one
            // reused in every place.
            if (entry.kind !== 'scene') return entry;
            return entry.load ? (await entry.load()).Scene : entry.component;
          }),
        ),
      );
      expect(components.size).toBe(1);
    }
  });
});

describe('scene code loads when a scene is first opened', () => {
  const leaves = sceneLeaves(tree);

  test('every scene but the first drawn one is lazy, and the likely next ones are fetched early', () => {
    expect(leaves.filter((leaf) => !leaf.load).map((leaf) => leaf.key)).toEqual(['Splash']);
    expect(leaves.filter((leaf) => leaf.prefetch).map((leaf) => leaf.key)).toEqual([
      'LoginOrSignUp',
      'Intro',
      'ZarvoHome',
    ]);
  });

  // What the navigators read (web addresses, tab bars) is needed before a scene's code is there,
  // so it is given where the scene registers, never only in its view.
  test.each(leaves.filter((leaf) => leaf.load).map((leaf) => [leaf.key, leaf] as const))(
    '%s loads to one scene, whose view leaves router settings to its registration',
    async (_key, leaf) => {
      // A view module may export no props; the empty default then lets both names pass unchecked.
      const { props = {} } = await leaf.load!();
      for (const name of ['privateParams', 'hideTabBar']) {
        if (name in props) expect(leaf.props?.[name]).toEqual(props[name]);
      }
    },
  );
});
