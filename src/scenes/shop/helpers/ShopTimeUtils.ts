import dayjs from 'dayjs';

// Working hours come as minutes after midnight per day code; the device's local clock decides.
// Every function that reads the clock takes `now`, so tests can fix it.

export type WorkingHoursEntry = { from: number; to: number; type: string };

// Sunday first; Wednesday is "WEN" on the server.
const dayCodes = ['SUN', 'MON', 'TUE', 'WEN', 'THU', 'FRI', 'SAT'] as const;
const dayNames = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

const clockFormat = 'h:mm A';
const clockPattern = /^(\d{1,2}):(\d{2}) (AM|PM)$/;

const twoDigits = (value: number) => String(value).padStart(2, '0');

export function getTodayWorkingHours(
  hours: WorkingHoursEntry[] | null | undefined,
  now: Date = new Date(),
): WorkingHoursEntry | undefined {
  const today = dayCodes[now.getDay()];
  return (hours ?? []).find((entry) => entry?.type === today);
}

/** 570 → "9:30 AM"; 1440 reads as midnight, "12:00 AM". */
export function convertMinutesToHoursAndMinutes(minutes?: number | null): string | undefined {
  if (minutes == null || !Number.isFinite(minutes)) return undefined;
  const hours = Math.floor(minutes / 60) % 24;
  return dayjs()
    .hour(hours)
    .minute(minutes % 60)
    .format(clockFormat);
}

// A clock text as that time of the given day, seconds 0; nothing when it cannot be read.
function atToday(text: string | null | undefined, now: Date): Date | undefined {
  const match = clockPattern.exec(text ?? '');
  if (!match) return undefined;
  const hour12 = Number(match[1]);
  const minute = Number(match[2]);
  if (hour12 < 1 || hour12 > 12 || minute > 59) return undefined;
  const hour = (hour12 % 12) + (match[3] === 'PM' ? 12 : 0);
  const instant = new Date(now);
  instant.setHours(hour, minute, 0, 0);
  return instant;
}

/** Closed unless now lies strictly between today at `from` and today at `to`. */
export function isStoreClosed(
  from: string | null | undefined,
  to: string | null | undefined,
  now: Date = new Date(),
): boolean {
  const opens = atToday(from, now);
  const closes = atToday(to, now);
  if (!opens || !closes) return true;
  return !(now.getTime() > opens.getTime() && now.getTime() < closes.getTime());
}

export function getFullDayNameFromDDD(code: string): { day: string; order: number } | '' {
  const order = dayCodes.indexOf(code as (typeof dayCodes)[number]);
  return order < 0 ? '' : { day: dayNames[order], order };
}

/** A delay (zero or negative minutes) as HH:MM of its size: -75 → "01:15". */
export function convertMinutesToHoursAndMinutesString(minutes: number): string {
  const size = Math.abs(minutes);
  return `${twoDigits(Math.floor(size / 60))}:${twoDigits(size % 60)}`;
}

/** Today's hours of a shop and whether it is closed now, as the shop card shows them. */
export function shopOpening(hours: WorkingHoursEntry[] | null | undefined, now: Date = new Date()) {
  const entry = getTodayWorkingHours(hours, now);
  const from = convertMinutesToHoursAndMinutes(entry?.from);
  const to = convertMinutesToHoursAndMinutes(entry?.to);
  return { entry, from, to, closed: isStoreClosed(from, to, now) };
}

export const ShopTimeUtils = {
  getTodayWorkingHours,
  convertMinutesToHoursAndMinutes,
  isStoreClosed,
  getFullDayNameFromDDD,
  convertMinutesToHoursAndMinutesString,
  shopOpening,
};
export default ShopTimeUtils;
