/*
 * Checks the pure helpers behind the chat screens: what a message bubble shows, which upload
 * addresses may open, how far the input grows and which colour a conversation type has. Nothing is
 * rendered; the helpers are called with plain values and their results compared.
 */
import { colors } from '@/framework/style';

import { nextHeight } from './components/AutoGrowingInput';
import { bubbleBody, openableFileAddress, typeColour } from './components/conversations';

// Jest lifts this call above the imports, so the modules under test load with the fixed
// environment.
jest.mock('@/framework/environment', () => ({
  key: { GRAPHQL_ROOT_URL: 'GRAPHQL_ROOT_URL' },
  // Answers the same root whatever key is asked for; the relative upload below is expected to open
  // under it.
  get: () => 'https://api.zarvo.test',
}));

describe('message bodies', () => {
  // Type names appear in mixed case because bubbleBody lowers them first. The count 2 is expected
  // as the text "2", since values that are not strings go through JSON.stringify.
  test.each([
    ['text', { messageType: 'Text', text: 'hello' }, { kind: 'text', text: 'hello' }],
    [
      'an upload with a short name',
      { messageType: 'upload', text: '/uploads/a/b/photo.png' },
      { kind: 'upload', name: 'photo.png', address: '/uploads/a/b/photo.png' },
    ],
    [
      'an upload name cut to 15 characters',
      { messageType: 'Upload', text: '/x/photo-of-the-damaged-bumper.png' },
      { kind: 'upload', name: 'photo-of-the-da...', address: '/x/photo-of-the-damaged-bumper.png' },
    ],
    [
      'an object, key by key in its order',
      { messageType: 'Object', text: '{"date":"1 Jan 2027","time":"14:00","count":2}' },
      {
        kind: 'rows',
        rows: [
          { key: 'date', value: '1 Jan 2027' },
          { key: 'time', value: '14:00' },
          { key: 'count', value: '2' },
        ],
      },
    ],
    [
      'an object text that is not JSON',
      { messageType: 'Object', text: '{date' },
      { kind: 'text', text: '{date' },
    ],
    ['a JSON list', { messageType: 'Object', text: '[1,2]' }, { kind: 'text', text: '[1,2]' }],
    ['an unknown type', { messageType: 'Voice', text: 'x' }, { kind: 'empty' }],
  ])('%s', (_name, message, body) => expect(bubbleBody(message)).toEqual(body));
});

// The three null rows are turned away before a server address is built: two by their scheme, one
// for being empty.
test.each([
  ['/uploads/a/photo.png', 'https://api.zarvo.test/uploads/a/photo.png'],
  ['https://cdn.zarvo.test/p.png', 'https://cdn.zarvo.test/p.png'],
  ['javascript:alert(1)', null],
  ['file:///etc/passwd', null],
  ['', null],
])('the upload %p opens %p', (text, address) => expect(openableFileAddress(text)).toBe(address));

test('the input takes a reported height only strictly between its bounds', () => {
  // The current height is 60 and the bounds are 52 and 100. Of the five reports only 70 lies
  // inside, so the others, including the bounds themselves, leave 60.
  expect([30, 52, 70, 100, 140].map((reported) => nextHeight(60, reported, 52, 100))).toEqual([
    60, 60, 70, 60, 60,
  ]);
});

test('type colours: known types, no type grey, any other none', () => {
  expect(['RIDE', 'delivery', 'FOOD', 'GROCERY', '', 'SUPPORT'].map(typeColour)).toEqual([
    colors.ride,
    colors.delivery,
    colors.food,
    colors.purchase,
    colors.disabled,
    colors.transparent,
  ]);
});
