// What the ride and the delivery being composed share: how an option counts as set, how typed
// numbers read, the reservation time of a schedule and the promotion code of a discount.

/** A map region in degrees; the booking maps keep a chosen point at both deltas 0.025. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/** An option is set when it is present with a value that is not empty, zero or false. */
export function isOptionSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/** The leading whole number of a typed text (12.9 reads 12); none when it does not start with one. */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const number = Number.parseInt(value, 10);
  return Number.isNaN(number) ? undefined : number;
}

/** The leading decimal number of a typed text (2.5 kg reads 2.5); none when it does not start with one. */
export function decimalNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const number = Number.parseFloat(value);
  return Number.isFinite(number) ? number : undefined;
}

/** The calendar's record of a day; only `dateString` ("YYYY-MM-DD") is read. */
export type CalendarDay = { dateString: string; [member: string]: unknown };

/** `hour`, `minute` and `midday` are absent while their wheel was never turned. */
export type Schedule = {
  date?: CalendarDay;
  hour?: string;
  minute?: string;
  midday?: string;
};

const dayPattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The local time a schedule reserves. The hour is on the 12-hour clock ("12" and "00" with PM are
 * noon, "00" with AM is midnight); without AM/PM the hour reads as on a 24-hour clock; an unturned
 * minute is 00, an unturned hour with a turned minute is "00"; with neither turned it is 00:00.
 */
export function reservationTime(schedule: Schedule | undefined): Date | undefined {
  const day = dayPattern.exec(schedule?.date?.dateString ?? '');
  if (!schedule || !day) return undefined;
  const [, year, month, date] = day;
  const { hour, minute, midday } = schedule;
  let hours = 0;
  let minutes = 0;
  if (hour !== undefined || minute !== undefined) {
    const hourNumber = wholeNumber(hour ?? '00') ?? 0;
    minutes = wholeNumber(minute ?? '00') ?? 0;
    const noonOrLater = midday?.toUpperCase() === 'PM';
    hours = midday ? (hourNumber % 12) + (noonOrLater ? 12 : 0) : hourNumber;
  }
  return new Date(Number(year), Number(month) - 1, Number(date), hours, minutes, 0, 0);
}

/** The reservation a request sends for a schedule: the reserved instant in UTC, with milliseconds. */
export function reservedOf(schedule: unknown): { type: true; date: string } | undefined {
  if (!isOptionSet(schedule)) return undefined;
  const time = reservationTime(schedule as Schedule);
  return time ? { type: true, date: time.toISOString() } : undefined;
}

/** The promotion record the server accepted, as the composition records keep it. */
export type Promotion = {
  type?: string;
  maximumPromotion?: number;
  percent?: number;
  promotionCode?: string;
  promotionDiscount?: number;
};

/** The code a request sends for a stored promotion; never the whole record. */
export function promotionCodeOf(discount: unknown): string | undefined {
  if (!isOptionSet(discount)) return undefined;
  const code = (discount as Promotion).promotionCode;
  return isOptionSet(code) ? code : undefined;
}

/** Leaves out the keys without a value, so a request carries only what is set. */
export function withoutEmpty<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}
