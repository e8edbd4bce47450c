import { convertMinutesToHoursAndMinutesString } from './ShopTimeUtils';

/**
 * Whole minutes from now until an estimated delivery, the fraction dropped toward zero. An absent
 * estimate counts as now; a null or unreadable one gives no number.
 */
export function minutesUntil(estimate: unknown, now: number = Date.now()): number | undefined {
  if (estimate === undefined) return 0;
  if (estimate === null) return undefined;
  const at = typeof estimate === 'number' ? estimate : Date.parse(String(estimate));
  if (!Number.isFinite(at)) return undefined;
  // `+ 0` turns a -0 into 0.
  return Math.trunc((at - now) / 60000) + 0;
}

/** "25 minutes", or the delay as "01:15 delayed"; nothing without a number. */
export function remainingTimeText(
  minutes: number | undefined,
  getTranslation: (key: string) => string = (key) => key,
): { text: string; late: boolean } | null {
  if (typeof minutes !== 'number' || Number.isNaN(minutes)) return null;
  if (minutes >= 0) return { text: `${minutes} ${getTranslation('minutes')}`, late: false };
  return {
    text: `${convertMinutesToHoursAndMinutesString(minutes)} ${getTranslation('delayed')}`,
    late: true,
  };
}

/** A status as the order screens write it: lower case, every "_" a space. */
export const statusText = (status: unknown) =>
  typeof status === 'string' ? status.toLowerCase().replace(/_/g, ' ') : '';
