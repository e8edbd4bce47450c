/*
 * Drives the home scene inside a small navigation tree whose other routes are text stubs, so a
 * move shows up as that route's text. The advertisement request and the Subscription class are
 * mocked, while the store and the event bus are shared by all the tests, which is why renderHome
 * sets the user, payment and delivery before rendering. Trip updates are emitted on the bus in
 * place of the subscription.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { AppText } from '@/framework/components';
import { getAdvertisementsQuery } from '@/api/catalogue/AdvertisementRequests';
import { AppEventBus } from '@/api/subscription/AppEventBus';
import { Subscription } from '@/api/subscription/Subscription';
import type { Trip } from '@/api/types/schema';
import { Group, Routes, Scene } from '@/framework/navigation';
import { BaseContainer, createScene, createView } from '@/framework/screen';
import { store, updateCurrentDelivery, updateUser } from '@/framework/store';
import { renderTree } from '@/framework/testing/renderTree';

import { ZarvoHomeScreen } from '.';

jest.mock('@/api/catalogue/AdvertisementRequests', () => ({ getAdvertisementsQuery: jest.fn() }));
// Called with new, a mock that returns an object yields that object, so each home built here gets
// its own pair of spies, found again through mock.results.
jest.mock('@/api/subscription/Subscription', () => ({
  Subscription: jest.fn().mockImplementation(() => ({
    Subscription: jest.fn(),
    Unsubscribe: jest.fn(),
  })),
}));

const { Auth, Base, DuringRide, DuringDelivery, CreateTrip, CreateDelivery } = Routes;

/**
 * Stands in for a real page: finding its text proves the route was reached without loading that
 * page's own code.
 */
function page(text: string) {
  class PageContainer extends BaseContainer {}
  return createScene({
    Container: PageContainer,
    view: createView({ Render: () => <AppText>{text}</AppText> }),
  });
}

/**
 * The default name keeps checkName from moving away on mount, and the null payment leaves the gate
 * open. The user argument is spread last so a test can override either.
 */
async function renderHome(user: Record<string, unknown> = {}) {
  store.dispatch(updateUser({ fullName: 'Pat Example', lastPayment: null, ...user }));
  // Empties what an earlier test may have stored, so an id found later was written by the test
  // itself.
  store.dispatch(updateCurrentDelivery({ id: '' }));
  renderTree(
    Group('root', [
      Scene(Base.ZarvoHome, ZarvoHomeScreen, { initial: true }),
      Scene(DuringRide.Root, page('live ride')),
      Scene(DuringDelivery.Root, page('live delivery')),
      Scene(CreateTrip.Root, page('ride booking')),
      Scene(CreateDelivery.Root, page('delivery booking')),
      Scene(Base.UserInformation, page('profile form')),
      Scene(Auth.Root, page('sign in')),
    ]),
  );
  // Hidden elements are included because home may already lie under another page, as when an empty
  // name sends the user on during mount.
  await screen.findByTestId('ZarvoHome', { includeHiddenElements: true });
}

/**
 * The defaults pass every condition in onTripUpdate, so a test names just the field it wants to
 * change.
 */
const trip = (fields: Partial<Trip>) => ({
  data: {
    updateTrip: {
      _id: 'trip-1',
      state: 'RESERVED',
      ended: false,
      tripType: 'RIDE' as const,
      reserved: { type: true },
      ...fields,
    },
  },
});

// Runs before each test, which also replaces the pending promise that one test below puts in its
// place.
beforeEach(() => {
  (getAdvertisementsQuery as jest.Mock).mockResolvedValue({
    ok: true,
    data: { getAdvertisements: [] },
  });
});

