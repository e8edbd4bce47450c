/*
 * Drives the ride's and the delivery's message page through a small navigation tree, with the two
 * trip requests replaced by mocks. Each test opens a page over a plain live scene, presses its
 * buttons, and judges the result by the calls to `send`, the alerts raised, or the live scene's
 * text coming back. Before each test the ready list is set to answer with one message and `send`
 * is emptied, so a test sets up its own answer to `send` first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { getReadyMessage, sendMessageToDriver } from '@/api/catalogue/TripRequests';
import { AppText } from '@/framework/components';
import { goTo, Group, Routes, Scene } from '@/framework/navigation';
import { BaseContainer, createScene, createView } from '@/framework/screen';
import { renderTree } from '@/framework/testing/renderTree';

import { DeliveryMessageToDriverScreen } from '../../delivery/DeliveryMessageToDriver';
import { TaxiMessageToDriverScreen } from '../../ride/TaxiMessageToDriver';

// Jest hoists this call above the imports, so the pages imported at the top already receive these
// mocks. The factory is the whole module here: another export of it would read as undefined.
jest.mock('@/api/catalogue/TripRequests', () => ({
  getReadyMessage: jest.fn(),
  sendMessageToDriver: jest.fn(),
}));

const send = jest.mocked(sendMessageToDriver);

class LiveContainer extends BaseContainer {}
const live = createScene({
  Container: LiveContainer,
  view: createView({ Render: () => <AppText>the live trip</AppText> }),
});

const pages = [
  ['ride', Routes.Taxi.TaxiMessageToDriver, TaxiMessageToDriverScreen],
  ['delivery', Routes.Delivery.MessageToDriver, DeliveryMessageToDriverScreen],
] as const;

/**
 * Waits for the live scene before moving, so that the page lies on top of it and going back has
 * somewhere to land. The asynchronous `act` lets the requests made on mount settle when their
 * mocks answer at once.
 */
async function open(key: string, descriptor: (typeof pages)[number][2]) {
  renderTree(Group('root', [Scene('Live', live, { initial: true }), Scene(key, descriptor)]));
  await screen.findByText('the live trip');
  await act(async () =>
    goTo(key as never, { params: { tripId: 'trip-1', driverId: 'driver-1' } } as never),
  );
  await screen.findByTestId('MessageToDriver.send');
}

beforeEach(() => {
  jest.mocked(getReadyMessage).mockResolvedValue({
    ok: true,
    data: { getReadyMessages: [{ _id: 'r1', message: 'Please wait for me', order: 1 }] },
  } as never);
  // A reset also drops queued one-time answers and the implementation, so call counts start at
  // zero and the never-ending promise of the last test can't leak into another.
  send.mockReset();
});

describe.each(pages)('the %s message page', (_family, key, descriptor) => {
  test('two presses before the answer send one message', async () => {
    send.mockResolvedValue({ ok: true, data: { tripSendMessage: true } } as never);
    await open(key, descriptor);
    // Both presses share one `act`, so the second comes before the busy state is drawn. Disabling
    // the button on redraw would not be enough to pass; the guard has to take effect at once.
    await act(async () => {
      fireEvent.press(screen.getByTestId('MessageToDriver.ready.0'));
      fireEvent.press(screen.getByTestId('MessageToDriver.ready.0'));
    });
    expect(send).toHaveBeenCalledTimes(1);
  });

  // The second case answers undefined, not a refusal: the page must cope with no result object and
  // fall back to its own text.
  test.each([
    ['is refused', { notOk: true, message: 'the trip has ended' }, 'the trip has ended'],
    ['gets no answer', undefined, 'no connection, please try again'],
  ])(
    'a message that %s says so, keeps the text, and goes on the next press',
    async (_how, failure, said) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      send
        .mockResolvedValueOnce(failure as never)
        .mockResolvedValueOnce({ ok: true, data: { tripSendMessage: true } } as never);
      await open(key, descriptor);
      fireEvent.changeText(
        screen.getByPlaceholderText('write your message here...'),
        'at the gate',
      );
      await act(async () => fireEvent.press(screen.getByTestId('MessageToDriver.send')));
      // The calls are searched as one string, so the text may stand in any argument of the alert.
      expect(JSON.stringify(alert.mock.calls)).toContain(said);
      expect(screen.getByPlaceholderText('write your message here...').props.value).toBe(
        'at the gate',
      );
      // This press sends only if the failure has cleared the busy marks; otherwise the count below
      // would stay at 1.
      await act(async () => fireEvent.press(screen.getByTestId('MessageToDriver.send')));
      expect(send).toHaveBeenCalledTimes(2);
      expect(send).toHaveBeenLastCalledWith({
        tripId: 'trip-1',
        receiverId: 'driver-1',
        message: 'at the gate',
      });
      expect(await screen.findByText('the live trip')).toBeTruthy();
      alert.mockRestore();
    },
  );
});

// The delivery's page waits for the ready messages and says why they cannot come; the ride's
// page goes on without them, quietly.
test.each([
  ['ride', Routes.Taxi.TaxiMessageToDriver, TaxiMessageToDriverScreen, []],
  [
    'delivery',
    Routes.Delivery.MessageToDriver,
    DeliveryMessageToDriverScreen,
    ['no messages today'],
  ],
] as const)('a refused ready list on the %s page', async (_family, key, descriptor, alerts) => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The message stays on its way: the page is still open when the list is refused.
  send.mockImplementation(() => new Promise(() => undefined));
  // A placeholder until the page asks for its list; the mock below then stores the promise's
  // resolver here, and the test decides when the refusal arrives.
  let refuse: (result: object) => void = () => undefined;
  jest
    .mocked(getReadyMessage)
    .mockImplementation(() => new Promise((resolve) => (refuse = resolve)) as never);
  await open(key, descriptor);
  fireEvent.changeText(screen.getByPlaceholderText('write your message here...'), 'at the gate');
  await act(async () => {
    fireEvent.press(screen.getByTestId('MessageToDriver.send'));
  });
  // The expected alerts also tell the pages apart: with one alert (delivery) the press is ignored
  // while the list is pending, so 0 sends; with none (ride) it goes out, so 1.
  expect(send).toHaveBeenCalledTimes(alerts.length ? 0 : 1);
  await act(async () => refuse({ notOk: true, message: 'no messages today' }));
  expect(alert.mock.calls.map(([said]) => said)).toEqual(alerts);
  alert.mockRestore();
});
