/*
 * Makes the container whose message becomes a support ticket.
 */
import { supportTicketForm, tripMessageContainer } from '../base/tripMessageContainer';

export const DeliveryHistoryHelpInvolveZarvoContainer = tripMessageContainer(supportTicketForm);
