/*
 * Runs the car choice screen in a small navigation tree with pricing, trip creation and payment
 * mocked, while the store stays real. Pricing calls wait in a shared queue, so a test decides when
 * and in which order they are answered. The tests cover how a choice survives a new pricing, which
 * answer counts when several overlap, and what a confirm does with no car type, during a payment
 * and after it. A table also fixes how car type names are displayed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTrips, getCostsItems } from '@/api/catalogue/TripRequests';
import { Group, Routes, Scene } from '@/framework/navigation';
import { getDefaultRideOptionState, resetRideOption, rideOption, store } from '@/framework/store';
import { probeScreens, renderTree } from '@/framework/testing/renderTree';

import { carTypeDisplayName } from '../../shared/base/carChoiceContainer';
import { openPayment, type PaymentOutcome } from '../../shared/openPayment';
import { MapChoosingCarScreen } from '.';

jest.mock('@/api/catalogue/TripRequests', () => ({
  getCostsItems: jest.fn(),
  createTrips: jest.fn(),
  getTripById: jest.fn(),
}));
jest.mock('../../shared/openPayment', () => ({ openPayment: jest.fn() }));

const region = (latitude: number) => ({
  latitude,
  longitude: -79,
  latitudeDelta: 0.025,
  longitudeDelta: 0.025,
});
const entry = (id: string, name: string, cost: number) => ({
  cost,
  reqCarType: { id, name, logoUrl: [] },
});
const prices = (...list: ReturnType<typeof entry>[]) => ({
  ok: true,
  data: { createTrip: { allCost: list } },
});

// Each pricing waits until the test answers it, in any order.
const pending: ((result: object) => void)[] = [];
/**
 * The index counts pricing calls since the screen was rendered: 0 is the one made on opening, 1
 * the first updateCost.
 */
const answer = (index: number, result: object) =>
  act(async () => {
    // The extra awaited tick lets the promise's callbacks run inside act, before the test reads
    // the screen.
    pending[index](result);
    await Promise.resolve();
  });

/**
 * Opens the screen with a stored path, visits the options page to pick up its updateCost
 * parameter, and comes back. The queue is emptied first because it is shared by all tests and the
 * indexes must start at 0. The first pricing is still unanswered when this returns.
 */
async function renderCarChoice() {
  pending.length = 0;
  jest
    .mocked(getCostsItems)
    .mockImplementation(() => new Promise((resolve) => pending.push(resolve as never)));
  // The store outlives a single test, so the ride options go back to their defaults before the
  // path is written.
  store.dispatch(resetRideOption(getDefaultRideOptionState()));
  store.dispatch(
    rideOption({
      Location: {
        markerStartLocation: region(40),
        markerDestinationLocation: [{ id: 0, coordinate: region(41) }],
      },
    }),
  );
  const probe = probeScreens();
  renderTree(
    Group('root', [
      probe.screen('Opener', { initial: true }),
      Scene(Routes.CreateTrip.MapChoosingCar, MapChoosingCarScreen),
      probe.screen(Routes.RideOption.Root),
      probe.screen(Routes.CreateTrip.WaitingToFindTaxi),
    ]),
  );
  // This pageFrom value makes the container keep the path stored above; without it the missing
  // parameters would overwrite that path.
  await act(async () =>
    probe.last('Opener')!.goTo(Routes.CreateTrip.MapChoosingCar, {
      params: { pageFrom: 'addDestinationBeforeCreateTrip' },
    }),
  );
  await screen.findByText('car size options');
  // What the option list's "submit" calls before it goes back.
  fireEvent.press(screen.getByText('ride options'));
  const options = probe.last(Routes.RideOption.Root)!;
  await act(async () => options.goBack());
  await screen.findByText('car size options');
  const updateCost = () =>
    act(async () => void (options.navigationParams!.updateCost as () => void)());
  return { updateCost, probe };
}

// Only the first underscore turns into a space, so PREMIUM_SUV_XL keeps its second one, and a
// missing name gives an empty text.
test.each([
  ['ECONOMY', 'economy'],
  ['PREMIUM_SUV', 'premium suv'],
  ['PREMIUM_SUV_XL', 'premium suv_xl'],
  [undefined, ''],
])('the name %s is shown as "%s"', (name, shown) => {
  expect(carTypeDisplayName(name)).toBe(shown);
});

