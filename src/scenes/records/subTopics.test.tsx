/*
 * Opens each topic page of the ride help with a trip's ids, checks which rows it lists, then
 * presses one. The press must open the support ticket route with the row's text as title and the
 * same ids passed on. The ticket page is a probe, so only its params are examined.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { goTo, Group, Routes, Scene } from '@/framework/navigation';
import type { SceneDescriptor } from '@/framework/screen';
import { probeScreens, renderTree } from '@/framework/testing/renderTree';

import { DriverUnprofessionalScreen } from './DriverUnprofessional';
import { HadDifferentIssueScreen } from './HadDifferentIssue';
import { ReviewMyFareScreen } from './ReviewMyFare';
import { VehicleExpectedScreen } from './VehicleExpected';

const { RideHistory } = Routes;
const ids = { driverId: 'd1', tripId: 'r1' };

// Each page's row count and one row by its number, so that a page given another's list fails.
test.each([
  [RideHistory.ReviewMyFare, ReviewMyFareScreen, 10, '6', 'my promo code didnt work'],
  [
    RideHistory.DriverUnprofessional,
    DriverUnprofessionalScreen,
    9,
    '8',
    "my driver's  behavior made me feel unsafe",
  ],
  [RideHistory.VehicleExpected, VehicleExpectedScreen, 3, '2', "my driver's vehicle was different"],
  [
    RideHistory.HadDifferentIssue,
    HadDifferentIssueScreen,
    5,
    '5',
    'my driver had an animal in their vehicle',
  ],
])(
  '%s: its rows, and a row opens the ticket titled with it',
  async (route: string, Screen: SceneDescriptor, count, id, title) => {
    const probe = probeScreens();
    renderTree(
      Group(RideHistory.Root, [
        probe.screen('Opener', { initial: true }),
        Scene(route, Screen),
        probe.screen(RideHistory.InvolovedInAccident3),
      ]),
    );
    // The page is reached from the opener by goTo, because the ids have to arrive as route params;
    // an initial scene would start without them.
    await act(async () => goTo(route as never, { params: ids } as never));
    await screen.findByTestId('SubTopic.1');
    expect(screen.getByTestId(`SubTopic.${count}`)).toBeTruthy();
    // Row ids start at 1, so for a count of 3 SubTopic.3 must exist and SubTopic.4 must not. The
    // wait for the first row keeps this absence from passing on a page not drawn yet.
    expect(screen.queryByTestId(`SubTopic.${count + 1}`)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId(`SubTopic.${id}`)));
    // The title is compared letter for letter, so the double space in one of the rows above is
    // part of what is expected.
    expect(probe.last(RideHistory.InvolovedInAccident3)?.navigationParams).toEqual({
      title,
      ...ids,
    });
  },
);
