/*
 * Runs the food favourites screen in a small navigation tree with the two API requests mocked and
 * the real ShopStore behind it. The list request is held open so that a delete can be tried before
 * and a default chosen after its answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  getShopFavoriteLocationsQuery,
  removeShopFavoriteLocationMutation,
} from '@/api/catalogue/ShopRequests';
import { goTo, Group, Routes, Scene } from '@/framework/navigation';
import { ShopStore } from '@/framework/store';
import { probeScreens, renderTree } from '@/framework/testing/renderTree';

import { FoodFavoriteLocationsScreen } from '.';

jest.mock('@/api/catalogue/ShopRequests', () => ({
  getShopFavoriteLocationsQuery: jest.fn(),
  removeShopFavoriteLocationMutation: jest.fn(),
}));

const { Food } = Routes;
const probe = probeScreens();
const places = [
  { _id: 'a', title: 'Home', address: '1 Queen St', coordinates: [-79.38, 43.65] },
  { _id: 'b', title: 'Office', address: '2 King St', coordinates: [-79.39, 43.66] },
];
/**
 * The async act lets promises and state updates started by the press settle before the next step.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

// The mocks and the store outlive a single test, so the calls are cleared and the slice is filled
// again.
beforeEach(() => {
  jest.clearAllMocks();
  ShopStore.updateFavoriteLocations({ favoriteLocations: places });
});

test('a delete while the list is still coming is ignored; "set as default" sends nothing', async () => {
  // Takes the pending promise's resolver, so the test decides when the server's list arrives.
  let answer: (value: object) => void = () => undefined;
  jest
    .mocked(getShopFavoriteLocationsQuery)
    .mockImplementation(() => new Promise((done) => (answer = done as never)) as never);
  renderTree(
    Group('root', [
      probe.screen('Start', { initial: true }),
      Scene(Food.FavoriteLocations, FoodFavoriteLocationsScreen),
    ]),
  );
  await act(async () => goTo(Food.FavoriteLocations));
  // The slice's places show while the server's list is on its way.
  await press('FavoriteLocations.row.1');
  await press('FavoriteLocations.sheet.delete.press');
  expect(removeShopFavoriteLocationMutation).not.toHaveBeenCalled();
  await act(async () =>
    answer({ ok: true, data: { getShopFavoriteLocations: { favorites: places } } }),
  );
  // Rows are numbered from 1, so this is Office, the second place.
  await press('FavoriteLocations.row.2');
  await press('FavoriteLocations.sheet.setDefault.press');
  // Office is stored as [-79.39, 43.66], longitude first; the shop location must come out with the
  // two named correctly.
  expect(ShopStore.getShopLocation().location).toEqual({ latitude: 43.66, longitude: -79.39 });
  expect(ShopStore.getShopLocation().favoriteLocations.map((p) => Boolean(p.isDefault))).toEqual([
    false,
    true,
  ]);
  expect(removeShopFavoriteLocationMutation).not.toHaveBeenCalled();
});
