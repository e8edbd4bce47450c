/*
 * Turns an event into the text of a calendar holding that one event. Times are written in UTC,
 * free text is escaped, and an empty location or note leaves its line out.
 */
import type { NewCalendarEvent } from './types';

const HOUR_MS = 60 * 60 * 1000;

/**
 * Gives the compact UTC form: a time part of 09:30:05.120Z becomes 093005Z.
 */
const stamp = (date: Date) =>
  date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');

// Text values escape backslashes, separators and line breaks (RFC 5545, 3.3.11).
const escapeText = (value: string) =>
  value.replace(/\\/g, '\\\\').replace(/;/g, '\\;').replace(/,/g, '\\,').replace(/\r?\n/g, '\\n');

/**
 * `now` feeds both the stamp and the UID; the random part keeps UIDs apart for events built in the
 * same millisecond.
 */
export function buildIcs(event: NewCalendarEvent, now: Date = new Date()): string {
  const end = event.endDate ?? new Date(event.startDate.getTime() + HOUR_MS);
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Zarvo//Customer app//EN',
    'BEGIN:VEVENT',
    `UID:${now.getTime()}-${Math.random().toString(36).slice(2)}@zarvo`,
    `DTSTAMP:${stamp(now)}`,
    `DTSTART:${stamp(event.startDate)}`,
    `DTEND:${stamp(end)}`,
    `SUMMARY:${escapeText(event.title)}`,
    ...(event.location ? [`LOCATION:${escapeText(event.location)}`] : []),
    ...(event.notes ? [`DESCRIPTION:${escapeText(event.notes)}`] : []),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  // The format ends each line with CRLF, the last one included.
  return `${lines.join('\r\n')}\r\n`;
}
