/*
 * Runs the shared ConversationView directly on ConversationBaseContainer, with no subclass in
 * between.
 */
import { createScene } from '@/framework/screen';

import { ConversationBaseContainer } from '../base/ConversationBaseContainer';
import { ConversationView } from '../components/ConversationView';

export const MessageSendScreen = createScene({
  Container: ConversationBaseContainer,
  view: ConversationView,
});
