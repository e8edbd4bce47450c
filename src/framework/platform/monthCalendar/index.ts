export { MonthCalendar } from './monthCalendar';
export type { CalendarDayRecord, MonthCalendarProps } from './types';
