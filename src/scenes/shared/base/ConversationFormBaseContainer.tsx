import {
  ConversationAndSendMessageMutation,
  type NewConversationInput,
} from '@/api/catalogue/ConversationRequests';
import type { Conversation } from '@/api/types';
import { BaseContainer } from '@/framework/screen';

export type NewConversation = Pick<Conversation, '_id' | 'title' | 'closed'>;

/** A form that opens one conversation with its first message, then leaves. */
export class ConversationFormBaseContainer<
  Params = undefined,
  State extends { isLoading: boolean } = { isLoading: boolean },
> extends BaseContainer<Params, State> {
  private sending = false;

  // Where the form goes once the server has the conversation: back one screen.
  protected sent(_conversation: NewConversation | null | undefined): void {
    this.props.goBack();
  }

  async send(variables: NewConversationInput): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    this.setState({ isLoading: true } as Pick<State, 'isLoading'>);
    const result = await ConversationAndSendMessageMutation(variables);
    this.sending = false;
    this.setStateIfMounted({ isLoading: false } as Partial<State>);
    this.props.fetchResultHandler(result, {
      // A form already left is not left a second time.
      onOk: ({ data }) => {
        if (!this.isUnmounted) this.sent(data?.createConversationAndSendMessage);
      },
      // The values stay in the form; the user may send again.
      onError: () => this.props.alert(result.message ?? ''),
    });
  }
}
