import { Routes, RouteType } from '@/framework/navigation';

import {
  ConversationFormBaseContainer,
  type NewConversation,
} from '../../shared/base/ConversationFormBaseContainer';
import { EMPTY_FIELD } from '../../shared/messageForm/fieldMessages';

export type TicketNewParams = { getTickets?: () => void };

type State = { isLoading: boolean; subjectError: string };

/** A new support ticket: its subject and first message; the ticket replaces the form. */
export class TicketNewContainer extends ConversationFormBaseContainer<TicketNewParams, State> {
  state: State = { isLoading: false, subjectError: '' };

  // The server needs a title: an empty subject is refused here, with its message under the field.
  submitNewTicket = ({ subject, text }: { subject: string; text: string }) => {
    if (!subject) {
      this.setState({ subjectError: EMPTY_FIELD });
      return;
    }
    this.setState({ subjectError: '' });
    void this.send({
      conversationTitle: subject,
      messageType: 'Text',
      messageText: text,
      conversationType: 'SUPPORT',
      conversationCategory: 'SUPPORT_TICKET',
      role: 'ADMIN',
    });
  };

  protected sent(conversation: NewConversation | null | undefined) {
    this.props.navigationParams?.getTickets?.();
    if (!conversation) return;
    this.props.goTo(Routes.Message.TicketSend, {
      type: RouteType.REPLACE,
      params: { conversation },
    });
  }

  getProps() {
    return { submitNewTicket: this.submitNewTicket };
  }
}
