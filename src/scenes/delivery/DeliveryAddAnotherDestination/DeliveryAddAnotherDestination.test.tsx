/*
 * Tests the list of pick-up and drop-offs through the real store and navigation, with only the
 * address lookup mocked. Each lookup hangs until the test answers it by latitude, which lets a
 * test choose the order of the replies. The fixtures use latitude 40 for the pick-up and 41
 * upwards for the drop-offs, so a latitude names a point. The cases cover row order, leaving for
 * the vehicle choice, dropping an unfinished drop-off, and the note about delivery order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { addressFromLatLong } from '@/api/catalogue/AddressRequests';
import { Group, navigationRef, Routes, Scene } from '@/framework/navigation';
import {
  deliverRideOption,
  getDefaultDeliveryOptionState,
  resetDeliveryOption,
  store,
  updateIntro,
} from '@/framework/store';
import { focusedRouteNames, probeScreens, renderTree } from '@/framework/testing/renderTree';

import { DeliveryAddAnotherDestinationScreen } from '.';
import type { DropOffEntry } from '../components/deliveryRequest';

jest.mock('@/api/catalogue/AddressRequests', () => ({ addressFromLatLong: jest.fn() }));

/**
 * Points differ only in latitude, which serves as the key of the pending lookups.
 */
const region = (latitude: number) => ({
  latitude,
  longitude: -79,
  latitudeDelta: 0.025,
  longitudeDelta: 0.025,
});

/**
 * A drop-off with both forms filled in, so the container keeps it on return.
 */
const complete = (latitude: number): DropOffEntry => ({
  coordinate: region(latitude),
  receiveInformation: { fullName: 'A', mailingAddress: 'B', phoneNumber: '1', address: '' },
  parcelInformation: {
    parcelDescribe: 'box',
    parcelWeight: { id: 'w', text: '5 lbs' },
    parcelVolume: { id: 'v', text: '1 cube feet' },
  },
});

// Each lookup waits until the test answers it: `answer(lat, address)`.
const pending = new Map<number, (result: object) => void>();
/**
 * Fails with a TypeError if no lookup was ever started for that latitude, so it also checks that
 * the lookup happened.
 */
const answer = (lat: number, address: string) =>
  act(async () => {
    pending.get(lat)!({ ok: true, data: { getAddressFromLongLat: address } });
    // Gives the awaiting code a turn inside act, so the state change it makes is flushed before
    // the test goes on.
    await Promise.resolve();
  });

const NOTE = 'Parcels will be delivered in the order you added them';

/**
 * Fills the store before rendering, because the container reads the stored points as it mounts.
 * The promotion code is there only so that a test can see it cleared.
 */
async function renderList(dropOffs: DropOffEntry[] = [complete(41), complete(42)]) {
  store.dispatch(resetDeliveryOption(getDefaultDeliveryOptionState()));
  store.dispatch(
    deliverRideOption({
      Location: { markerStartLocation: region(40), markerDestinationLocation: dropOffs },
      Discount: { promotionCode: 'OLD' },
    }),
  );
  const probe = probeScreens();
  renderTree(
    Group('root', [
      Scene(Routes.CreateDelivery.AddAnotherDestination, DeliveryAddAnotherDestinationScreen, {
        initial: true,
      }),
      probe.screen(Routes.CreateDelivery.MapChoosingCarDelivery),
      probe.screen(Routes.CreateDelivery.MultipleDestination),
    ]),
  );
  // The header title shows that the screen is up; the rows still wait for their answers.
  await screen.findByText('add another location');
  return probe;
}

/**
 * One string per row, joined from its non-empty texts, in the order shown on screen.
 */
const texts = () =>
  screen.queryAllByTestId('AddressRow').map((row) =>
    within(row)
      .queryAllByText(/.+/)
      .map((text) => text.props.children)
      .join(''),
  );

// The store outlives each test, so the passed flag is set back; otherwise a test that ticks the
// box would hide the note from the next.
beforeEach(() => {
  pending.clear();
  store.dispatch(updateIntro({ changeDropOffPassed: false }));
  // The promise keeps its resolver in the map and never settles by itself. A second lookup of the
  // same latitude replaces the first resolver.
  (addressFromLatLong as jest.Mock).mockImplementation(
    ({ location }: { location: { lat: number } }) =>
      new Promise((resolve) => pending.set(location.lat, resolve)),
  );
});

