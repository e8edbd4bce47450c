/*
 * Renders the favorite place pages in a small navigation tree, with the address and place requests
 * mocked, and follows a user through them. The first two tests use the real taxi list and form and
 * hold back an answer to see what the screen does while it waits. The last block runs the taxi and
 * the delivery list against probe screens, to check that each opens the pages of its own route
 * family with the right params. The favorite place store outlives a single test, so it is emptied
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { addressFromLatLong } from '@/api/catalogue/AddressRequests';
import {
  addFavoritePlaceMutation,
  getFavoritePlacesQuery,
} from '@/api/catalogue/FavoritePlaceRequests';
import { goTo, Group, Routes, Scene } from '@/framework/navigation';
import type { RequestResult } from '@/framework/screen';
import { FavoritePlaceStore } from '@/framework/store';
import { probeScreens, renderTree } from '@/framework/testing/renderTree';

import { DeliveryFavoritePlacesScreen } from './DeliveryFavoritePlaces';
import { TaxiAddEditFavoritePlaceDetailsScreen } from './TaxiAddEditFavoritePlaceDetails';
import { TaxiFavoritePlacesScreen } from './TaxiFavoritePlaces';

jest.mock('@/api/catalogue/AddressRequests', () => ({ addressFromLatLong: jest.fn() }));
jest.mock('@/api/catalogue/FavoritePlaceRequests', () => ({
  getFavoritePlacesQuery: jest.fn(),
  removeFavoritePlaceMutation: jest.fn(),
  addFavoritePlaceMutation: jest.fn(),
  editFavoritePlaceMutation: jest.fn(),
}));

const { TaxiFavoritePlace, DeliveryFavoritePlace } = Routes;
const list = getFavoritePlacesQuery as jest.Mock;
const geocode = addressFromLatLong as jest.Mock;
const add = addFavoritePlaceMutation as jest.Mock;

/**
 * A stored place has its longitude first, [-79.38, 43.65], while the form test below passes its
 * point latitude first.
 */
const gym = { _id: 'p1', title: 'Gym', address: '1 King St', coordinates: [-79.38, 43.65] };

// An answer the test releases itself.
function deferred(mock: jest.Mock) {
  let release: (result: RequestResult) => void = () => undefined;
  mock.mockImplementation(() => new Promise((resolve) => (release = resolve)));
  return (result: RequestResult) => act(async () => release(result));
}

async function renderList() {
  renderTree(
    Group(TaxiFavoritePlace.Root, [
      Scene(TaxiFavoritePlace.FavoritePlaces, TaxiFavoritePlacesScreen, { initial: true }),
      Scene(TaxiFavoritePlace.AddEditFavoritePlaceDetails, TaxiAddEditFavoritePlaceDetailsScreen),
    ]),
  );
  // The add button is there while the list is still loading, so this wait also works with a held
  // answer.
  await screen.findByTestId('FavoritePlaces.add.press');
}

beforeEach(() => {
  jest.clearAllMocks();
  // Without this, places saved by one test would show up in the next one's list.
  FavoritePlaceStore.updateFavoritePlaces({ favoritePlaces: [] });
});

test('the list shows a spinner, never the empty text, until its first answer', async () => {
  const answer = deferred(list);
  await renderList();
  // The list request is still out here: an empty store alone must not read as "no places".
  expect(screen.getByTestId('LoadingSpinner')).toBeTruthy();
  expect(screen.queryByText("there aren't any favorite places here yet")).toBeNull();
  await answer({ ok: true, data: { favoritePlaces: { favorites: [] } } });
  expect(await screen.findByText("there aren't any favorite places here yet")).toBeTruthy();
});

test('the form: an address typed before the late answer stays; empty fields are refused; a save shows the list', async () => {
  list.mockResolvedValue({ ok: true, data: { favoritePlaces: { favorites: [] } } });
  const geocoded = deferred(geocode);
  await renderList();
  await act(() =>
    goTo(TaxiFavoritePlace.AddEditFavoritePlaceDetails, {
      params: { isEdit: false, item: { coordinates: [43.65, -79.38] } },
    }),
  );
  const address = await screen.findByTestId('FavoritePlaceDetails.address.input');
  // The item's [43.65, -79.38] is read as latitude, then longitude, and has to reach the geocoder
  // under the matching names.
  expect(geocode).toHaveBeenCalledWith({ location: { long: -79.38, lat: 43.65 } });

  // Pressed while the geocoder is still out, so name and address are both empty and both messages
  // must appear.
  fireEvent.press(screen.getByTestId('FavoritePlaceDetails.confirm.press'));
  expect(await screen.findByText('name can not be empty!')).toBeTruthy();
  expect(screen.getByText('address can not be empty!')).toBeTruthy();

  fireEvent.changeText(address, 'My own words');
  // The geocoder answers only after the user has typed, and must not overwrite those words.
  await geocoded({ ok: true, data: { getAddressFromLongLat: '100 Queen St W' } });
  expect(address.props.value).toBe('My own words');

  add.mockResolvedValue({ ok: true, data: { addFavoritePlace: { favorites: [gym] } } });
  fireEvent.changeText(screen.getByTestId('FavoritePlaceDetails.name.input'), 'Gym');
  await act(async () => fireEvent.press(screen.getByTestId('FavoritePlaceDetails.confirm.press')));
  // The save sends latitude before longitude, in the order the item came in.
  expect(add).toHaveBeenCalledWith('Gym', 'My own words', 43.65, -79.38);
  expect(await screen.findByText('Gym')).toBeTruthy();
  // The list was loaded once, on opening, and that answer was empty. So "Gym" has to come from the
  // save's own answer and not from a second load.
  expect(list).toHaveBeenCalledTimes(1);
});

describe.each([
  ['the ride', TaxiFavoritePlace, TaxiFavoritePlacesScreen],
  ['the delivery', DeliveryFavoritePlace, DeliveryFavoritePlacesScreen],
])("%s's list opens its own family's pages", (_, family, Screen) => {
  // Created once for the block, so both tests and the tree built in beforeEach use the same probe.
  const probe = probeScreens();

  beforeEach(async () => {
    // The file's own beforeEach has run by now, so this answer is set after the mocks and the
    // store were cleared.
    list.mockResolvedValue({ ok: true, data: { favoritePlaces: { favorites: [gym] } } });
    renderTree(
      Group(family.Root, [
        Scene(family.FavoritePlaces, Screen, { initial: true }),
        probe.screen(family.AddFavoritePlace),
        probe.screen(family.EditFavoritePlace),
      ]),
    );
    await screen.findByText('Gym');
  });

  test('"add a new place" opens the empty map', async () => {
    await act(async () => fireEvent.press(screen.getByTestId('FavoritePlaces.add.press')));
    expect(probe.last(family.AddFavoritePlace)).toBeTruthy();
  });

  test('"edit" opens the place on the map', async () => {
    // The edit entry is found only after the options of this place are opened, so the two presses
    // need their own act, in this order.
    await act(async () => fireEvent.press(screen.getByTestId('FavoritePlaceItem.p1.options')));
    await act(async () => fireEvent.press(screen.getByTestId('FavoritePlaceOptions.edit.press')));
    // Only the id and the title of the item are pinned; its other fields may differ without
    // failing the test.
    expect(probe.last(family.EditFavoritePlace)?.navigationParams).toEqual({
      isEdit: true,
      item: expect.objectContaining({ _id: 'p1', title: 'Gym' }),
    });
  });
});
