// What the stand-in "sends": codes by text message or e-mail and e-mail verification links. Nothing
// leaves the machine; the messages are kept in the state and shown at /inbox, so that a person
// trying the app under `npm start` can read them, and test control reads the same list.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { escapeHtml, isLoopback } from './http';
import type { StoredUser } from './fixtures';
import { getState } from './state';

export type InboxMessage = {
  id: string;
  by: 'text' | 'email';
  to: string;
  text: string;
  /** A verification link, on this server. */
  link?: string;
  sentAt: string;
};

export type EmailVerification = { token: string; userId: string; email: string };

export const inboxPrefix = '/inbox';
const verifyPrefix = `${inboxPrefix}/verify/`;
// Where a followed link ends: the app's own address of the e-mail-verified link.
export const verifiedAppPath = '/verifyEmail/success';

const newId = () => randomBytes(12).toString('base64url');

function deliver(message: Omit<InboxMessage, 'id' | 'sentAt'>): void {
  getState().inbox.push({ ...message, id: newId(), sentAt: new Date().toISOString() });
}

export function deliverCode(to: string, code: string): void {
  deliver({ by: to.includes('@') ? 'email' : 'text', to, text: `Your Zarvo code is ${code}` });
}

// A new link replaces the user's earlier ones: only the newest verifies.
export function deliverVerificationLink(user: StoredUser): void {
  const state = getState();
  const token = randomBytes(24).toString('base64url');
  state.emailVerifications = [
    ...state.emailVerifications.filter((entry) => entry.userId !== user._id),
    { token, userId: user._id, email: user.email },
  ];
  deliver({
    by: 'email',
    to: user.email,
    text: 'Please verify your e-mail address for Zarvo.',
    link: `${verifyPrefix}${token}`,
  });
}

// The link verifies the address it was sent to, once; an address changed since is not verified.
function verify(token: string): boolean {
  const state = getState();
  const entry = state.emailVerifications.find((candidate) => candidate.token === token);
  if (!entry) return false;
  state.emailVerifications = state.emailVerifications.filter((candidate) => candidate !== entry);
  const user = state.users.find((candidate) => candidate._id === entry.userId);
  if (!user || user.email !== entry.email) return false;
  user.emailVerified = true;
  return true;
}

function sendPage(res: ServerResponse, status: number, body: string): void {
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    'referrer-policy': 'no-referrer',
  });
  res.end(
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      '<link rel="icon" href="data:,"><title>Zarvo stand-in inbox</title>' +
      '<style>body{font-family:sans-serif;max-width:40em;margin:2em auto;padding:0 1em;color:#3a3838}' +
      'li{margin:1em 0;padding:.8em;border:1px solid #cecece;list-style:none}small{color:#6c6c6c}</style>' +
      `</head><body>${body}</body></html>`,
  );
}

function inboxPage(): string {
  const messages = [...getState().inbox].reverse();
  const items = messages.map(
    (message) =>
      `<li data-testid="inbox-message"><small>${message.by === 'email' ? 'e-mail' : 'text message'} ` +
      `to ${escapeHtml(message.to)}, ${escapeHtml(message.sentAt)}</small><br>${escapeHtml(message.text)}` +
      (message.link
        ? `<br><a href="${escapeHtml(message.link)}" data-testid="inbox-link">verify my e-mail address</a>`
        : '') +
      '</li>',
  );
  return (
    '<h1>Inbox</h1><p>What the stand-in server has sent, newest first. It keeps everything in ' +
    'memory until it stops.</p>' +
    (items.length ? `<ul>${items.join('')}</ul>` : '<p>Nothing has been sent yet.</p>')
  );
}

/** Answers /inbox and its verification links; false for any other path. */
export function serveInbox(req: IncomingMessage, res: ServerResponse): boolean {
  const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
  if (pathname !== inboxPrefix && !pathname.startsWith(`${inboxPrefix}/`)) return false;
  // The codes in it sign in as anyone: only this machine may read them.
  if (!isLoopback(req.socket.remoteAddress)) {
    sendPage(res, 403, '<h1>The inbox is shown on this machine only</h1>');
    return true;
  }
  if (req.method !== 'GET') {
    sendPage(res, 405, '<h1>Method not allowed</h1>');
    return true;
  }
  if (pathname === inboxPrefix) {
    sendPage(res, 200, inboxPage());
    return true;
  }
  if (pathname.startsWith(verifyPrefix) && verify(pathname.slice(verifyPrefix.length))) {
    res.writeHead(303, { location: verifiedAppPath, 'cache-control': 'no-store' });
    res.end();
    return true;
  }
  sendPage(res, 404, '<h1>This link is not valid (any more)</h1>');
  return true;
}
