/*
 * Opens the system's new-event dialog and reports what the user did there. Anything thrown becomes
 * an error result, so callers check the status instead of catching.
 */
import { createEventInCalendarAsync } from 'expo-calendar/legacy';

import type { CalendarAdapter } from './types';

export const calendar: CalendarAdapter = {
  async openNewEventDialog({ title, startDate, endDate, location, notes }) {
    try {
      // Without an endDate the event lasts one hour: a 14:00 start ends at 15:00.
      const result = await createEventInCalendarAsync({
        title,
        startDate,
        endDate: endDate ?? new Date(startDate.getTime() + 60 * 60 * 1000),
        location,
        notes,
      });
      return { status: 'ok', action: result.action as 'saved' | 'canceled' | 'deleted' | 'done' };
    } catch (error) {
      return { status: 'error', message: error instanceof Error ? error.message : String(error) };
    }
  },
};
export default calendar;
