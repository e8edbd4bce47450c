import { getReadyMessage, sendMessageToDriver } from '@/api/catalogue/TripRequests';
import { BaseContainer } from '@/framework/screen';

export type MessageToDriverParams = { tripId?: string; driverId?: string };
export type ReadyMessage = { _id: string; message?: string | null; order?: number | null };
export type MessageToDriverState = { messages: ReadyMessage[]; isLoading: boolean };

// A short text to the driver or agent: a ready message in one tap, or one of the user's own.
// A tap while a message is on its way sends nothing: the first one is already going.
export class MessageToDriverBaseContainer extends BaseContainer<
  MessageToDriverParams,
  MessageToDriverState
> {
  state: MessageToDriverState = { messages: [], isLoading: false };
  // Set at once, where `isLoading` lands only with the next drawing: a second tap in between
  // would send the message twice.
  private sending = false;

  componentDidMount() {
    void this.loadReadyMessages();
  }

  async loadReadyMessages() {
    const result = await getReadyMessage({});
    if (!this.isUnmounted && result?.ok)
      this.setState({ messages: result.data?.getReadyMessages ?? [] });
  }

  /** Where a sent message returns to. */
  protected afterSent(): void {
    this.props.goBack();
  }

  goToDeliveringRating = async (message: string) => {
    if (this.state.isLoading || this.sending) return;
    this.sending = true;
    const { tripId = '', driverId = '' } = this.props.navigationParams ?? {};
    this.setState({ isLoading: true });
    const result = await sendMessageToDriver({ tripId, receiverId: driverId, message });
    this.sending = false;
    if (this.isUnmounted) return;
    this.setState({ isLoading: false });
    this.props.fetchResultHandler(result ?? { notOk: true }, {
      onOk: () => this.afterSent(),
      onNotOk: () => {
        if (!result?.unAuthorized)
          this.props.alert(result?.message || 'no connection, please try again');
      },
    });
  };

  getProps() {
    return { goToDeliveringRating: this.goToDeliveringRating };
  }
}

export default MessageToDriverBaseContainer;
