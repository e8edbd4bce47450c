import type { PageEnd, PaymentOutcome as Settled } from '../openPayment';

export type PaymentOutcome = 'success' | 'fail';

// An address on the server itself (the page may move between its own addresses); about:blank is
// the empty frame before the first page.
export function isOwnAddress(url: string, endPointUrl: string): boolean {
  if (url === 'about:blank') return true;
  return !!endPointUrl && (url === endPointUrl || url.startsWith(`${endPointUrl}/`));
}

// Where the payment page ended: the server's completion addresses are
// <END_POINT_URL>/payment/success and <END_POINT_URL>/payment/fail; pieces after the third do not
// matter, anything attached to the word (a query, a trailing character) does.
export function paymentOutcome(url: string, endPointUrl: string): PaymentOutcome | null {
  // Only the server's own completion addresses count: a page elsewhere whose address merely
  // contains the server's cannot end a payment.
  if (typeof url !== 'string' || !endPointUrl || !url.startsWith(`${endPointUrl}/`)) return null;
  const pieces = url.slice(endPointUrl.length).split('/');
  if (pieces[1] !== 'payment') return null;
  if (pieces[2] === 'success') return 'success';
  if (pieces[2] === 'fail') return 'fail';
  return null;
}

// The outcome the opener hears: the server's word on whether it is paid decides; the page's
// own ending only tells a refusal from a user who went back without paying.
export function settledOutcome(end: PageEnd, paid: boolean): Settled {
  if (paid) return 'paid';
  return end === 'left' ? 'left' : 'failed';
}
