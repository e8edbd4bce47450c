import { goTo, Routes } from '@/framework/navigation';

// How a payment ended, as its opener hears it:
// - 'paid': the page reached the server's success address AND the opener's `confirm` agreed;
// - 'failed': the page reached the failure address, left for another site, could not be
//   opened, or reported a success the server did not confirm;
// - 'left': the user went back without finishing.
export type PaymentOutcome = 'paid' | 'failed' | 'left';

// What the page itself reported; only the opener's confirmation turns a success into 'paid'.
export type PageEnd = 'success' | 'fail' | 'left';

export type PaymentRequest = {
  // The payment page's path under API_URL ("/pay/trip/<id>", "/payment/trip/<id>",
  // "/payment/order/<id>"); the screen adds a fresh access token itself.
  path: string;
  price?: number | string;
  // Asked once the page reports success: resolves true only when the server says it is paid.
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
  if (end === 'left') return 'left';
  if (end === 'fail') return 'failed';
  try {
    return (await request.confirm()) ? 'paid' : 'failed';
  } catch {
    return 'failed';
  }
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
