import { getReadyMessage, sendMessageToDriver } from '@/api/catalogue/TripRequests';
import { BaseContainer } from '@/framework/screen';

export type MessageToDriverParams = { tripId?: string; driverId?: string };
export type ReadyMessage = { _id: string; message?: string | null; order?: number | null };
export type MessageToDriverState = {
  messages: ReadyMessage[];
  isLoading: boolean;
  isRefreshing: boolean;
};

/** What differs between the ride's and the delivery's message page. */
export type MessageToDriverKind = {
  /**
   * "send" stays busy until the ready messages have come, pulling the page down asks for them
   * again, and a list that cannot come says why. Otherwise the list shows if it comes.
   */
  waitsForReadyMessages: boolean;
};

// A short text to the driver or agent: a ready message in one tap, or one of the user's own.
// A tap while a message is on its way sends nothing: the first one is already going.
export function messageToDriverContainer({ waitsForReadyMessages }: MessageToDriverKind) {
  return class MessageToDriverContainer extends BaseContainer<
    MessageToDriverParams,
    MessageToDriverState
  > {
    state: MessageToDriverState = {
      messages: [],
      isLoading: waitsForReadyMessages,
      isRefreshing: false,
    };
    // Set at once, where `isLoading` lands only with the next drawing: a second tap in between
    // would send the message twice.
    private sending = false;

    componentDidMount() {
      void this.loadReadyMessages();
    }

    async loadReadyMessages(refreshing = false) {
      if (refreshing) this.setState({ isRefreshing: true, isLoading: false });
      const result = await getReadyMessage({});
      if (this.isUnmounted) return;
      if (!waitsForReadyMessages) {
        if (result?.ok) this.setState({ messages: result.data?.getReadyMessages ?? [] });
        return;
      }
      this.setState({ isLoading: false, isRefreshing: false });
      this.props.fetchResultHandler(result ?? { notOk: true }, {
        onOk: ({ data }) => this.setState({ messages: data?.getReadyMessages ?? [] }),
        onNotOk: () => {
          if (!result?.unAuthorized)
            this.props.alert(result?.message || 'no connection, please try again');
        },
      });
    }

    refresh = () => void this.loadReadyMessages(true);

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
        onOk: () => this.props.goBack(),
        onNotOk: () => {
          if (!result?.unAuthorized)
            this.props.alert(result?.message || 'no connection, please try again');
        },
      });
    };

    getProps() {
      return {
        goToDeliveringRating: this.goToDeliveringRating,
        refresh: waitsForReadyMessages ? this.refresh : undefined,
      };
    }
  };
}
