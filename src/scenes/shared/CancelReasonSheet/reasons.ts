export const OTHER_REASONS_ID = 0;

export type CancelReason = { _id: string; title?: string | null };
export type ReasonOption = { id: string | number; label: string };

/** The server's reasons in its order, then "other reasons" (the only id that is a number). */
export function reasonOptions(
  data: CancelReason[] | null | undefined,
  translate: (text: string) => string = (text) => text,
): ReasonOption[] {
  return [
    ...(data ?? []).map((reason) => ({ id: reason._id, label: String(reason.title ?? '') })),
    { id: OTHER_REASONS_ID, label: translate('other reasons') },
  ];
}

/** What the sheet hands over: the trip and exactly one of reasonId and reason. */
export type CancelInput = { tripId: string; reasonId?: string | null; reason?: string };

/** Exactly one of reasonId and reason; nothing chosen sends an empty reasonId. */
export function cancelRequest(
  tripId: string,
  chosen: string | number | null,
  typedReason: string,
): CancelInput {
  if (typeof chosen === 'number') return { tripId, reason: typedReason };
  return { tripId, reasonId: chosen ?? null };
}
