/*
 * Checks the help topic page and its message forms by driving the real screens in a small
 * navigator, with the sending mutation mocked. A table test first compares what shopMessage and
 * orderTicket build. The later tests open a route, act on the form through its test ids, and then
 * look at what the mock received and which screen is showing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ConversationAndSendMessageMutation } from '@/api/catalogue/ConversationRequests';
import { AppText } from '@/framework/components';
import { goTo, Group, Routes, Scene } from '@/framework/navigation';
import { BaseContainer, createScene, createView } from '@/framework/screen';
import { renderTree } from '@/framework/testing/renderTree';

import {
  FoodHelpAndTicketContactShopScreen,
  FoodHelpAndTicketInvolveZarvoScreen,
  FoodHelpAndTicketScreen,
  GroceryHelpAndTicketContactShopScreen,
} from '.';
import { orderTicket, shopMessage } from '../components/orderHelp';

// Jest lifts this call above the imports, so the screens get the mock as well. The factory
// replaces the whole module: another export of it would be undefined here.
jest.mock('@/api/catalogue/ConversationRequests', () => ({
  ConversationAndSendMessageMutation: jest.fn(),
}));

const send = jest.mocked(ConversationAndSendMessageMutation);
/**
 * The usual case, a titled topic with a shop; the test of missing pieces passes its own params.
 */
const params = {
  item: { _id: 'help-1', title: 'missing item' },
  shopId: 'shop-1',
  orderId: 'order-1',
};

// Each row holds a name, the variables built and those expected. A message to the shop carries the
// shop's _id and the page type as role, a ticket goes to ADMIN without an _id, and a null title
// becomes 'contact shop'.
test.each([
  [
    'a message to the shop',
    shopMessage('GROCERY', params, 'missing item', 'hi'),
    {
      conversationTitle: 'missing item',
      messageType: 'Text',
      messageText: 'hi',
      conversationType: 'GROCERY',
      conversationCategory: 'MESSAGE',
      _id: 'shop-1',
      role: 'GROCERY',
      orderId: 'order-1',
    },
  ],
  [
    'a message to the shop about a topic without a title',
    shopMessage('FOOD', params, null, 'hi'),
    expect.objectContaining({ conversationTitle: 'contact shop', role: 'FOOD', _id: 'shop-1' }),
  ],
  [
    'a ticket',
    orderTicket(params, 'involve ZARVO', 'hi'),
    {
      conversationTitle: 'involve ZARVO',
      messageType: 'Text',
      messageText: 'hi',
      conversationType: 'SHOP_SUPPORT',
      conversationCategory: 'SUPPORT_TICKET',
      role: 'ADMIN',
      orderId: 'order-1',
    },
  ],
])('%s', (_name, variables, expected) => {
  // toEqual ignores keys that are undefined, so a ticket with an undefined _id would pass too.
  expect(variables).toEqual(expected);
});

class DetailsContainer extends BaseContainer {}
/**
 * The starting screen. The forms open from it, so seeing its text again shows that a form has
 * closed.
 */
const details = createScene({
  Container: DetailsContainer,
  view: createView({ Render: () => <AppText>the details</AppText> }),
});

/**
 * Renders a new navigator and goes to the given route, which must be one of those registered here.
 */
async function open(key: string, screenParams: object = params) {
  renderTree(
    Group('root', [
      Scene('Details', details, { initial: true }),
      Scene(Routes.Food.HelpAndTicket, FoodHelpAndTicketScreen),
      Scene(Routes.Food.HelpAndTicketContactShop, FoodHelpAndTicketContactShopScreen),
      Scene(Routes.Food.HelpAndTicketInvolveZarvo, FoodHelpAndTicketInvolveZarvoScreen),
      Scene(Routes.Grocery.HelpAndTicketContactShop, GroceryHelpAndTicketContactShopScreen),
    ]),
  );
  // goTo needs a navigator that is already up, so wait for the initial scene first.
  await screen.findByText('the details');
  await act(async () => goTo(key as never, { params: screenParams } as never));
}

/**
 * The async act lets state updates and promises that are ready settle before the next step.
 */
const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('MessageForm.text'), text));
const press = () => act(async () => fireEvent.press(screen.getByTestId('MessageForm.send')));

describe('the topic', () => {
  test('without a shop only "involve ZARVO"; without a title the default heading and text', async () => {
    // Neither a shopId nor a title, which removes the shop choice and brings in the fallback
    // texts.
    await open(Routes.Food.HelpAndTicket, { item: { _id: 'help-blank' }, orderId: 'order-1' });
    expect(await screen.findByText('lorem ipsum title')).toBeTruthy();
    expect(
      screen.getByText(
        'If your order was different than what you expected, you can use this page to let us know.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('contact shop')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('involve ZARVO')));
    expect(await screen.findByTestId('MessageForm.text')).toBeTruthy();
  });
});

describe('the forms', () => {
  test('an empty text is refused and nothing is sent; a single space is sent; a second press waits', async () => {
    // Keeps the promise's resolver, so the request stays pending until the test answers it.
    let answer: (value: unknown) => void = () => undefined;
    send.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    await open(Routes.Grocery.HelpAndTicketContactShop);
    await press();
    expect(screen.getByText('text of message can not be empty!')).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
    // Only an exactly empty text is refused, so a single space must go through.
    await type(' ');
    await press();
    // The first request is still unanswered, so this press must not send again.
    await press();
    expect(send).toHaveBeenCalledTimes(1);
    // The shop hears the topic's title, not the form's heading.
    expect(send.mock.calls[0][0]).toMatchObject({
      conversationTitle: 'missing item',
      messageText: ' ',
      role: 'GROCERY',
    });
    // Success takes the user back to the screen the form was opened from.
    await act(async () => answer({ ok: true, data: { createConversationAndSendMessage: {} } }));
    expect(await screen.findByText('the details')).toBeTruthy();
  });

  test("a refused ticket: its message, the text kept; the title is the topic's", async () => {
    send.mockResolvedValue({ notOk: true, message: 'The staff are away' } as never);
    // Stubbed so that its calls can be read, and restored at the end for other tests.
    const alert = jest.spyOn(require('react-native').Alert, 'alert').mockImplementation(() => {});
    await open(Routes.Food.HelpAndTicketInvolveZarvo);
    expect(await screen.findByText('missing item')).toBeTruthy();
    await type('the sauce is missing');
    await press();
    // The mock is shared with the test above; the last call is this test's own, whatever came
    // before.
    expect(send.mock.calls.at(-1)?.[0]).toMatchObject({
      conversationTitle: 'missing item',
      conversationType: 'SHOP_SUPPORT',
    });
    // A refusal leaves the form open with its text, ready for another try.
    expect(screen.getByTestId('MessageForm.text').props.value).toBe('the sauce is missing');
    expect(JSON.stringify(alert.mock.calls)).toContain('The staff are away');
    alert.mockRestore();
  });
});
