/*
 * Tests the ticket conversation through a rendered navigator, with the conversation, upload and
 * gallery modules mocked. Each test first calls openTicket, which goes from a small opener scene
 * to ticket t1 and waits for the staff reply. Where a test looks at a request still under way, it
 * holds back the promise and settles it by hand; the other requests answer at once. Blank texts,
 * pictures, double presses, failed sends and refused files are covered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { getMessages, readAllMessages, sendMessage } from '@/api/catalogue/ConversationRequests';
import { upload } from '@/api/catalogue/UploadRequests';
import { AppText } from '@/framework/components';
import { goTo, Group, Routes, Scene } from '@/framework/navigation';
import { BaseContainer, createScene, createView } from '@/framework/screen';
import { toGallery } from '@/framework/services/ImagePickerService';
import { renderTree } from '@/framework/testing/renderTree';

import { SEND_FAILED } from './base/ConversationBaseContainer';
import { TicketSendScreen } from './TicketSend';

// Jest lifts these mock calls above the imports, so the screen under test already gets the mocked
// functions when it loads.
jest.mock('@/api/catalogue/ConversationRequests', () => ({
  getMessages: jest.fn(),
  readAllMessages: jest.fn(),
  sendMessage: jest.fn(),
}));
jest.mock('@/api/catalogue/UploadRequests', () => ({ upload: jest.fn() }));
jest.mock('@/framework/services/ImagePickerService', () => ({ toGallery: jest.fn() }));

/**
 * With user and driver both null the message counts as written by staff, which the first test
 * relies on for the name shown.
 */
const staffReply = { _id: 'm1', user: null, driver: null, messageType: 'Text', text: 'hi there' };
const picked = {
  uri: 'blob:1',
  mime: 'image/jpeg',
  fileNewName: '1.jpg',
  originalFileName: 'a.jpg',
};

/**
 * Leaves the ticket open with its messages loaded; the mocked answers must be set before this is
 * called.
 */
async function openTicket() {
  class OpenerContainer extends BaseContainer {}
  const opener = createScene({
    Container: OpenerContainer,
    view: createView({ Render: () => <AppText>centre</AppText> }),
  });
  // The ticket is not the initial scene, because it takes its conversation from the params that
  // goTo passes.
  renderTree(
    Group('root', [
      Scene('Opener', opener, { initial: true }),
      Scene(Routes.Message.TicketSend, TicketSendScreen),
    ]),
  );
  await screen.findByText('centre');
  await act(async () =>
    goTo(Routes.Message.TicketSend, {
      params: { conversation: { _id: 't1', title: 'my ticket', closed: false } },
    }),
  );
  // This text comes from the mocked answer, so finding it proves that the first load is over.
  await screen.findByText('hi there');
}

beforeEach(() => {
  jest
    .mocked(getMessages)
    .mockResolvedValue({ ok: true, data: { getMessages: [staffReply] } } as never);
  jest.mocked(readAllMessages).mockResolvedValue({ ok: true } as never);
});

test('mount marks the ticket read; staff are named; a blank text sends nothing', async () => {
  await openTicket();
  expect(readAllMessages).toHaveBeenCalledWith('t1');
  expect(screen.getByText('ZARVO Support')).toBeTruthy();
  // Three blanks are not an empty string, so this shows that the send looks past whitespace.
  fireEvent.changeText(screen.getByTestId('Conversation.input'), '   ');
  fireEvent.press(screen.getByTestId('Conversation.send'));
  expect(sendMessage).not.toHaveBeenCalled();
});

test('one picture at a time; a refused upload message drops the placeholder and says so', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Takes over the promise's resolve, so the test decides when the upload ends. The executor runs
  // at once, so the empty function is replaced before the screen opens.
  let finishUpload: (value: unknown) => void = () => undefined;
  jest.mocked(upload).mockReturnValue(new Promise((resolve) => (finishUpload = resolve)) as never);
  jest.mocked(sendMessage).mockResolvedValue({ notOk: true, message: 'closed' } as never);
  // Acts as a user who picks a picture as soon as the gallery opens.
  jest.mocked(toGallery).mockImplementation(async (options) => options?.onPick?.(picked));
  await openTicket();

  await act(async () => fireEvent.press(screen.getByTestId('Conversation.attach')));
  // The upload is still pending, and its placeholder already shows a first percentage.
  expect(await screen.findByText('1%')).toBeTruthy();
  // Pressed again during the upload, the button must not open the gallery, so the count stays at
  // one.
  fireEvent.press(screen.getByTestId('Conversation.attach'));
  expect(toGallery).toHaveBeenCalledTimes(1);

  await act(async () =>
    finishUpload({ ok: true, data: { uploadFile: { url: '/uploads/x/1.jpg' } } }),
  );
  // The address from the upload's answer is sent as the text of a second request, of type Upload.
  expect(sendMessage).toHaveBeenCalledWith('t1', 'Upload', '/uploads/x/1.jpg');
  expect(screen.queryByTestId('MessageBubble.upload')).toBeNull();
  // The failure is told in the screen's own notice, with the fixed text and not the server's
  // 'closed', and no alert opens.
  expect(alert).not.toHaveBeenCalled();
  expect(screen.getByTestId('Conversation.notice')).toHaveTextContent(SEND_FAILED);
  // A second gallery call proves that the failure has ended the busy state.
  await act(async () => fireEvent.press(screen.getByTestId('Conversation.attach')));
  expect(toGallery).toHaveBeenCalledTimes(2);
  alert.mockRestore();
});

