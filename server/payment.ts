import type { IncomingMessage, ServerResponse } from 'node:http';

import { markOrderPaid } from './resolvers/shopCheckout';
import { shopOrderById } from './resolvers/shopOrders';
import { payTrip, tripById } from './resolvers/trips';
import { sessionByAccessToken, getState } from './state';

// The payment pages the app opens in its web view, and the completion addresses they end on.
// A page's address carries the user's access token: it is checked, never logged, and kept out
// of the Referer of whatever the page loads next.
const pagePattern = /^\/api\/v1\/(pay\/trip|payment\/trip|payment\/order)\/([A-Za-z0-9_-]{1,64})$/;
const confirmPattern =
  /^\/api\/v1\/(pay\/trip|payment\/trip|payment\/order)\/([A-Za-z0-9_-]{1,64})\/confirm$/;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function sendHtml(res: ServerResponse, status: number, body: string): void {
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    'referrer-policy': 'no-referrer',
  });
  res.end(
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><link rel="icon" href="data:,"><title>Zarvo payment</title><style>body{font-family:sans-serif;margin:24px;color:#3a3838}button,a.button{display:block;width:100%;box-sizing:border-box;margin:12px 0;padding:14px;border:0;font-size:16px;text-align:center;text-decoration:none}.pay{background:#3a3838;color:#fff}.fail{background:#f1f1f1;color:#3a3838}</style></head><body>${body}</body></html>`,
  );
}

function signedInUserId(token: string | null | undefined): string | undefined {
  const session = sessionByAccessToken(token ?? '');
  return session && !session.accessExpired ? session.userId : undefined;
}

function readForm(req: IncomingMessage): Promise<URLSearchParams> {
  return new Promise((resolve) => {
    let text = '';
    req.on('data', (chunk: Buffer) => {
      text += chunk.toString('utf8');
      if (text.length > 4096) req.destroy();
    });
    req.on('end', () => resolve(new URLSearchParams(text)));
    req.on('error', () => resolve(new URLSearchParams()));
  });
}

const paidKey = (kind: string, id: string) => `${kind.endsWith('order') ? 'order' : 'trip'}:${id}`;

const isPaid = (kind: string, id: string) => getState().paid.includes(paidKey(kind, id));

// Only the trip's passenger or the order's customer may see or pay its page. The unpaid trip
// home asks for need not be a stored trip: then it is the user it is owed by.
function isOwnedBy(kind: string, id: string, userId: string): boolean {
  if (kind.endsWith('order')) return shopOrderById(id)?.userId === userId;
  const trip = tripById(id);
  if (trip) return trip.passenger === userId;
  return kind === 'pay/trip' && getState().lastPayments[userId]?.tripId === id;
}

function markPaid(kind: string, id: string, userId: string): void {
  getState().paid.push(paidKey(kind, id));
  if (kind === 'payment/trip') payTrip(id, userId);
  if (kind === 'payment/order') markOrderPaid(id, userId);
  // The paid trip stays the user's last payment, so its page still knows whose it is.
  const owed = getState().lastPayments[userId];
  if (owed?.tripId === id && kind.endsWith('trip')) owed.hasUnpaidTripPayment = false;
}

function notYours(res: ServerResponse): void {
  sendHtml(res, 403, '<h1>This payment belongs to another account</h1>');
}

// A trip or order is paid once: a second payment (a page kept open, a form sent again) is
// refused. The page still ends on success, since the user's trip or order is paid.
function alreadyPaid(res: ServerResponse, kind: string): void {
  sendHtml(
    res,
    409,
    `<h1>This ${kind.endsWith('order') ? 'order' : 'trip'} is already paid</h1>` +
      `<a class="button pay" id="close" href="/payment/success">close</a>`,
  );
}

const sendOnce =
  "if (this.dataset.sent) return false; this.dataset.sent = '1'; this.querySelector('#pay').disabled = true;";

// Answers the request when it is a payment page or a completion address; false otherwise.
export function servePayment(req: IncomingMessage, res: ServerResponse): boolean {
  const url = new URL(req.url ?? '/', 'http://localhost');
  const { pathname } = url;

  if (req.method === 'GET' && (pathname === '/payment/success' || pathname === '/payment/fail')) {
    const done = pathname.endsWith('success');
    sendHtml(res, 200, `<h1>${done ? 'Payment completed' : 'Payment failed'}</h1>`);
    return true;
  }

  const page = pagePattern.exec(pathname);
  if (page && req.method === 'GET') {
    const token = url.searchParams.get('token') ?? '';
    const userId = signedInUserId(token);
    if (!userId) {
      sendHtml(res, 401, '<h1>This payment link is not valid</h1>');
      return true;
    }
    const [, kind, id] = page;
    if (!isOwnedBy(kind, id, userId)) {
      notYours(res);
      return true;
    }
    if (isPaid(kind, id)) {
      alreadyPaid(res, kind);
      return true;
    }
    // The token travels on in the form body, not in another address. The form goes once: a
    // second press would only meet the "already paid" page.
    sendHtml(
      res,
      200,
      `<h1>Pay for ${kind.endsWith('order') ? 'order' : 'trip'} ${escapeHtml(id)}</h1>` +
        `<form method="post" action="/api/v1/${kind}/${id}/confirm" onsubmit="${sendOnce}">` +
        `<input type="hidden" name="token" value="${escapeHtml(token)}">` +
        `<button class="pay" type="submit" id="pay">pay</button></form>` +
        `<a class="button fail" id="fail" href="/payment/fail">fail</a>`,
    );
    return true;
  }

  const confirm = confirmPattern.exec(pathname);
  if (confirm && req.method === 'POST') {
    void readForm(req).then((form) => {
      const userId = signedInUserId(form.get('token'));
      if (!userId) {
        sendHtml(res, 401, '<h1>This payment link is not valid</h1>');
        return;
      }
      if (!isOwnedBy(confirm[1], confirm[2], userId)) {
        notYours(res);
        return;
      }
      // Checked and marked in one turn, so of two requests at once only the first pays.
      if (isPaid(confirm[1], confirm[2])) {
        alreadyPaid(res, confirm[1]);
        return;
      }
      markPaid(confirm[1], confirm[2], userId);
      res.writeHead(303, { location: '/payment/success', 'referrer-policy': 'no-referrer' });
      res.end();
    });
    return true;
  }
  return false;
}
