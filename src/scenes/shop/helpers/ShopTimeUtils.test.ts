/*
 * Checks the working-hours helpers at their edges: opening and closing instants, midnight, missing
 * days and delays. Each opening case passes its own `now`, so the results don't depend on when the
 * tests run.
 */
import {
  convertMinutesToHoursAndMinutes,
  convertMinutesToHoursAndMinutesString,
  getFullDayNameFromDDD,
  getTodayWorkingHours,
  shopOpening,
} from './ShopTimeUtils';

// 6 January 2027 is a Wednesday; times are the device's local time.
const wednesday = (hour: number, minute: number, second = 0) =>
  new Date(2027, 0, 6, hour, minute, second);
/**
 * A list with one entry, in minutes after midnight: 540 is 9:00 and 1020 is 17:00.
 */
const hours = (from: number, to: number, type = 'WEN') => [{ from, to, type }];

describe("open or closed by today's hours", () => {
  // Both bounds are exclusive. A closing of 1440 turns into "12:00 AM", which is read as the start
  // of today and so lies before any opening; 1439 is the latest closing that works.
  test.each([
    ['08:59 before opening', hours(540, 1020), wednesday(8, 59), true],
    ['09:00:00 exactly', hours(540, 1020), wednesday(9, 0, 0), true],
    ['09:00:01', hours(540, 1020), wednesday(9, 0, 1), false],
    ['16:59', hours(540, 1020), wednesday(16, 59), false],
    ['17:00:00 closing', hours(540, 1020), wednesday(17, 0, 0), true],
    ['closing at midnight (1440)', hours(1080, 1440), wednesday(20, 0), true],
    ['closing before opening', hours(1020, 540), wednesday(12, 0), true],
    ['all day but the last minute', hours(0, 1439), wednesday(8, 30), false],
    ['an entry typed WED is never today', hours(0, 1439, 'WED'), wednesday(8, 30), true],
    ['no entry for today', hours(0, 1439, 'THU'), wednesday(8, 30), true],
    [
      'two entries for today: the first counts',
      [...hours(540, 1020), ...hours(0, 1439)],
      wednesday(8, 30),
      true,
    ],
  ])('%s', (_name, entries, now, closed) => {
    expect(shopOpening(entries, now).closed).toBe(closed);
  });

  // Without an entry both texts are undefined, and an unreadable text means closed.
  test('no entry for today gives no clock texts', () => {
    expect(shopOpening([], wednesday(8, 30))).toEqual({
      entry: undefined,
      from: undefined,
      to: undefined,
      closed: true,
    });
    expect(getTodayWorkingHours(null, wednesday(8, 30))).toBeUndefined();
  });
});

// Hours wrap at 24: 1440 / 60 = 24 becomes 0, the same text as 0 minutes.
test.each([
  [570, '9:30 AM'],
  [780, '1:00 PM'],
  [0, '12:00 AM'],
  [1440, '12:00 AM'],
  [720, '12:00 PM'],
  [1439, '11:59 PM'],
  [undefined, undefined],
])('%s minutes read %s', (minutes, text) => {
  expect(convertMinutesToHoursAndMinutes(minutes)).toBe(text);
});

test.each([
  [0, '00:00'],
  [-75, '01:15'],
  // Past the half hour the hours still count down, not to the nearest hour.
  [-100, '01:40'],
  [-119, '01:59'],
  [-600, '10:00'],
])('a delay of %s minutes reads %s', (minutes, text) => {
  expect(convertMinutesToHoursAndMinutesString(minutes)).toBe(text);
});

// An unknown code gives an empty string, not undefined.
test.each([
  ['SUN', { day: 'sunday', order: 0 }],
  ['WEN', { day: 'wednesday', order: 3 }],
  ['SAT', { day: 'saturday', order: 6 }],
  ['WED', ''],
  ['', ''],
])('day code %s', (code, name) => {
  expect(getFullDayNameFromDDD(code)).toEqual(name);
});