test('rows stand in point order whatever order the answers come in; confirm clears the options', async () => {
  const probe = await renderList();
  // The last point is answered first, which works only if the lookups start together rather than
  // one after another.
  await answer(42, 'second');
  await answer(40, 'pick-up');
  await answer(41, 'first');
  expect(texts()).toEqual(['pick-up', 'first', 'second']);

  fireEvent.press(screen.getByTestId('ChangeDropOffIntroModal.confirm'));
  fireEvent.press(screen.getByTestId('DeliveryAddAnotherDestination.confirm'));
  expect(focusedRouteNames().at(-1)).toBe(Routes.CreateDelivery.MapChoosingCarDelivery);
  expect(probe.last(Routes.CreateDelivery.MapChoosingCarDelivery)).toBeDefined();
  // Only Location is left: the Discount put in by renderList is gone, the points are kept.
  expect(Object.keys(store.getState().deliveryRideOption)).toEqual(['Location']);
});

test('a drop-off abandoned on its forms is dropped when the list comes back, and its row too', async () => {
  const probe = await renderList();
  for (const lat of [40, 41, 42]) await answer(lat, `at ${lat}`);
  fireEvent.press(screen.getByTestId('ChangeDropOffIntroModal.confirm'));
  fireEvent.press(screen.getByTestId('DeliveryAddAnotherDestination.add'));
  // The callback is taken from the parameters the add screen received, just as that screen would
  // use it.
  const { updateAddresses } = probe.last(Routes.CreateDelivery.MultipleDestination)!
    .navigationParams as { updateAddresses: (address: string) => void };
  // What the add-drop-off map does on a good confirm, before the forms are left unfinished.
  await act(async () => {
    // Adds the row for latitude 43; the stored entry below has a coordinate but neither form,
    // which makes it incomplete.
    updateAddresses('at 43');
    store.dispatch(
      deliverRideOption({
        Location: {
          markerStartLocation: region(40),
          markerDestinationLocation: [
            complete(41),
            complete(42),
            { id: 1, coordinate: region(43) },
          ],
        },
      }),
    );
  });
  // Going back brings the list into focus again, and that is what sets off the container's
  // clean-up.
  await act(async () => navigationRef.goBack());
  const stored = store.getState().deliveryRideOption.Location as {
    markerDestinationLocation: unknown[];
  };
  expect(stored.markerDestinationLocation).toHaveLength(2);
  // The remaining points were looked up afresh, so they need new answers before the rows can be
  // compared.
  for (const lat of [40, 41, 42]) await answer(lat, `at ${lat}`);
  expect(texts()).toEqual(['at 40', 'at 41', 'at 42']);
});

// Every way of closing the note must store the ticked box, so the same steps run for the button,
// the backdrop and the system back request.
describe('the drop-off order note', () => {
  test.each([
    ['the button', () => fireEvent.press(screen.getByTestId('ChangeDropOffIntroModal.confirm'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('ChangeDropOffIntroModal.backdrop'))],
    ['back', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('closed by %s with the box ticked, it is stored as passed', async (_way, close) => {
    await renderList();
    // Serves as a check by itself: getByText throws when the note is not on screen.
    screen.getByText(NOTE);
    fireEvent.press(screen.getByTestId('ChangeDropOffIntroModal.dontShowAgain'));
    close();
    expect(store.getState().intro.changeDropOffPassed).toBe(true);
    expect(screen.queryByText(NOTE)).toBeNull();
  });

  test('ticked then unticked: nothing is stored', async () => {
    // Two presses return the box to unticked, so closing has nothing to store.
    await renderList();
    fireEvent.press(screen.getByTestId('ChangeDropOffIntroModal.dontShowAgain'));
    fireEvent.press(screen.getByTestId('ChangeDropOffIntroModal.dontShowAgain'));
    fireEvent.press(screen.getByTestId('ChangeDropOffIntroModal.confirm'));
    expect(store.getState().intro.changeDropOffPassed).toBe(false);
  });

  test('once passed it does not show', async () => {
    // Set before rendering, after beforeEach has put the flag to false.
    store.dispatch(updateIntro({ changeDropOffPassed: true }));
    await renderList();
    expect(screen.queryByText(NOTE)).toBeNull();
  });
});
