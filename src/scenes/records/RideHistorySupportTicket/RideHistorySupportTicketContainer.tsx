import { SupportTicketContainer } from '../base/MessageFormBaseContainer';

export class RideHistorySupportTicketContainer extends SupportTicketContainer {}
