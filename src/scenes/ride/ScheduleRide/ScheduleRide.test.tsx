/*
 * Tests the hour wheel's range and the rule that a reservation lies at least an hour ahead.
 * confirmAt sets the clock, opens the scene from a probe screen, presses confirm and returns the
 * Schedule found in the store, so undefined means the reservation was refused.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Group, Routes, Scene } from '@/framework/navigation';
import { getDefaultRideOptionState, resetRideOption, store } from '@/framework/store';
import { probeScreens, renderTree } from '@/framework/testing/renderTree';

import { hourEntries } from '../../shared/ScheduleView';
import { ScheduleRideScreen } from '.';

// With no half of the day given, the wheel joins both ranges: 00 to 11 and 01 to 12 make 00 to 12,
// which is 13 entries.
test.each([
  ['AM', '00', '11', 12],
  ['PM', '01', '12', 12],
  [undefined, '00', '12', 13],
])('with %s the hour wheel runs %s to %s (%i entries)', (midday, first, last, count) => {
  const hours = hourEntries(midday);
  expect([hours[0], hours.at(-1), hours.length]).toEqual([first, last, count]);
});

const day = { dateString: '2027-03-10', day: 10, month: 3, year: 2027, timestamp: 0 };

async function confirmAt(now: string, data: object) {
  // nextTick and setImmediate stay real so that awaited work can still settle under the fake
  // clock.
  jest.useFakeTimers({ now: new Date(now), doNotFake: ['nextTick', 'setImmediate'] });
  store.dispatch(resetRideOption(getDefaultRideOptionState()));
  const probe = probeScreens();
  renderTree(
    Group('root', [
      probe.screen('Options', { initial: true }),
      Scene(Routes.RideOption.ScheduleRide, ScheduleRideScreen),
    ]),
  );
  await act(async () =>
    probe.last('Options')!.goTo(Routes.RideOption.ScheduleRide, { params: { data } }),
  );
  await screen.findByText('when do you want to schedule a ride?');
  await act(async () => fireEvent.press(screen.getByTestId('Schedule.confirm')));
  jest.useRealTimers();
  return store.getState().rideOption.Schedule;
}

// The device's clock is the test's local time; the reservation must lie an hour ahead or more.
test.each([
  ['2027-03-10T14:20:00.000', { hour: '03', minute: '20', midday: 'PM' }, true],
  ['2027-03-10T14:20:30.000', { hour: '03', minute: '20', midday: 'PM' }, false],
  ['2027-03-10T14:20:30.000', { hour: '03', minute: '21', midday: 'PM' }, true],
  ['2027-03-10T00:00:01.000', {}, false],
])('at %s, %j is stored: %s', async (now, wheels, stored) => {
  // At 14:20:00 a ride at 15:20 is exactly one hour away and passes. At 14:20:30 it is 59 min 30 s
  // away and is refused, while 15:21 passes.
  const schedule = await confirmAt(now, { date: day, ...wheels });
  expect(schedule !== undefined).toBe(stored);
  if (!stored)
    expect(screen.getByText('time of reservation should be from the next hour.')).toBeTruthy();
});

// An hour is set but no date, so the missing day is what gets reported.
test('no day marked: "please select a day first"', async () => {
  await confirmAt('2027-03-10T10:00:00.000', { hour: '05' });
  expect(screen.getByText('please select a day first')).toBeTruthy();
});
