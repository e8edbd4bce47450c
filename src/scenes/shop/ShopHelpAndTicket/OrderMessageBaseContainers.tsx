import type { NewConversationInput } from '@/api/catalogue/ConversationRequests';
import type { ContainerProps } from '@/framework/screen';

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

/** The two forms of an order's help topic: one text, refused only when exactly empty. */
export abstract class OrderMessageBaseContainer extends ConversationFormBaseContainer<
  OrderHelpParams,
  State
> {
  constructor(props: ContainerProps<OrderHelpParams>) {
    super(props);
    this.state = { isLoading: false, MessageError: '' };
  }

  protected get params(): OrderHelpParams {
    return this.props.navigationParams ?? { item: {}, orderId: '' };
  }

  protected get pageType(): ShopType {
    const pageType = this.props.sceneProps?.pageType as ShopType | undefined;
    return pageType && shopFamily(pageType) ? pageType : 'FOOD';
  }

  protected abstract message(text: string, title: string | null | undefined): NewConversationInput;

  protected abstract heading(): string;

  // A text of blanks is sent; the message, once shown, stays until the screen is left.
  sendYourMessage = (text: string, title: string | null | undefined) => {
    if (text === '') {
      this.setState({ MessageError: EMPTY_MESSAGE, isLoading: false });
      return;
    }
    void this.send(this.message(text, title));
  };

  getProps() {
    return { heading: this.heading(), onSendPressed: this.onSendPressed };
  }

  protected abstract onSendPressed: (heading: string, text: string) => void;
}

export class HelpAndTicketContactShopBaseContainer extends OrderMessageBaseContainer {
  protected heading = () => CONTACT_SHOP;

  protected message = (text: string, title: string | null | undefined) =>
    shopMessage(this.pageType, this.params, title, text);

  // The shop hears the topic's own title.
  protected onSendPressed = (_heading: string, text: string) =>
    this.sendYourMessage(text, this.params.item?.title);
}

export class HelpAndTicketInvolveZarvoBaseContainer extends OrderMessageBaseContainer {
  protected heading = () => ticketTitle(this.params.item);

  protected message = (text: string, title: string | null | undefined) =>
    orderTicket(this.params, title ?? ticketTitle(this.params.item), text);

  protected onSendPressed = (heading: string, text: string) => this.sendYourMessage(text, heading);
}
