/*
 * Pure helpers that turn what a trip form holds into the input of a conversation request. A form
 * first runs its check, which gives null when it may send and otherwise the messages to show. A
 * builder then shapes the request, either a support ticket for the ADMIN role or a message for the
 * DRIVER role. A form with several fields flattens them into a record first, which objectTicket
 * carries as JSON text. The builders take empty texts as they come, so the check has to run before
 * them.
 */
import { EMPTY_FIELD, EMPTY_MESSAGE } from '../../shared/messageForm/fieldMessages';

/** What a form about a past trip is opened with. */
export type TripTicketParams = {
  title?: string | null;
  description?: string | null;
  driverId?: string | null;
  tripId?: string;
};

// What a trip form hands the conversation request.
export type NewConversationInput = {
  conversationTitle: string;
  messageType: 'Text' | 'Object';
  messageText: string;
  conversationType: 'SUPPORT' | 'RIDE' | 'DELIVERY';
  conversationCategory: 'SUPPORT_TICKET' | 'MESSAGE';
  _id?: string;
  role: 'ADMIN' | 'DRIVER';
  tripId?: string;
};

export { EMPTY_FIELD, EMPTY_MESSAGE };
export const NO_DRIVER = 'There is no driver for this trip';
export const DEFAULT_TICKET_TITLE = 'involve ZARVO';
export const ACCIDENT_TITLE = 'I was involved in an accident';
export const SERVICE_ANIMAL_TITLE = 'I want to report a service animal issue';
export const CONTACT_DRIVER_TITLE = 'contact the driver';

// Only the empty text is refused: blanks pass.
const isEmpty = (text: string | null | undefined) =>
  text === null || text === undefined || text === '';

export type AccidentFields = {
  date: string | null;
  time: string;
  location: string;
  injuredText: string;
};

export type AccidentErrors = {
  errorDate: string;
  errorTime: string;
  errorLocation: string;
  errorInjured: string;
};

// The four messages anew when any field is empty, else null: the form sends.
export function checkAccident(fields: AccidentFields): AccidentErrors | null {
  const errors = {
    errorDate: isEmpty(fields.date) ? EMPTY_FIELD : '',
    errorTime: isEmpty(fields.time) ? EMPTY_FIELD : '',
    errorLocation: isEmpty(fields.location) ? EMPTY_FIELD : '',
    errorInjured: isEmpty(fields.injuredText) ? EMPTY_FIELD : '',
  };
  // One filled message returns the whole object, with '' for the good fields: with only time
  // empty, errorTime is set and the other three are ''.
  return Object.values(errors).some(Boolean) ? errors : null;
}

export type ServiceAnimalErrors = { errorSubject: string; errorText: string };

export function checkServiceAnimal(subject: string, text: string): ServiceAnimalErrors | null {
  const errors = {
    errorSubject: isEmpty(subject) ? EMPTY_FIELD : '',
    errorText: isEmpty(text) ? EMPTY_FIELD : '',
  };
  return errors.errorSubject || errors.errorText ? errors : null;
}

/**
 * The key tells the caller where the refusal belongs, in an alert or as the error of the message
 * field; null lets the form send.
 */
export type MessageCheck = { alert: string } | { MessageError: string } | null;

// A driver message needs a driver before its text is looked at.
export function checkDriverMessage(
  driverId: string | null | undefined,
  text: string,
): MessageCheck {
  if (isEmpty(driverId)) return { alert: NO_DRIVER };
  if (isEmpty(text)) return { MessageError: EMPTY_MESSAGE };
  return null;
}

export const checkTicketMessage = (text: string): MessageCheck =>
  isEmpty(text) ? { MessageError: EMPTY_MESSAGE } : null;

/**
 * An empty title falls back too, which ?? would not do: null and '' give the default, ' ' stays.
 * The cast is needed because isEmpty returns a plain boolean and narrows nothing.
 */
export const ticketTitle = (title: string | null | undefined) =>
  isEmpty(title) ? DEFAULT_TICKET_TITLE : (title as string);

type Service = 'RIDE' | 'DELIVERY';

export function supportTicket(title: string, text: string, tripId?: string): NewConversationInput {
  return {
    conversationTitle: title,
    messageType: 'Text',
    messageText: text,
    conversationType: 'SUPPORT',
    conversationCategory: 'SUPPORT_TICKET',
    role: 'ADMIN',
    tripId,
  };
}

/**
 * The driver's id travels as _id. It must be a real string here, so checkDriverMessage has to
 * refuse a missing driver first.
 */
export function driverMessage(
  service: Service,
  title: string,
  text: string,
  driverId: string,
  tripId?: string,
): NewConversationInput {
  return {
    conversationTitle: title,
    messageType: 'Text',
    messageText: text,
    conversationType: service,
    conversationCategory: 'MESSAGE',
    _id: driverId,
    role: 'DRIVER',
    tripId,
  };
}

// An object message carries a flat record of texts as compact JSON, keys in this order.
export function objectTicket(
  title: string,
  record: Record<string, string>,
  tripId?: string,
): NewConversationInput {
  // The spread comes first so that 'Object' replaces the 'Text' that supportTicket sets.
  return { ...supportTicket(title, JSON.stringify(record), tripId), messageType: 'Object' };
}

export const accidentRecord = (fields: AccidentFields) => ({
  date: fields.date ?? '',
  time: fields.time,
  location: fields.location,
  injuredText: fields.injuredText,
});

export const serviceAnimalRecord = (subject: string, text: string) => ({
  wasYourServiceAnimalDenied: subject,
  shareAdditionalDetails: text,
});

/**
 * Two-digit texts from "00" to "23"; MINUTES runs from "00" to "59" in the same way.
 */
export const HOURS = Array.from({ length: 24 }, (_, hour) => String(hour).padStart(2, '0'));
export const MINUTES = Array.from({ length: 60 }, (_, minute) => String(minute).padStart(2, '0'));

// "05 Mar 2027", in the device's time zone.
export function accidentDateText(date: Date): string {
  // Date.toString() begins like "Fri Mar 05 2027", so the weekday is skipped and the day already
  // has two digits. The date must be a valid one.
  const [, month, day, year] = date.toString().split(' ');
  return `${day} ${month} ${year}`;
}