describe('pricing', () => {
  test('a new pricing keeps the chosen car type by id, else takes the first', async () => {
    const { updateCost } = await renderCarChoice();
    expect(screen.getByText('confirm')).toBeTruthy();
    await answer(0, prices(entry('a', 'ECONOMY', 23.5), entry('b', 'COMFORT', 30)));
    expect(screen.getByText('confirm ( $23.5) CAD')).toBeTruthy();
    fireEvent.press(screen.getByText('comfort'));
    expect(screen.getByText('confirm ( $30) CAD')).toBeTruthy();
    expect(store.getState().rideOption).toMatchObject({
      id: 'b',
      price: 30,
      carType: { id: 'b', price: 30, name: 'comfort' },
    });

    // The tip is stored as the text '5', yet the price request must carry the number 5.
    store.dispatch(rideOption({ giveATip: { amount: '5' } }));
    await updateCost();
    expect(jest.mocked(getCostsItems).mock.lastCall?.[0]).toMatchObject({ tip: 5 });
    await answer(1, prices(entry('a', 'ECONOMY', 28.5), entry('b', 'COMFORT', 35)));
    expect(screen.getByText('confirm ( $35) CAD')).toBeTruthy();

    // The third list no longer holds 'b', so the choice falls to its first entry, 'c', at 41.25.
    await updateCost();
    await answer(2, prices(entry('c', 'PREMIUM_SUV_XL', 41.25)));
    expect(screen.getByText('confirm ( $41.25) CAD')).toBeTruthy();
  });

  test('only the latest pricing is applied, whatever order the answers come in', async () => {
    const { updateCost } = await renderCarChoice();
    await updateCost();
    // The newer request is answered first with 28.5; the older answer of 23.5 then arrives late
    // and must not replace it.
    await answer(1, prices(entry('a', 'ECONOMY', 28.5)));
    await answer(0, prices(entry('a', 'ECONOMY', 23.5)));
    expect(screen.getByText('confirm ( $28.5) CAD')).toBeTruthy();
  });

  test('an empty list chooses nothing; a confirm then asks for a car type', async () => {
    await renderCarChoice();
    await answer(0, prices());
    fireEvent.press(screen.getByTestId('CarChoice.confirm'));
    expect(await screen.findByText('please select a car type')).toBeTruthy();
  });
});

describe('paying', () => {
  // How the payment ended, as the server confirmed it (a second "pay" on the page included).
  test.each([
    ['paid', 'the search', true],
    ['failed', 'the failure', false],
  ] as const)(
    'a second press while the trip is being paid makes no trip; a payment %s leads to %s',
    async (outcome: PaymentOutcome, _then, searching) => {
      // The Promise constructor runs its callback at once, so settle already holds the real
      // resolver before any button is pressed. Until it is called, the payment stays open.
      let settle: (value: PaymentOutcome) => void = () => undefined;
      jest.mocked(openPayment).mockReset();
      jest.mocked(createTrips).mockReset();
      jest.mocked(openPayment).mockReturnValue(new Promise((resolve) => (settle = resolve)));
      jest.mocked(createTrips).mockResolvedValue({
        ok: true,
        data: { createTrip: { _id: 'trip-1' } },
      } as never);
      const { probe } = await renderCarChoice();
      await answer(0, prices(entry('a', 'ECONOMY', 23.5)));
      await act(async () => fireEvent.press(screen.getByTestId('CarChoice.confirm')));
      // The first press has created the trip by now and its payment is still pending, so this one
      // must not create another.
      await act(async () => fireEvent.press(screen.getByTestId('CarChoice.confirm')));
      expect(createTrips).toHaveBeenCalledTimes(1);
      expect(jest.mocked(openPayment).mock.calls[0][0]).toMatchObject({
        path: '/payment/trip/trip-1',
      });

      await act(async () => settle(outcome));
      expect(Boolean(probe.last(Routes.CreateTrip.WaitingToFindTaxi))).toBe(searching);
      expect(Boolean(screen.queryByText('your payment was not successful'))).toBe(!searching);
    },
  );
});
