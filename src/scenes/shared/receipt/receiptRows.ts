// The priced lines of a trip receipt, shared by the receipt screens.

export type ReceiptRecord = Record<string, unknown>;

export type ReceiptRow = { key: string; title: string; value: unknown };

const capital = /([A-Z])/g;

// "BaseFare" -> " base fare": a blank before every capital, then all in lower case.
export function receiptTitle(key: string): string {
  return key.replace(capital, ' $1').toLowerCase();
}

/**
 * One row per field of the receipt, in the answer's order, leaving out the fields named in `omit`,
 * the type name and every null or absent value.
 */
export function receiptRows(
  receipt: ReceiptRecord | null | undefined,
  omit: readonly string[] = [],
): ReceiptRow[] {
  if (!receipt) return [];
  return Object.entries(receipt)
    .filter(([key, value]) => key !== '__typename' && !omit.includes(key) && value != null)
    .map(([key, value]) => ({ key, title: receiptTitle(key), value }));
}

// The server's number as it came: 12 -> "$12 CAD", 12.5 -> "$12.5 CAD".
export const cadText = (amount: unknown): string => `$${String(amount)} CAD`;
