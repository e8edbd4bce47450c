// The phone carries the calendar library in its one bundle.
export { MonthCalendar } from './drawnCalendar';
