import type { ReactNode } from 'react';

/** The record of a tapped day; `dateString` is "YYYY-MM-DD" in the device's calendar. */
export type CalendarDayRecord = {
  dateString: string;
  day: number;
  month: number;
  year: number;
  timestamp: number;
};

export type MonthCalendarProps = {
  /** A day of the month shown first, "YYYY-MM-DD"; the current month when absent. */
  current?: string;
  /** The earliest day that can be tapped, "YYYY-MM-DD". */
  minDate?: string;
  /** The marked day, drawn selected in `markColor`. */
  markedDate?: string;
  markColor: string;
  /** The month title's pattern, e.g. "MMMM yyyy". */
  monthFormat?: string;
  onDayPress: (day: CalendarDayRecord) => void;
  renderArrow?: (direction: 'left' | 'right') => ReactNode;
  testID?: string;
};
