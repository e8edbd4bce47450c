import { nodeFetch } from '../src/api/testing/nodeTransport';
import { standInForTests } from './testServer';
import { demoPassword } from './fixtures';

const standIn = standInForTests(false);

const post = (query: string, variables?: object) =>
  nodeFetch(`${standIn().url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  }).then((answer) => answer.json());

const signIn = (password: string) =>
  post('mutation($i: LoginInput!) { localLogin(loginInput: $i) { _id } }', {
    i: { emailOrPhoneNumber: 'demo@zarvo.test', password, fcm: 'test' },
  });

test('sign-ins hash off the event loop: a query sent after a burst of them is answered first', async () => {
  const order: string[] = [];
  const signIns = Array.from({ length: 12 }, () =>
    signIn(demoPassword).then((answer) => order.push(answer.data?.localLogin?._id ?? 'refused')),
  );
  // Gives the sign-ins a head start; without it the ping could be answered before any hashing had
  // begun.
  await new Promise((resolve) => setTimeout(resolve, 5));
  const ping = post('{ ping }').then((answer) => order.push(answer.data?.ping));
  await Promise.all([...signIns, ping]);
  expect(order.filter((entry) => entry === 'user-demo')).toHaveLength(12);
  // Thirteen answers give a last index of 12, so a pong that arrives after every sign-in fails
  // here.
  expect(order.indexOf('pong')).toBeLessThan(order.length - 1);
});

test('a wrong password is refused', async () => {
  const answer = await signIn(`${demoPassword}-wrong`);
  expect(answer.errors[0].message).toBe('Email, phone number or password is incorrect');
});
