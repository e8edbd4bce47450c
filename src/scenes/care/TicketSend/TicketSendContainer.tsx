import { ConversationBaseContainer } from '../base/ConversationBaseContainer';

/** A support ticket: the other side is the service's staff. */
export class TicketSendContainer extends ConversationBaseContainer {
  static conversationType = 'support' as const;
}
