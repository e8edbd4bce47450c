export { calendar } from './calendar';
export { buildIcs } from './ics';
export type { CalendarAdapter, CalendarResult, NewCalendarEvent } from './types';
