export { hourEntries, ScheduleCalendarArrow, ScheduleView } from './ScheduleView';
export type { ScheduleViewProps } from './ScheduleView';
