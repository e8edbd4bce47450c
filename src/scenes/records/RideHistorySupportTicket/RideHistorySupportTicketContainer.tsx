/*
 * Builds the support-message container from the shared trip-message factory and the support-ticket
 * form.
 */
import { supportTicketForm, tripMessageContainer } from '../base/tripMessageContainer';

export const RideHistorySupportTicketContainer = tripMessageContainer(supportTicketForm);