describe('trip updates', () => {
  // Each row breaks one condition of an otherwise acceptable trip, so a dropped condition fails
  // its own row.
  test.each([
    ['another state', { state: 'ACCEPTED' }],
    ['an ended trip', { ended: true }],
    ['no reservation', { reserved: { type: false } }],
  ])('%s changes nothing', async (_name, fields) => {
    await renderHome();
    await act(async () => {
      AppEventBus.emit('updateTrip', trip(fields));
      // Error and completion events carry no trip and must leave home where it is too.
      AppEventBus.emit('updateTrip', { error: [{ message: 'boom' }] });
      AppEventBus.emit('updateTrip', { complete: true });
    });
    expect(screen.getByTestId('ZarvoHome.ride')).toBeTruthy();
    expect(screen.queryByText('live ride')).toBeNull();
  });

  test('a starting reserved ride resets to the live ride', async () => {
    await renderHome();
    await act(async () => AppEventBus.emit('updateTrip', trip({})));
    expect(await screen.findByText('live ride')).toBeTruthy();
  });

  test('a starting reserved delivery is stored as the current delivery first', async () => {
    await renderHome();
    await act(async () =>
      AppEventBus.emit('updateTrip', trip({ tripType: 'DELIVERY', _id: 'd-7' })),
    );
    // Arrival is awaited before the store is read; the id was empty after renderHome, so 'd-7' can
    // come only from this update.
    expect(await screen.findByText('live delivery')).toBeTruthy();
    expect(store.getState().currentDelivery.id).toBe('d-7');
  });

  test('home opens its subscription when built and ends it and its listener when it goes', async () => {
    await renderHome();
    // The last result belongs to the home just rendered, as earlier tests have built theirs
    // through the same mock.
    const opened = jest.mocked(Subscription).mock.results.at(-1)!.value;
    expect(opened.Subscription).toHaveBeenCalledTimes(1);
    // A starting ride resets the stack, which unmounts home and so triggers the clean-up checked
    // below.
    await act(async () => AppEventBus.emit('updateTrip', trip({})));
    await screen.findByText('live ride');
    expect(opened.Unsubscribe).toHaveBeenCalledTimes(1);
    expect(AppEventBus.listenerCount('updateTrip')).toBe(0);
  });
});

test('an answer that comes after home has left moves nothing', async () => {
  let answer: (value: unknown) => void = () => {};
  // The promise runs its function at once, so answer already holds the real resolve before home is
  // rendered.
  (getAdvertisementsQuery as jest.Mock).mockReturnValue(
    new Promise((resolve) => (answer = resolve)),
  );
  await renderHome();
  await act(async () => AppEventBus.emit('updateTrip', trip({})));
  await screen.findByText('live ride');
  // Unanswered while home was shown, refused once it has gone: no move to the sign-in.
  await act(async () => answer({ notOk: true, unAuthorized: true }));
  expect(screen.queryByText('sign in')).toBeNull();
  expect(screen.getByText('live ride')).toBeTruthy();
});

describe('unpaid-payment gate', () => {
  const gate = 'you have unpaid payment to zarvo, please complete that first';
  test.each(['ride', 'delivery'])('an unpaid trip stops the %s tile', async (tile) => {
    await renderHome({ lastPayment: { tripId: 't1', hasUnpaidTripPayment: true } });
    // The tile names in the table match the testID endings in the view, so 'ride' presses
    // ZarvoHome.ride.
    await act(() => fireEvent.press(screen.getByTestId(`ZarvoHome.${tile}`)));
    expect(screen.getByText(gate)).toBeTruthy();
    expect(screen.getByText('pay')).toBeTruthy();
    expect(screen.queryByText('ride booking')).toBeNull();
    expect(screen.queryByText('delivery booking')).toBeNull();
  });

  // The food tile is given no onPress, so the press never reaches the gate even though a payment
  // is outstanding.
  test('food, still to come, never opens the message', async () => {
    await renderHome({ lastPayment: { tripId: 't1', hasUnpaidTripPayment: true } });
    await act(() => fireEvent.press(screen.getByTestId('ZarvoHome.food')));
    expect(screen.queryByText(gate)).toBeNull();
  });

  test('with no last payment stored the ride tile opens the booking', async () => {
    await renderHome({ lastPayment: null });
    await act(() => fireEvent.press(screen.getByTestId('ZarvoHome.ride')));
    expect(await screen.findByText('ride booking')).toBeTruthy();
  });
});

test('a user without a name is asked for it and sent to the profile form', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await renderHome({ fullName: '' });
  // The three undefined values are the optional arguments that reach Alert.alert when just a title
  // is passed.
  expect(alert).toHaveBeenCalledWith('Please fill up your name', undefined, undefined, undefined);
  expect(await screen.findByText('profile form')).toBeTruthy();
  // Puts the real Alert.alert back so the spy does not leak into later tests.
  alert.mockRestore();
});
