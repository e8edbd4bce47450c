/*
 * Loads two conversation lists, ten at a time, and opens the screens that belong to them. One
 * helper builds a paging object per tab and gives it a small host, through which it reads and
 * patches only that tab's part of the state. Both lists load on mount; after that the view asks
 * for more or for a refresh.
 */
import { getConversations } from '@/api/catalogue/ConversationRequests';
import { ListPaging, type PagingRule } from '@/framework/helpers/paging';
import { Routes } from '@/framework/navigation';
import { BaseContainer } from '@/framework/screen';

import type { ConversationSummary } from '../components/conversations';

export type TabState = {
  isLoading: boolean;
  isRefreshing: boolean;
  isFinished: boolean;
  isAnswered: boolean;
  page: number;
  list: ConversationSummary[];
};

type State = { ticketState: TabState; messageState: TabState };
type TabName = keyof State;

/**
 * The page size must stay equal to the limit and the step of 10 used in load.
 */
const byPage: PagingRule = { counting: 'page', pageSize: 10, endOn: 'short' };

/** The communication centre: support tickets and messages, each tab paged on its own. */
export class MessageHomeContainer extends BaseContainer<undefined, State> {
  private tab(name: TabName, category: 'SUPPORT_TICKET' | 'MESSAGE') {
    const container = this;
    // Each tab's paging works on its own part of the state.
    const host = {
      // A getter, because the state does not exist yet when the field initialisers call tab; it is
      // looked up on each read.
      get state() {
        return container.state[name];
      },
      // Merges the patch into the newest state of this tab, so its other fields and the other tab
      // are kept.
      setState: (patch: Partial<TabState> | ((tab: TabState) => Partial<TabState>)) =>
        container.setStateIfMounted(
          (state) =>
            ({
              [name]: {
                ...state[name],
                ...(typeof patch === 'function' ? patch(state[name]) : patch),
              },
            }) as Partial<State>,
        ),
    };
    return new ListPaging<ConversationSummary>(host, {
      rule: byPage,
      // Pages count from 1: page 1 skips 0 conversations and page 3 skips 20.
      load: (page) =>
        getConversations({ conversationCategory: category }, { limit: 10, skip: 10 * (page - 1) }),
      // Null entries are dropped, and an answer without data gives undefined.
      items: ({ data }) => data?.getConversations?.filter(Boolean) as ConversationSummary[],
      handle: (result, callbacks) => this.props.fetchResultHandler(result, callbacks),
    });
  }

  /**
   * Both must stay above state, whose initial value calls them; class fields are set in written
   * order.
   */
  private readonly tickets = this.tab('ticketState', 'SUPPORT_TICKET');
  private readonly messages = this.tab('messageState', 'MESSAGE');

  state: State = {
    ticketState: this.tickets.initialState() as TabState,
    messageState: this.messages.initialState() as TabState,
  };

  componentDidMount() {
    void this.tickets.next();
    void this.messages.next();
  }

  // Page 1 again, replacing the tab's list (a new ticket reloads the tickets this way).
  getTickets = () => this.tickets.refresh();
  getMessages = () => this.messages.refresh();

  goToSendTicket = (conversation: ConversationSummary) =>
    this.props.goTo(Routes.Message.TicketSend, { params: { conversation } });

  // The badge goes at once; the conversation screen tells the server.
  goToSendMessage = (conversation: ConversationSummary) => {
    // Only the opened conversation is copied with a count of 0.
    this.setState((state) => ({
      messageState: {
        ...state.messageState,
        list: state.messageState.list.map((item) =>
          item._id === conversation._id ? { ...item, userUnreadCount: 0 } : item,
        ),
      },
    }));
    this.props.goTo(Routes.Message.MessageSend, { params: { conversation } });
  };

  goToNewTicket = () =>
    this.props.goTo(Routes.Message.TicketNew, { params: { getTickets: this.getTickets } });

  getProps() {
    return {
      initialPageIndex: 0,
      ticketProps: {
        open: this.goToSendTicket,
        more: () => this.tickets.next(),
        refresh: this.getTickets,
        newTicket: this.goToNewTicket,
      },
      messageProps: {
        open: this.goToSendMessage,
        more: () => this.messages.next(),
        refresh: this.getMessages,
      },
    };
  }
}
