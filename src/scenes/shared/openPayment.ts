import { goTo, Routes } from '@/framework/navigation';

import { settledOutcome } from './PayWebView/paymentOutcome';

// How a payment ended, as its opener hears it:
// - 'paid': the server holds it paid (the opener's `confirm`), however the page ended;
// - 'failed': the page ended (a completion address, another site) and the server does not
//   hold it paid, or could not be asked;
// - 'left': the user went back without paying.
export type PaymentOutcome = 'paid' | 'failed' | 'left';

// What the page itself showed; it never decides the outcome alone.
export type PageEnd = 'success' | 'fail' | 'left';

export type PaymentRequest = {
  // The payment page's path under API_URL ("/pay/trip/<id>", "/payment/trip/<id>",
  // "/payment/order/<id>"); the screen adds a fresh access token itself.
  path: string;
  price?: number | string;
  // Asked once whenever the page ends: resolves true only when the server says it is paid.
  confirm: () => Promise<boolean>;
};

// Openers wait on a promise instead of handing callbacks through the navigation state, which
// must stay serialisable (the web keeps it in its history). A request lives until its page ends.
const waiting = new Map<string, (end: PageEnd) => void>();
let lastId = 0;

export type PayWebViewParams = { path: string; price?: number | string; requestId: string };

export async function openPayment(request: PaymentRequest): Promise<PaymentOutcome> {
  lastId += 1;
  const requestId = `payment-${lastId}`;
  const ended = new Promise<PageEnd>((resolve) => waiting.set(requestId, resolve));
  const params: PayWebViewParams = { path: request.path, price: request.price, requestId };
  goTo(Routes.PaymentWebViewRoutes.PayWebView, { params });
  const end = await ended;
  // A second press on the page's "pay" can end on its failure address after the first took
  // the money, and a user may go back once paid: only the server knows.
  let paid = false;
  try {
    paid = await request.confirm();
  } catch {
    paid = false;
  }
  return settledOutcome(end, paid);
}

// Called by the payment screen once, when its page ends or the screen goes away.
export function settlePayment(requestId: string | undefined, end: PageEnd): void {
  const resolve = requestId ? waiting.get(requestId) : undefined;
  if (!resolve) return;
  waiting.delete(requestId as string);
  resolve(end);
}

export function isWaiting(requestId: unknown): boolean {
  return typeof requestId === 'string' && waiting.has(requestId);
}
