/*
 * Drives the four message forms about a past trip, the driver message and the support ticket for
 * both ride and delivery, up to the mocked conversation request. Each form is opened on top of a
 * plain opener scene, so seeing the opener's text again proves that the form has closed. One
 * shared test covers refusing, sending and closing, with the expected request given per row. A
 * second one covers the trip that has no driver, where an alert takes the place of the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { ConversationAndSendMessageMutation } from '@/api/catalogue/ConversationRequests';
import { AppText } from '@/framework/components';
import { goTo, Group, Routes, Scene } from '@/framework/navigation';
import { BaseContainer, createScene, createView, type SceneDescriptor } from '@/framework/screen';
import { renderTree } from '@/framework/testing/renderTree';

import { DeliveryHistoryHelpContactDriverScreen } from './DeliveryHistoryHelpContactDriver';
import { DeliveryHistoryHelpInvolveZarvoScreen } from './DeliveryHistoryHelpInvolveZarvo';
import { RideHistoryContactDriverScreen } from './RideHistoryContactDriver';
import { RideHistorySupportTicketScreen } from './RideHistorySupportTicket';

jest.mock('@/api/catalogue/ConversationRequests', () => ({
  ConversationAndSendMessageMutation: jest.fn(),
}));

const send = jest.mocked(ConversationAndSendMessageMutation);
const { RideHistory, DeliveryHistory } = Routes;

class OpenerContainer extends BaseContainer {}
const opener = createScene({
  Container: OpenerContainer,
  view: createView({ Render: () => <AppText>the trip</AppText> }),
});

/**
 * Waits for the opener first, so that the form lands on top of it and has something to go back to.
 */
async function open(route: string, Screen: SceneDescriptor, params: object) {
  renderTree(Group('root', [Scene('Opener', opener, { initial: true }), Scene(route, Screen)]));
  await screen.findByText('the trip');
  await act(async () => goTo(route as never, { params } as never));
  await screen.findByTestId('MessageForm.text');
}

/**
 * Typing and pressing each get their own act, so the state from the typed text is settled before
 * the button reads it.
 */
const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('MessageForm.text'), text));
const press = () => act(async () => fireEvent.press(screen.getByTestId('MessageForm.send')));

/**
 * The conversation type is left out because it differs by service: the rows below add 'RIDE' or
 * 'DELIVERY'. A ticket is 'SUPPORT' in both.
 */
const driverMessage = { conversationCategory: 'MESSAGE', _id: 'd1', role: 'DRIVER' };
const ticket = {
  conversationType: 'SUPPORT',
  conversationCategory: 'SUPPORT_TICKET',
  role: 'ADMIN',
};

beforeEach(() => {
  // A reset drops the answer along with the recorded calls, so the successful answer has to be set
  // again after it.
  send.mockReset();
  send.mockResolvedValue({ ok: true, data: { createConversationAndSendMessage: {} } } as never);
});

// The heading column serves twice, as the text on the page and as the conversationTitle sent. The
// last row passes title '' and expects the default 'involve ZARVO'.
describe.each([
  [
    "the ride's driver message",
    RideHistory.InvolovedInAccident2,
    RideHistoryContactDriverScreen,
    { driverId: 'd1', tripId: 'r1' },
    'contact the driver',
    { ...driverMessage, conversationType: 'RIDE', tripId: 'r1' },
  ],
  [
    "the delivery's driver message",
    DeliveryHistory.HistoryHelpsContactDriver,
    DeliveryHistoryHelpContactDriverScreen,
    { driverId: 'd1', tripId: 'p1' },
    'contact the driver',
    { ...driverMessage, conversationType: 'DELIVERY', tripId: 'p1' },
  ],
  [
    "the ride's ticket",
    RideHistory.InvolovedInAccident3,
    RideHistorySupportTicketScreen,
    { tripId: 'r1', title: 'my driver was rude' },
    'my driver was rude',
    { ...ticket, tripId: 'r1' },
  ],
  [
    "the delivery's ticket, its topic untitled",
    DeliveryHistory.HistoryHelpInvolveZarvo,
    DeliveryHistoryHelpInvolveZarvoScreen,
    { tripId: 'p1', title: '' },
    'involve ZARVO',
    { ...ticket, tripId: 'p1' },
  ],
])('%s', (_name, route, Screen, params, heading, expected) => {
  test('an empty text is refused; a text of blanks is sent under the heading, and the form closes', async () => {
    await open(route, Screen, params);
    expect(screen.getByText(heading)).toBeTruthy();
    // Nothing has been typed yet, so this first press must show the message and leave the request
    // uncalled.
    await press();
    expect(screen.getByText('text of message can not be empty!')).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
    // A single blank counts as text: only the empty string is refused, and the blank goes out
    // untrimmed.
    await type(' ');
    await press();
    // Comparing the whole list of calls also proves that the refused press sent nothing and the
    // second press sent once.
    expect(send.mock.calls).toEqual([
      [{ ...expected, conversationTitle: heading, messageType: 'Text', messageText: ' ' }],
    ]);
    expect(await screen.findByText('the trip')).toBeTruthy();
  });
});

test.each([
  ['ride', RideHistory.InvolovedInAccident2, RideHistoryContactDriverScreen],
  ['delivery', DeliveryHistory.HistoryHelpsContactDriver, DeliveryHistoryHelpContactDriverScreen],
])(
  'a %s driver message without a driver says so and sends nothing',
  async (_name, route, Screen) => {
    // The alert is silenced but still recorded, so its wording can be checked below.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open(route, Screen, { tripId: 't1' });
    // With a text filled in, the missing driver is the only reason left to refuse.
    await type('hello');
    await press();
    // Searching the serialized calls finds the sentence whether it was passed as the alert's title
    // or as its message.
    expect(JSON.stringify(alert.mock.calls)).toContain('There is no driver for this trip');
    expect(screen.queryByText('text of message can not be empty!')).toBeNull();
    expect(send).not.toHaveBeenCalled();
    alert.mockRestore();
  },
);
