/*
 * Runs the communication centre's queries and mutations over GraphQL against a test server and
 * compares the answers with the seeded conversations. Control calls reset the server and log in
 * before each test, and the token from that login is shared by the GraphQL calls. The expected
 * counts and texts come from the care fixtures, so a change to the seeds has to be matched here.
 */
import { controlAt, gqlAt, standInForTests } from '../testServer';

// The communication centre of the stand-in: the user's own conversations, their messages,
// replies and read marks.

const server = standInForTests(true);
let token = '';

const control = (name: string, body?: object) => controlAt(server().url, name, body);

/**
 * Reads the token at the moment of the call, so each test uses the one its own login produced.
 */
const gql = (query: string, variables: object = {}) => gqlAt(server().url, token, query, variables);

const conversations = `query ($filters: conversationFilterInput, $pagination: Pagination) {
  getConversations(filters: $filters, Pagination: $pagination) {
    _id title conversationType userUnreadCount closed lastMessage { text } createdAt
  }
}`;
const messages = `query ($id: ID!, $pagination: Pagination) {
  getMessages(filters: { conversation: $id }, pagination: $pagination) {
    _id text messageType user { _id } driver { fullName }
  }
}`;
const send = `mutation ($id: ID!, $text: String) {
  sendMessage(sendMessageInput: { conversation: $id, messageType: Text, text: $text }) { _id text }
}`;
const read = `mutation ($id: ID!) { makeUnreadMessagesZero(id: $id) { userUnreadCount } }`;

beforeEach(async () => {
  // The reset comes first, so replies and read marks left by one test do not reach the next.
  await control('reset');
  ({ accessToken: token } = await control('login'));
});

test('conversations by category, newest first, ten a page, only the user’s own', async () => {
  const ask = async (conversationCategory: string, skip: number) =>
    (
      await gql(conversations, {
        filters: { conversationCategory },
        pagination: { limit: 10, skip },
      })
    ).data.getConversations;
  // Eleven tickets at ten a page need two requests: ten from the first and one from the second.
  const tickets = [...(await ask('SUPPORT_TICKET', 0)), ...(await ask('SUPPORT_TICKET', 10))];
  expect(tickets).toHaveLength(11);
  expect(tickets.map((item: any) => item._id)).not.toContain('ticket-foreign');
  const times = tickets.map((item: any) => item.createdAt);
  // ISO times sort as plain text, so sorting a copy and reversing it gives the expected order.
  expect([...times].sort().reverse()).toEqual(times);
  expect(await ask('MESSAGE', 0)).toHaveLength(6);
  expect(tickets[0].lastMessage.text).toBe('We have closed the case. Take care.');
});

test('messages newest first; a reply goes on top; a closed or foreign conversation refuses', async () => {
  const page = async (id: string, skip = 0) =>
    gql(messages, { id, pagination: { limit: 10, skip } });
  const first = (await page('ticket-accident')).data.getMessages;
  expect(first).toHaveLength(10);
  expect(first[0].text).toBe('We have closed the case. Take care.');
  // The long ticket has twelve messages, which leaves two after the first ten.
  expect((await page('ticket-accident', 10)).data.getMessages).toHaveLength(2);

  expect((await gql(send, { id: 'ticket-accident', text: 'hello' })).data.sendMessage.text).toBe(
    'hello',
  );
  const [newest] = (await page('ticket-accident')).data.getMessages;
  expect(newest).toMatchObject({ text: 'hello', user: { _id: 'user-demo' } });

  // The closed ticket is the user's own and is refused for its state; the foreign one is refused
  // for its owner.
  expect((await gql(send, { id: 'ticket-closed', text: 'hi' })).errors).toHaveLength(1);
  expect((await page('ticket-foreign')).errors).toHaveLength(1);
  expect((await gql(read, { id: 'ticket-foreign' })).errors).toHaveLength(1);
});

test('reading a conversation zeroes its unread count', async () => {
  expect((await gql(read, { id: 'ticket-accident' })).data.makeUnreadMessagesZero).toEqual({
    userUnreadCount: 0,
  });
  // Asks again through the list to show that the zero was stored and not just returned. The seed
  // starts at 2.
  const [ticket] = (
    await gql(conversations, { filters: { conversationCategory: 'SUPPORT_TICKET' } })
  ).data.getConversations;
  expect(ticket).toMatchObject({ _id: 'ticket-accident', userUnreadCount: 0 });
});
