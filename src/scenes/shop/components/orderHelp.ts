import type { NewConversationInput } from '@/api/catalogue/ConversationRequests';

import type { ShopType } from '../base/shopFamily';

export type HelpTopic = {
  _id?: string;
  name?: string | null;
  title?: string | null;
  description?: string | null;
};

/** What every order help screen is opened with and hands on unchanged. */
export type OrderHelpParams = { item: HelpTopic; shopId?: string | null; orderId: string };

export const DEFAULT_TOPIC_TITLE = 'lorem ipsum title';
export const DEFAULT_TOPIC_TEXT =
  'If your order was different than what you expected, you can use this page to let us know.';
export const CONTACT_SHOP = 'contact shop';
export const INVOLVE_ZARVO = 'involve ZARVO';

const hasText = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/** The ticket's heading and title: the topic's, else "involve ZARVO". */
export const ticketTitle = (topic: HelpTopic | undefined) =>
  hasText(topic?.title) ? topic.title : INVOLVE_ZARVO;

/** A message to the shop that made the order; a topic without a title is titled "contact shop". */
export function shopMessage(
  pageType: ShopType,
  params: OrderHelpParams,
  title: string | null | undefined,
  text: string,
): NewConversationInput {
  return {
    conversationTitle: hasText(title) ? title : CONTACT_SHOP,
    messageType: 'Text',
    messageText: text,
    conversationType: pageType,
    conversationCategory: 'MESSAGE',
    _id: params.shopId ?? undefined,
    role: pageType,
    orderId: params.orderId,
  };
}

/** A support ticket about the order. */
export function orderTicket(
  params: OrderHelpParams,
  title: string,
  text: string,
): NewConversationInput {
  return {
    conversationTitle: title,
    messageType: 'Text',
    messageText: text,
    conversationType: 'SHOP_SUPPORT',
    conversationCategory: 'SUPPORT_TICKET',
    role: 'ADMIN',
    orderId: params.orderId,
  };
}
