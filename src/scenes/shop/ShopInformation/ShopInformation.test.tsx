/*
 * Opens the food information screen with a shop record and reads back what it draws. Each test
 * hands its record over as route data, so container and view run together, and the assertions look
 * at the finished texts and at the props given to the map.
 */
import { act, screen } from '@testing-library/react-native';

import { goTo, Group, Routes, RouteType, Scene } from '@/framework/navigation';
import { probeScreens, renderTree } from '@/framework/testing/renderTree';

import { FoodShopInformationScreen } from '.';

const probe = probeScreens();

async function open(data: Record<string, unknown>) {
  renderTree(
    Group('root', [
      probe.screen('Start', { initial: true }),
      Scene(Routes.Food.Information, FoodShopInformationScreen),
    ]),
  );
  await act(async () => goTo(Routes.Food.Information, { type: RouteType.RESET, params: { data } }));
}

/**
 * Minutes since midnight: 540 / 60 is 9:00 AM and 1020 / 60 is 17:00, the 5:00 PM expected below.
 */
const hours = (type: string) => ({ from: 540, to: 1020, type });

test('days in week order, each "name", a line break and "start to end"; phones one a line', async () => {
  await open({
    location: { coordinates: [-79.38, 43.65] },
    address: '33 Yonge St, Toronto, ON',
    workingHoursInMinutes: [hours('FRI'), hours('MON'), hours('XYZ'), hours('WEN')],
    phoneNumbers: ['14165550123', '14165550124'],
  });
  // The input order FRI, MON, XYZ, WEN must come out as monday, wednesday, friday, with the
  // unknown XYZ dropped.
  const days = screen.getAllByTestId('ShopInformation.day').map((line) => line.props.children);
  expect(days).toEqual([
    'monday\n9:00 AM to 5:00 PM',
    'wednesday\n9:00 AM to 5:00 PM',
    'friday\n9:00 AM to 5:00 PM',
  ]);
  expect(screen.getByTestId('ShopInformation.phones').props.children).toBe(
    '14165550123\n14165550124',
  );
  expect(screen.getByText('33 Yonge St, Toronto, ON')).toBeTruthy();
  const map = screen.UNSAFE_getByProps({ testID: 'ShopInformation.map' });
  expect(map.props).toMatchObject({ scrollEnabled: false, zoomEnabled: false });
  expect(map.props.markers).toHaveLength(1);
  // The record holds longitude first, so the pair is swapped on its way to the marker.
  expect(map.props.markers[0].coordinate).toEqual({ latitude: 43.65, longitude: -79.38 });
});

test('a record without hours, phones or position shows the titles alone', async () => {
  await open({ address: 'somewhere' });
  expect(screen.queryAllByTestId('ShopInformation.day')).toHaveLength(0);
  expect(screen.getByTestId('ShopInformation.phones').props.children).toBe('');
  expect(screen.UNSAFE_queryAllByProps({ testID: 'ShopInformation.map' })).toHaveLength(0);
  expect(screen.getByText('working hours')).toBeTruthy();
});
