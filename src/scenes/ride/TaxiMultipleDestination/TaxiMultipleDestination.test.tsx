/*
 * Tests adding a stop while a trip is under way. The trip's points arrive as route params, the new
 * stop is where the map comes to rest, and confirm sends it to the server. Just a successful
 * answer writes the path to the store and returns to the FindCar screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { addressFromLatLong } from '@/api/catalogue/AddressRequests';
import { addNewDestination } from '@/api/catalogue/TripRequests';
import { goTo, Group, Routes, Scene } from '@/framework/navigation';
import { getDefaultRideOptionState, resetRideOption, rideOption, store } from '@/framework/store';
import { focusedRouteNames, probeScreens, renderTree } from '@/framework/testing/renderTree';

import { TaxiMultipleDestinationScreen } from '.';

jest.mock('@/api/catalogue/AddressRequests', () => ({ addressFromLatLong: jest.fn() }));
// The page asks for favourite places; a null list lets it open with none.
jest.mock('@/api/catalogue/FavoritePlaceRequests', () => ({
  getFavoritePlacesQuery: jest.fn(async () => ({ ok: true, data: { favoritePlaces: null } })),
}));
// addNewDestination has no default answer, so each test that confirms a stop must queue one.
jest.mock('@/api/catalogue/TripRequests', () => ({
  addNewDestination: jest.fn(),
  getCarsAround: jest.fn(),
}));

const region = (latitude: number) => ({
  latitude,
  longitude: -79,
  latitudeDelta: 0.025,
  longitudeDelta: 0.025,
});

// The map comes to rest after the user drags it.
function restAt(latitude: number) {
  const map = screen.getByTestId('map-view');
  // The touch comes first so that the rest counts as the user's drag.
  fireEvent(map, 'touchStart');
  fireEvent(map, 'regionChangeComplete', { ...region(latitude), latitudeDelta: 0.3 });
}

/**
 * The destination is passed without an id; the ids seen later in the store are added on the way.
 */
function openInTrip() {
  const probe = probeScreens();
  renderTree(
    Group('root', [
      probe.screen(Routes.Taxi.FindCar, { initial: true }),
      Scene(Routes.CreateTrip.TaxiMultipleDestination, TaxiMultipleDestinationScreen),
    ]),
  );
  act(() =>
    goTo(Routes.CreateTrip.TaxiMultipleDestination, {
      params: {
        tripId: 'trip-1',
        origin: region(40),
        destinations: [{ coordinate: region(41) }],
      },
    }),
  );
  return probe;
}

beforeEach(() => {
  store.dispatch(resetRideOption(getDefaultRideOptionState()));
  // This clears the recorded calls but keeps the implementations, so the favourites mock goes on
  // answering.
  jest.clearAllMocks();
});

describe('in the trip', () => {
  test('a composition left by a cancelled search is not shown, and stays until the server has the stop', async () => {
    // The leftover start is at 10 and the trip's at 40, so the marker shows which one was used.
    const left = { markerStartLocation: region(10), markerDestinationLocation: [] };
    store.dispatch(rideOption({ Location: left }));
    openInTrip();
    await screen.findByText('ride path');
    // The trip's own start, not the one left in the store.
    expect(screen.getByTestId('map-marker-path-origin').props.coordinate).toEqual({
      latitude: 40,
      longitude: -79,
    });

    (addNewDestination as jest.Mock).mockResolvedValueOnce({ notOk: true, message: 'too far' });
    restAt(42);
    await act(async () => fireEvent.press(screen.getByTestId('TaxiMultipleDestination.confirm')));
    expect(addNewDestination).toHaveBeenCalledWith({
      tripId: 'trip-1',
      newDestination: { lat: 42, long: -79 },
    });
    await screen.findByText('too far');
    // After the refusal the store still holds the old composition, and the page stays open for
    // another try.
    expect(store.getState().rideOption.Location).toEqual(left);

    (addNewDestination as jest.Mock).mockResolvedValueOnce({ ok: true, data: {} });
    // The map is not moved again: the stop picked at 42 survives the refusal and is sent a second
    // time.
    await act(async () => fireEvent.press(screen.getByTestId('TaxiMultipleDestination.confirm')));
    expect(focusedRouteNames().at(-1)).toBe(Routes.Taxi.FindCar);
    // The leftover is replaced as a whole by the trip's start, its stop and the new one. The ids
    // are 0 and 2, so they must not be taken for list positions. The 0.3 zoom of the drag is not
    // kept.
    expect(store.getState().rideOption.Location).toEqual({
      markerStartLocation: region(40),
      markerDestinationLocation: [
        { id: 0, coordinate: region(41) },
        { id: 2, coordinate: region(42) },
      ],
    });
  });

  test('a confirm before the map has rested sends nothing', async () => {
    openInTrip();
    await screen.findByText('ride path');
    // The map has not come to rest, so there is no point to send and no address to look up.
    fireEvent.press(screen.getByTestId('TaxiMultipleDestination.confirm'));
    expect(addNewDestination).not.toHaveBeenCalled();
    expect(addressFromLatLong).not.toHaveBeenCalled();
  });
});
