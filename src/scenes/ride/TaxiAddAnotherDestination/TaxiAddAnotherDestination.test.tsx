/*
 * Tests the ride-path summary: how address answers fill the rows, what confirm leaves in the
 * store, and what the map for a further stop receives. Address lookups hang until answer() settles
 * one by its latitude, so each test picks the order of arrival. renderSummary stores a start and
 * two stops, and probe screens stand in for the pages the summary leads to.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { addressFromLatLong } from '@/api/catalogue/AddressRequests';
import { Group, navigationRef, Routes, Scene } from '@/framework/navigation';
import { getDefaultRideOptionState, resetRideOption, rideOption, store } from '@/framework/store';
import { focusedRouteNames, probeScreens, renderTree } from '@/framework/testing/renderTree';

import { TaxiAddAnotherDestinationScreen } from '.';

// Jest hoists this call above the imports, so the scene loads with the mocked lookup.
jest.mock('@/api/catalogue/AddressRequests', () => ({ addressFromLatLong: jest.fn() }));

const region = (latitude: number) => ({
  latitude,
  longitude: -79,
  latitudeDelta: 0.025,
  longitudeDelta: 0.025,
});

// Each lookup waits until the test answers it: `answer(lat, result)`.
const pending = new Map<number, (result: object) => void>();
/**
 * The latitude must have a waiting lookup, or the call throws. The extra await lets the code
 * behind the promise go on while still inside act.
 */
const answer = (lat: number, result: object) =>
  act(async () => {
    pending.get(lat)!(result);
    await Promise.resolve();
  });
const named = (address: string) => ({ ok: true, data: { getAddressFromLongLat: address } });

/**
 * Latitudes 40, 41 and 42 must differ, because the mock tells lookups apart by latitude alone. The
 * tip is stored so that a test can see it dropped on confirm.
 */
async function renderSummary() {
  store.dispatch(resetRideOption(getDefaultRideOptionState()));
  store.dispatch(
    rideOption({
      Location: {
        markerStartLocation: region(40),
        markerDestinationLocation: [
          { id: 0, coordinate: region(41) },
          { id: 1, coordinate: region(42) },
        ],
      },
      giveATip: { amount: '5' },
    }),
  );
  const probe = probeScreens();
  renderTree(
    Group('root', [
      Scene(Routes.CreateTrip.AddAnotherDestination, TaxiAddAnotherDestinationScreen, {
        initial: true,
      }),
      probe.screen(Routes.CreateTrip.MapChoosingCar),
      probe.screen(Routes.CreateTrip.TaxiMultipleDestination),
    ]),
  );
  await screen.findByText('ride path');
  return probe;
}

// The text of each row, top to bottom.
const texts = () =>
  screen.queryAllByTestId('AddressRow').map((row) =>
    within(row)
      .queryAllByText(/.+/)
      .map((text) => text.props.children)
      .join(''),
  );

// The map is shared by the whole file; emptying it makes pending.size count the current test's
// lookups.
beforeEach(() => {
  pending.clear();
  (addressFromLatLong as jest.Mock).mockImplementation(
    ({ location }: { location: { lat: number } }) =>
      new Promise((resolve) => pending.set(location.lat, resolve)),
  );
});

test('answers arriving last-first still read in route order; busy ends at the first answer', async () => {
  await renderSummary();
  expect(pending.size).toBe(3);
  const confirm = screen.getByTestId('TaxiAddAnotherDestination.confirm');
  // No lookup has answered yet, so the page is busy and the press must not leave it.
  fireEvent.press(confirm);
  expect(focusedRouteNames().at(-1)).toBe(Routes.CreateTrip.AddAnotherDestination);

  // Points without an answer have no row yet, so the last stop stands alone until the other two
  // settle.
  await answer(42, named('second stop'));
  expect(texts()).toEqual(['second stop']);
  await answer(41, { notOk: true, message: 'no address here' });
  await answer(40, named('the start'));
  // The failed lookup keeps its row, named by its kind.
  expect(texts()).toEqual(['the start', 'destination', 'second stop']);
});

test('confirm keeps only the path in the record and opens the car choice', async () => {
  const probe = await renderSummary();
  // One answer out of three ends the busy state; 41 and 42 are still waiting when confirm is
  // pressed.
  await answer(40, named('the start'));
  fireEvent.press(screen.getByTestId('TaxiAddAnotherDestination.confirm'));
  expect(focusedRouteNames().at(-1)).toBe(Routes.CreateTrip.MapChoosingCar);
  expect(probe.last(Routes.CreateTrip.MapChoosingCar)?.navigationParams).toEqual({
    pageFrom: 'addDestinationBeforeCreateTrip',
  });
  expect(Object.keys(store.getState().rideOption)).toEqual(['Location']);
});

test('the ride-path map gets the points and a callback that appends a row', async () => {
  const probe = await renderSummary();
  await answer(40, named('the start'));
  fireEvent.press(screen.getByTestId('TaxiAddAnotherDestination.add'));
  const params = probe.last(Routes.CreateTrip.TaxiMultipleDestination)?.navigationParams as {
    beforeCreateTrip: boolean;
    markerDestinationLocation: unknown[];
    updateAddresses: (address: string) => void;
  };
  expect(params.beforeCreateTrip).toBe(true);
  expect(params.markerDestinationLocation).toHaveLength(2);
  // The callback runs before going back, while the map is still on top, so it has to reach the
  // summary underneath.
  await act(async () => {
    params.updateAddresses('third stop');
    navigationRef.goBack();
  });
  // Neither stop was answered, so just the start and the appended row show text.
  expect(texts()).toEqual(['the start', 'third stop']);
});
