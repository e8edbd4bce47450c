/*
 * Calls serveInbox directly with hand-made request and response objects, so no port is opened and
 * the peer address can be chosen freely. Messages are put in through the deliver functions, then
 * read or followed through `get`. State is shared by the module, hence the reset before each test.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { deliverCode, deliverVerificationLink, serveInbox } from './inbox';
import { getState, resetState } from './state';

// A request from `remoteAddress` for `url`; answers the status and headers written.
function get(url: string, remoteAddress = '127.0.0.1') {
  const answer: { status?: number; headers?: Record<string, string>; body?: string } = {};
  const req = { url, method: 'GET', socket: { remoteAddress } } as unknown as IncomingMessage;
  const res = {
    writeHead: (status: number, headers: Record<string, string>) => {
      answer.status = status;
      answer.headers = headers;
    },
    end: (body?: string) => {
      answer.body = body;
    },
  } as unknown as ServerResponse;
  // `handled` tells whether serveInbox took the request; for another path the answer fields stay
  // undefined.
  const handled = serveInbox(req, res);
  return { handled, ...answer };
}

/**
 * Looked up at each call, so a test sees the current record after a link has been followed.
 */
const user = () =>
  getState().users.find((candidate) => candidate.email === 'unverified@zarvo.test')!;
/**
 * New messages are appended, so the last entry is the newest, although the page lists them the
 * other way round.
 */
const lastLink = () => getState().inbox[getState().inbox.length - 1].link!;

beforeEach(() => resetState());

test('codes and links are listed, newest first, with their text escaped', () => {
  deliverCode('4165550100', '1234');
  deliverCode('<b>@zarvo.test', '5678');
  const page = get('/inbox');
  expect(page.status).toBe(200);
  // A smaller index means nearer the top: 5678 was delivered second and must come first.
  expect(page.body!.indexOf('5678')).toBeLessThan(page.body!.indexOf('1234'));
  expect(page.body).toContain('e-mail to &#60;b&#62;@zarvo.test');
  expect(page.body).toContain('text message to 4165550100');
});

test('the newest link verifies its address once and opens the app; an older one does nothing', () => {
  deliverVerificationLink(user());
  // Kept before the second delivery, after which lastLink returns the newer link.
  const older = lastLink();
  deliverVerificationLink(user());
  expect(get(older).status).toBe(404);
  expect(user().emailVerified).toBe(false);
  const followed = get(lastLink());
  expect(followed.status).toBe(303);
  expect(followed.headers?.location).toBe('/verifyEmail/success');
  expect(user().emailVerified).toBe(true);
  // The same link again gives 404: following it has used it up.
  expect(get(lastLink()).status).toBe(404);
});

test('a link sent before the address changed does not verify the new one', () => {
  const changing = user();
  deliverVerificationLink(changing);
  // Changes the stored record itself, so the link now refers to an address the user no longer has.
  changing.email = 'changed@zarvo.test';
  expect(get(lastLink()).status).toBe(404);
  expect(changing.emailVerified).toBe(false);
});

test('only this machine reads the inbox; other paths are not the inbox', () => {
  deliverCode('4165550100', '1234');
  const foreign = get('/inbox', '192.168.1.20');
  expect(foreign.status).toBe(403);
  expect(foreign.body).not.toContain('1234');
  // A longer path sharing the prefix is left for the next handler, not answered with an error.
  expect(get('/inboxes').handled).toBe(false);
});
