/*
 * Runs the ride and the delivery history list through the same steps with the trips request
 * mocked. Each must ask for its own trip type, label its button in its own words and open the
 * details page of its own route family.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getTripsQuery } from '@/api/catalogue/TripHistoryRequests';
import { Group, Routes, Scene } from '@/framework/navigation';
import { probeScreens, renderTree } from '@/framework/testing/renderTree';

import { DeliveryHistoryListScreen } from './DeliveryHistoryList';
import { RideHistoryListScreen } from './RideHistoryList';

jest.mock('@/api/catalogue/TripHistoryRequests', () => ({ getTripsQuery: jest.fn() }));

const trips = jest.mocked(getTripsQuery);
const { RideHistory, DeliveryHistory } = Routes;

beforeEach(() => trips.mockReset());

test.each([
  ['the ride', RideHistory, RideHistoryListScreen, 'RIDE', 'ride details'],
  ['the delivery', DeliveryHistory, DeliveryHistoryListScreen, 'DELIVERY', 'delivery details'],
])(
  "%s's history lists its own trips and opens its own details page",
  async (_, family, Screen, tripType, button) => {
    // The trip has nothing but an id, so the card must also draw with its driver, car, cost and
    // map absent. The cast lets this partial answer past the request's type.
    trips.mockResolvedValue({ ok: true, data: { getTrips: [{ _id: 't1' }] } } as never);
    const probe = probeScreens();
    renderTree(
      Group(family.Root, [
        Scene(family.HistoryList, Screen, { initial: true }),
        probe.screen(family.HistoryDetails),
      ]),
    );
    expect(await screen.findByText(button)).toBeTruthy();
    expect(trips).toHaveBeenCalledWith(tripType, 0);
    await act(async () => fireEvent.press(screen.getByTestId('HistoryCard.t1.details.press')));
    // The details page is handed the trip itself under item, not just its id.
    expect(probe.last(family.HistoryDetails)?.navigationParams).toEqual({
      item: expect.objectContaining({ _id: 't1' }),
    });
  },
);
