/*
 * Builds the event as iCalendar text and has the browser download it through a temporary link. The
 * answer is `downloaded`, which says nothing about whether the user imported it.
 */
import { buildIcs } from './ics';
import type { CalendarAdapter } from './types';

export const calendar: CalendarAdapter = {
  async openNewEventDialog(event) {
    if (typeof document === 'undefined') return { status: 'unavailable', message: 'No document' };
    try {
      const blob = new Blob([buildIcs(event)], { type: 'text/calendar;charset=utf-8' });
      const address = URL.createObjectURL(blob);
      const anchor = document.createElement('a');
      anchor.href = address;
      // "Lunch: 12/5" is saved as "Lunch 125.ics"; a title of "???" leaves nothing and becomes
      // "event.ics".
      anchor.download = `${event.title.replace(/[^\w -]+/g, '').trim() || 'event'}.ics`;
      document.body.appendChild(anchor);
      anchor.click();
      anchor.remove();
      // The address is released ten seconds later, not at once, so the download has time to read
      // the blob.
      setTimeout(() => URL.revokeObjectURL(address), 10000);
      return { status: 'ok', action: 'downloaded' };
    } catch (error) {
      return { status: 'error', message: error instanceof Error ? error.message : String(error) };
    }
  },
};
export default calendar;
