import { SupportTicketContainer } from '../base/MessageFormBaseContainer';

export class DeliveryHistoryHelpInvolveZarvoContainer extends SupportTicketContainer {}
