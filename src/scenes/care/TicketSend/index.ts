/*
 * Runs the shared ConversationView on TicketSendContainer, whose conversation type is 'support'.
 */
import { createScene } from '@/framework/screen';

import { ConversationView } from '../components/ConversationView';
import { TicketSendContainer } from './TicketSendContainer';

export const TicketSendScreen = createScene({
  Container: TicketSendContainer,
  view: ConversationView,
});
