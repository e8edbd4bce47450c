/*
 * Takes the ride's and the delivery's receipt from opening to rating inside a navigation tree,
 * with both requests mocked. A table row gives the route, the screen, the button to press, whether
 * the status is a row, and the stack and params expected after the press. The receipt has to be
 * loaded before the press, because the container ignores a rating press while a request is
 * running.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getDriverReadyCommentsQuery } from '@/api/catalogue/DriverRatingRequests';
import { getTripReceiptQuery } from '@/api/catalogue/TripHistoryRequests';
import { goTo, Group, navigationRef, Routes, Scene } from '@/framework/navigation';
import type { SceneDescriptor } from '@/framework/screen';
import { probeScreens, renderTree } from '@/framework/testing/renderTree';

import { ParcelDeliveredScreen } from '../../delivery/ParcelDelivered';
import { RideReceiptScreen } from '../../ride/RideReceipt';

jest.mock('@/api/catalogue/DriverRatingRequests', () => ({
  getDriverReadyCommentsQuery: jest.fn(),
}));
jest.mock('@/api/catalogue/TripHistoryRequests', () => ({ getTripReceiptQuery: jest.fn() }));

const comments = [{ _id: 'c1', type: 'Driving' }];

beforeEach(() => {
  jest.mocked(getTripReceiptQuery).mockResolvedValue({
    ok: true,
    data: { getTripReceipt: { tripStatus: 'DESTINATION', SubTotal: 10, HST: 1, Total: 11 } },
  } as never);
  jest.mocked(getDriverReadyCommentsQuery).mockResolvedValue({
    ok: true,
    data: { getDriverReadyComments: comments },
  } as never);
});

// The delivery shows its status as a row and its rating replaces it; the ride's status is its
// title and its rating is pushed over it.
test.each([
  [
    'ride',
    Routes.RidePayment.RideReceipt,
    RideReceiptScreen,
    'RideReceipt.rate.press',
    false,
    Routes.Rate.Root,
    ['Opener', Routes.RidePayment.RideReceipt, Routes.Rate.Root],
    { tripId: 'trip-1', data: comments },
  ],
  [
    'delivery',
    Routes.Delivery.ParcelDelivered,
    ParcelDeliveredScreen,
    'ParcelDelivered.rate.press',
    true,
    Routes.DeliveryRate.Root,
    [Routes.DeliveryRate.Root],
    { tripId: 'trip-1', data: comments, tripType: 'DELIVERY' },
  ],
] as const)(
  'the %s receipt',
  async (_service, route, Screen: SceneDescriptor, rate, statusRow, rating, stack, params) => {
    // Supplies plain screens for the opener and the rating, and records the params the rating was
    // opened with.
    const probe = probeScreens();
    renderTree(
      Group('root', [
        probe.screen('Opener', { initial: true }),
        Scene(route, Screen),
        probe.screen(rating),
      ]),
    );
    // The receipt opens over `Opener`, so the final stack can tell a push from a replacement.
    await act(async () => goTo(route as never, { params: { tripId: 'trip-1' } } as never));
    // Waits here because the `queryByTestId` below looks once and would report a missing row too
    // early.
    await screen.findByTestId('ReceiptTotals');
    expect(!!screen.queryByTestId('ReceiptRows.tripStatus')).toBe(statusRow);
    await act(async () => fireEvent.press(screen.getByTestId(rate)));
    // The ride keeps its receipt under the rating, while the delivery leaves the rating alone,
    // with `Opener` gone too.
    expect(navigationRef.getRootState()!.routes.map(({ name }) => name)).toEqual(stack);
    // The ready comments travel as `data`; an extra `tripType` on the ride would fail this
    // comparison.
    expect(probe.last(rating)?.navigationParams).toEqual(params);
  },
);
