import { ConversationFormBaseContainer } from '../../shared/base/ConversationFormBaseContainer';
import { EMPTY_MESSAGE } from '../../shared/messageForm/fieldMessages';

export type HelpIssueParams = { title?: string | null };

type State = { isLoading: boolean; MessageError: string };

/** An issue about a help article: a support ticket titled with the article. */
export class HelpPaymentIssueContainer extends ConversationFormBaseContainer<
  HelpIssueParams,
  State
> {
  state: State = { isLoading: false, MessageError: '' };

  // Only the empty text is refused: blanks pass. A message shown stays until the form closes.
  onSendPressed = (heading: string, text: string) => {
    if (text === '') {
      this.setState({ MessageError: EMPTY_MESSAGE });
      return;
    }
    void this.send({
      conversationTitle: heading,
      messageType: 'Text',
      messageText: text,
      conversationType: 'RIDE',
      conversationCategory: 'SUPPORT_TICKET',
      role: 'ADMIN',
    });
  };

  // The form and its article close together.
  protected sent() {
    this.props.goBack({ popCount: 2 });
  }

  getProps() {
    return { heading: this.props.navigationParams?.title ?? '', onSendPressed: this.onSendPressed };
  }
}
