/*
 * Turns a payment as the API returns it into the row a transaction card draws. The original fields
 * are spread first, so the derived ones win where names meet, as with description. Missing values
 * become empty or null texts, and a missing amount becomes '0.00'.
 */
import dayjs from 'dayjs';

export type PaymentRecord = {
  _id: string;
  description?: string | null;
  trip?: { origin?: { address?: string | null } | null; tripType?: string | null } | null;
  shop?: { _id?: string; address?: string | null } | null;
  status?: string | null;
  amount?: number | string | null;
  createdAt?: string | null;
  transactionId?: { _id?: string | null; paidAt?: string | null } | null;
  for?: string | null;
};

export type TransactionRow = PaymentRecord & {
  id: string;
  title: string;
  situation: 'pending' | 'successful' | 'unsuccessful';
  description: string | null;
  Date: string;
  Time: string;
  cost: string;
};

/**
 * Gives the first text that is not empty, or null when there is none, so an empty description
 * still lets the shop's address through.
 */
const firstText = (...values: (string | null | undefined)[]) =>
  values.find((value) => typeof value === 'string' && value !== '') ?? null;

/** What a transaction card shows of one payment. */
export function mapApiDataToTransactionsData(payment: PaymentRecord): TransactionRow {
  // The payment time comes before the creation time. With || an empty paidAt also falls through to
  // createdAt.
  const when = dayjs(payment.transactionId?.paidAt || payment.createdAt || undefined);
  return {
    ...payment,
    id: payment._id,
    title: `${(payment.for ?? '').toLowerCase()} cost`.trim(),
    situation:
      payment.status === 'UNPAID'
        ? 'pending'
        : payment.status === 'PAID'
          ? 'successful'
          : 'unsuccessful',
    description: firstText(
      payment.description,
      payment.shop?.address,
      payment.trip?.origin?.address,
    ),
    Date: when.isValid() ? when.format('D MMM YYYY') : '',
    // As the design writes it: a 24-hour clock followed by am or pm.
    Time: when.isValid() ? when.format('H:mm a') : '',
    cost: Number(payment.amount ?? 0).toFixed(2),
  };
}
