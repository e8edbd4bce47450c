import { ConversationAndSendMessageMutation } from '@/api/GraphqlRequests';
import { BaseContainer } from '@/framework/screen';

import type { NewConversationInput } from '../components/ticketForms';

export type TripTicketParams = {
  title?: string | null;
  description?: string | null;
  driverId?: string | null;
  tripId?: string;
};

/** A form that opens one conversation about a past trip and closes itself when it is sent. */
export class TripTicketBaseContainer<
  State extends { isLoading: boolean } = { isLoading: boolean },
> extends BaseContainer<TripTicketParams, State> {
  private sending = false;

  get params(): TripTicketParams {
    return this.props.navigationParams ?? {};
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
      onOk: () => {
        if (!this.isUnmounted) this.props.goBack();
      },
      // The values stay in the form; the user may send again.
      onError: () => this.props.alert(result.message ?? ''),
    });
  }
}
