import type { NewConversationInput } from '@/api/catalogue/ConversationRequests';

import { ConversationFormBaseContainer } from '../../shared/base/ConversationFormBaseContainer';
import { EMPTY_MESSAGE } from '../../shared/messageForm/fieldMessages';
import { shopFamily, type ShopType } from '../base/shopFamily';
import {
  CONTACT_SHOP,
  orderTicket,
  shopMessage,
  ticketTitle,
  type OrderHelpParams,
} from '../components/orderHelp';

type State = { isLoading: boolean; MessageError: string };

/** What differs between the two forms of an order's help topic. */
type OrderMessageForm = {
  heading: (params: OrderHelpParams) => string;
  message: (
    pageType: ShopType,
    params: OrderHelpParams,
    heading: string,
    text: string,
  ) => NewConversationInput;
};

const contactShop: OrderMessageForm = {
  heading: () => CONTACT_SHOP,
  // The shop hears the topic's own title.
  message: (pageType, params, _heading, text) =>
    shopMessage(pageType, params, params.item?.title, text),
};

const involveZarvo: OrderMessageForm = {
  heading: (params) => ticketTitle(params.item),
  message: (_pageType, params, heading, text) => orderTicket(params, heading, text),
};

/** A form of an order's help topic: one text, refused only when exactly empty. */
function orderMessageContainer(form: OrderMessageForm) {
  return class OrderMessageContainer extends ConversationFormBaseContainer<OrderHelpParams, State> {
    state: State = { isLoading: false, MessageError: '' };

    private get params(): OrderHelpParams {
      return this.props.navigationParams ?? { item: {}, orderId: '' };
    }

    private get pageType(): ShopType {
      const pageType = this.props.sceneProps?.pageType as ShopType | undefined;
      return pageType && shopFamily(pageType) ? pageType : 'FOOD';
    }

    // A text of blanks is sent; the message, once shown, stays until the screen is left.
    onSendPressed = (heading: string, text: string) => {
      if (text === '') {
        this.setState({ MessageError: EMPTY_MESSAGE, isLoading: false });
        return;
      }
      void this.send(form.message(this.pageType, this.params, heading, text));
    };

    getProps() {
      return { heading: form.heading(this.params), onSendPressed: this.onSendPressed };
    }
  };
}

export const HelpAndTicketContactShopContainer = orderMessageContainer(contactShop);
export const HelpAndTicketInvolveZarvoContainer = orderMessageContainer(involveZarvo);
