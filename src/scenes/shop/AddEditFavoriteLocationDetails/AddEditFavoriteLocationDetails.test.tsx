/*
 * Runs the screen inside a small navigator with the address and save requests mocked, then checks
 * what was sent, which route ends up focused and what ShopStore holds. The store is shared by the
 * tests, so it is reset before each one to a single default place, home. Each test opens the
 * screen on top of the checkout, fills the form through its test IDs and reads the outcome from
 * the store and the route names.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { addressFromLatLong } from '@/api/catalogue/AddressRequests';
import {
  addShopFavoriteLocationMutation,
  updateShopFavoriteLocationMutation,
} from '@/api/catalogue/ShopRequests';
import { goTo, Group, Routes, Scene } from '@/framework/navigation';
import { ShopStore } from '@/framework/store';
import { focusedRouteNames, probeScreens, renderTree } from '@/framework/testing/renderTree';

import { FoodAddEditFavoriteLocationDetailsScreen } from '.';

jest.mock('@/api/catalogue/AddressRequests', () => ({ addressFromLatLong: jest.fn() }));
jest.mock('@/api/catalogue/ShopRequests', () => ({
  addShopFavoriteLocationMutation: jest.fn(),
  updateShopFavoriteLocationMutation: jest.fn(),
}));

const { Food } = Routes;
const probe = probeScreens();
/**
 * A stored place keeps its coordinates as [longitude, latitude], while a picked point names its
 * two fields.
 */
const home = { _id: 'home', title: 'Home', address: '1 Queen St', coordinates: [-79.38, 43.65] };
const point = { latitude: 43.66, longitude: -79.39 };
// Exact float and text equality can miss the added place; its new _id tells it.
const park = { _id: 'park', title: 'Park', address: '2 King St', coordinates: [-79.39, 43.66] };
/**
 * The list sits under the mutation's own name, because the container looks it up by that field.
 */
const answer = (field: string, favorites: object[]) => ({
  ok: true,
  data: { [field]: { favorites } },
});

async function open(params: object) {
  renderTree(
    Group('root', [
      probe.screen('Start', { initial: true }),
      probe.screen(Food.Checkout),
      probe.screen(Food.List),
      probe.screen(Food.FavoriteLocations),
      Scene(Food.AddEditFavoriteLocationsDetails, FoodAddEditFavoriteLocationDetailsScreen),
    ]),
  );
  // The checkout is opened first so that a return to it has a route to go back to.
  await act(async () => goTo(Food.Checkout));
  await act(async () => goTo(Food.AddEditFavoriteLocationsDetails, { params: params as never }));
}

const name = (text: string) =>
  act(async () =>
    fireEvent.changeText(screen.getByTestId('FavoritePlaceDetails.name.input'), text),
  );
const save = () =>
  act(async () => fireEvent.press(screen.getByTestId('FavoriteLocationDetails.save.press')));

beforeEach(() => {
  // This forgets recorded calls but keeps mocked answers, so the usual answers are set again
  // below; otherwise the refused address of one test would reach the next.
  jest.clearAllMocks();
  ShopStore.updateFavoriteLocations({ favoriteLocations: [home] });
  ShopStore.setLocationAsDefault(home);
  ShopStore.setShopLocation({ location: { latitude: 43.65, longitude: -79.38 } });
  jest.mocked(addressFromLatLong).mockResolvedValue({
    ok: true,
    data: { getAddressFromLongLat: '2 King St' },
  } as never);
  jest
    .mocked(addShopFavoriteLocationMutation)
    .mockResolvedValue(answer('addShopFavoriteLocation', [home, park]) as never);
});

/**
 * Finds the default by the flag on the stored list, so it also shows that the flagged place is in
 * that list.
 */
const defaultId = () => ShopStore.getShopLocation().favoriteLocations.find((p) => p.isDefault)?._id;

// Each row gives the extra route params, the route expected after the save and the _id expected as
// default. Only with `stay` does home remain the default; in the other two cases the new place
// takes over.
test.each([
  ['from the list (stay)', { stay: true, isFromList: true }, Food.FavoriteLocations, 'home'],
  ['from the checkout', { isFromCheckout: true }, Food.Checkout, 'park'],
  ['from the first shop page', {}, Food.List, 'park'],
])('an add %s: the route after it and the default', async (_name, extra, after, marked) => {
  await open({ isEdit: false, item: { coordinates: point }, ...extra });
  // The address arrives after mount, and a save before it would be refused as empty.
  await screen.findByDisplayValue('2 King St');
  await name('  Park ');
  // Two quick presses before the answer: one request.
  await act(async () => {
    fireEvent.press(screen.getByTestId('FavoriteLocationDetails.save.press'));
    fireEvent.press(screen.getByTestId('FavoriteLocationDetails.save.press'));
  });
  expect(addShopFavoriteLocationMutation).toHaveBeenCalledTimes(1);
  // The blanks typed around the name are sent untouched.
  expect(addShopFavoriteLocationMutation).toHaveBeenCalledWith({
    title: '  Park ',
    address: '2 King St',
    lat: 43.66,
    long: -79.39,
  });
  expect(focusedRouteNames().at(-1)).toBe(after);
  expect(defaultId()).toBe(marked);
});

test('empty name and address: both messages, nothing sent; "not now" only off the list', async () => {
  // A refused lookup leaves the address empty, so a save without typing fails both checks at once.
  jest
    .mocked(addressFromLatLong)
    .mockResolvedValue({ notOk: true, message: 'no address' } as never);
  await open({ isEdit: false, item: { coordinates: point } });
  await save();
  expect(screen.getByText('name can not be empty!')).toBeTruthy();
  expect(screen.getByText('address can not be empty!')).toBeTruthy();
  expect(addShopFavoriteLocationMutation).not.toHaveBeenCalled();
  await act(async () =>
    fireEvent.press(screen.getByTestId('FavoriteLocationDetails.notNow.press')),
  );
  expect(focusedRouteNames().at(-1)).toBe(Food.List);
});

test('an edit of the default sends its _id and moves the delivery point with it', async () => {
  // The answer keeps the _id but changes title, address and point, so the place can only be
  // recognised by its _id.
  const moved = { ...home, title: 'Home 2', address: '2 King St', coordinates: [-79.39, 43.66] };
  jest
    .mocked(updateShopFavoriteLocationMutation)
    .mockResolvedValue(answer('updateShopFavoriteLocation', [moved]) as never);
  await open({
    isEdit: true,
    item: { _id: 'home', title: 'Home', coordinates: point },
    stay: true,
  });
  expect(screen.getByText('edit a favorite place')).toBeTruthy();
  await screen.findByDisplayValue('2 King St');
  await name('Home 2');
  await save();
  expect(updateShopFavoriteLocationMutation).toHaveBeenCalledWith({
    _id: 'home',
    title: 'Home 2',
    address: '2 King St',
    lat: 43.66,
    long: -79.39,
  });
  expect(focusedRouteNames().at(-1)).toBe(Food.FavoriteLocations);
  expect(defaultId()).toBe('home');
  // The stored pair [-79.39, 43.66] is turned round here: latitude 43.66, longitude -79.39.
  expect(ShopStore.getShopLocation().location).toEqual({ latitude: 43.66, longitude: -79.39 });
  expect(ShopStore.getAddress()).toBe('2 King St');
});
