import { getReadyMessage } from '@/api/catalogue/TripRequests';

import {
  MessageToDriverBaseContainer,
  type MessageToDriverState,
} from '../../shared/base/MessageToDriverBaseContainer';

type State = MessageToDriverState & { isRefreshing: boolean };

// A message to the agent. "send" stays busy until the ready messages have come; pulling the page
// down asks for them again; a list that cannot come says why.
export class DeliveryMessageToDriverContainer extends MessageToDriverBaseContainer {
  state: State = { messages: [], isLoading: true, isRefreshing: false };

  async loadReadyMessages(refreshing = false) {
    if (refreshing) this.setState({ isRefreshing: true, isLoading: false } as State);
    const result = await getReadyMessage({});
    if (this.isUnmounted) return;
    this.setState({ isLoading: false, isRefreshing: false } as State);
    this.props.fetchResultHandler(result ?? { notOk: true }, {
      onOk: ({ data }) => this.setState({ messages: data?.getReadyMessages ?? [] }),
      onNotOk: () => {
        if (!result?.unAuthorized)
          this.props.alert(result?.message || 'no connection, please try again');
      },
    });
  }

  refresh = () => void this.loadReadyMessages(true);

  getProps() {
    return { ...super.getProps(), refresh: this.refresh };
  }
}
