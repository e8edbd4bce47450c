export type NewCalendarEvent = {
  title: string;
  startDate: Date;
  endDate?: Date;
  location?: string;
  notes?: string;
};

export type CalendarResult =
  | { status: 'ok'; action: 'saved' | 'canceled' | 'deleted' | 'done' | 'downloaded' }
  | { status: 'unavailable'; message: string }
  | { status: 'error'; message: string };

export type CalendarAdapter = {
  /** Offers the event to the user: the system's new-event dialog, or an .ics file on the web. */
  openNewEventDialog(event: NewCalendarEvent): Promise<CalendarResult>;
};
