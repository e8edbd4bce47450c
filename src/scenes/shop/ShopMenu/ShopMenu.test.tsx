/*
 * Mounts both menu screens in one navigation tree with a probe screen at each target, then presses
 * the rows by their text and checks which route ends up focused.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { goTo, Group, Routes, Scene } from '@/framework/navigation';
import { focusedRouteNames, probeScreens, renderTree } from '@/framework/testing/renderTree';

import { FoodMenuScreen, GroceryMenuScreen } from '.';

const probe = probeScreens();
const { Food, Grocery } = Routes;

// The history label and two of the routes differ between the menus; the other five targets are
// shared.
test.each([
  [Food.Menu, 'food history', Food.HistoryRoot, Food.FavoriteLocationsRoot],
  [Grocery.Menu, 'purchase history', Grocery.HistoryRoot, Grocery.FavoriteLocationsRoot],
])('%s: seven rows, each opening its route', async (menu, history, historyRoot, favorites) => {
  // The order must match the rows array below, because a row's index picks the route it is
  // expected to open.
  const targets = [
    historyRoot,
    favorites,
    Routes.Transaction.Root,
    Routes.ShopPromotions.Promotions,
    Routes.Message.Root,
    Routes.Notification.Root,
    Routes.MainHelp.Root,
  ];
  renderTree(
    Group('root', [
      probe.screen('Start', { initial: true }),
      Scene(Food.Menu, FoodMenuScreen),
      Scene(Grocery.Menu, GroceryMenuScreen),
      ...targets.map((key) => probe.screen(key)),
    ]),
  );
  await act(async () => goTo(menu as typeof Food.Menu));
  const rows = [
    history,
    'favorite locations',
    'transactions',
    'promotions',
    'messages',
    'notifications',
    'how it works',
  ];
  expect(screen.getByText('menu')).toBeTruthy();
  for (const [index, text] of rows.entries()) {
    // The previous press left a target focused, so the menu is opened again before the next row is
    // looked up.
    await act(async () => goTo(menu as typeof Food.Menu));
    await act(async () => fireEvent.press(screen.getByText(text)));
    expect(focusedRouteNames().at(-1)).toBe(targets[index]);
  }
});