/**
 * Has a user, unlike the staff reply, and an _id of its own so that the two stay apart in the
 * list.
 */
const sentReply = { ...staffReply, _id: 'm2', user: { _id: 'u1' }, text: 'my reply' };

test('a double tap sends once: the send is busy until the answer, then the input empties', async () => {
  let answer: (value: unknown) => void = () => undefined;
  // Drops calls and answers left by earlier tests, so the count below starts at zero.
  jest.mocked(sendMessage).mockReset();
  jest.mocked(sendMessage).mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
  await openTicket();
  fireEvent.changeText(screen.getByTestId('Conversation.input'), 'my reply');
  fireEvent.press(screen.getByTestId('Conversation.send'));
  expect(screen.getByTestId('Conversation.sending')).toBeTruthy();
  // The busy mark has taken the button's place, so a second tap finds nothing to press.
  expect(screen.queryByTestId('Conversation.send')).toBeNull();
  await act(async () => answer({ ok: true, data: { sendMessage: sentReply } }));
  expect(sendMessage).toHaveBeenCalledTimes(1);
  expect(await screen.findByText('my reply')).toBeTruthy();
  expect(screen.getByTestId('Conversation.input').props.value).toBe('');
  expect(screen.queryByTestId('Conversation.notice')).toBeNull();
});

test('two presses before the first answer send one message', async () => {
  jest.mocked(sendMessage).mockReset();
  jest
    .mocked(sendMessage)
    .mockResolvedValue({ ok: true, data: { sendMessage: sentReply } } as never);
  await openTicket();
  fireEvent.changeText(screen.getByTestId('Conversation.input'), 'my reply');
  // The element is kept and pressed twice inside one act, before a new render can take the button
  // away. Hiding the button is therefore not enough to pass; the handler itself must refuse the
  // second press.
  const send = screen.getByTestId('Conversation.send');
  await act(async () => {
    fireEvent.press(send);
    fireEvent.press(send);
  });
  expect(sendMessage).toHaveBeenCalledTimes(1);
});

// Three different failures must look the same to the user: a refusal, a lost connection and a
// result that is undefined. The first column only fills in the test's name.
test.each([
  ['refused', { notOk: true, message: 'conversation is closed' }],
  ['lost', { notOk: true, message: 'The server could not be reached.' }],
  ['without any answer', undefined],
])('a %s message says so, keeps the text, and goes on the next press', async (_how, failure) => {
  jest.mocked(sendMessage).mockReset();
  // The answers are used up in order: the first press fails and the second succeeds.
  jest
    .mocked(sendMessage)
    .mockResolvedValueOnce(failure as never)
    .mockResolvedValueOnce({ ok: true, data: { sendMessage: sentReply } } as never);
  await openTicket();
  fireEvent.changeText(screen.getByTestId('Conversation.input'), 'my reply');
  await act(async () => fireEvent.press(screen.getByTestId('Conversation.send')));
  expect(screen.getByTestId('Conversation.notice')).toHaveTextContent(SEND_FAILED);
  expect(screen.getByTestId('Conversation.input').props.value).toBe('my reply');

  await act(async () => fireEvent.press(screen.getByTestId('Conversation.send')));
  // The text was not typed again, so the retry sends what the input had kept.
  expect(sendMessage).toHaveBeenLastCalledWith('t1', 'Text', 'my reply');
  expect(screen.queryByTestId('Conversation.notice')).toBeNull();
  expect(screen.getByTestId('Conversation.input').props.value).toBe('');
});

test('a chosen file that is not a picture is named as such and nothing is uploaded', async () => {
  // Forgets the upload made by the picture test, as the check below expects no call at all.
  jest.mocked(upload).mockReset();
  // Calls onRefused in place of onPick, so no picture ever reaches the screen.
  jest
    .mocked(toGallery)
    .mockImplementation(async (options) => options?.onRefused?.('This file is not a picture.'));
  await openTicket();
  await act(async () => fireEvent.press(screen.getByTestId('Conversation.attach')));
  expect(screen.getByTestId('Conversation.notice')).toHaveTextContent(
    'This file is not a picture.',
  );
  expect(upload).not.toHaveBeenCalled();
  expect(screen.queryByTestId('MessageBubble.upload')).toBeNull();
});
