import { Group, Routes, Scene } from '@/framework/navigation';

import type { ConversationParams } from './base/ConversationBaseContainer';
import type { HelpArticleParams } from './base/HelpLookupBaseContainer';
import type { PaymentFormParams } from './base/PaymentFormBaseContainer';
import type { HelpIssueParams } from './HelpPaymentIssue/HelpPaymentIssueContainer';
import type { TicketNewParams } from './TicketNew/TicketNewContainer';

const { Message, Notification, Transaction, MainHelp, Promotion, Payment } = Routes;

// Records and callbacks travel in memory only, never in the web address.
const keepOutOfAddress = (...names: string[]) => ({ props: { privateParams: names } });

export const MessageScene = Group(Message.Root, [
  Scene(Message.MessageHome, () => import('./MessageHome')),
  Scene(Message.TicketSend, () => import('./TicketSend'), keepOutOfAddress('conversation')),
  Scene(Message.TicketNew, () => import('./TicketNew'), keepOutOfAddress('getTickets')),
  Scene(Message.MessageSend, () => import('./MessageSend'), keepOutOfAddress('conversation')),
]);
export const NotificationScenes = Group(Notification.Root, [
  Scene(Notification.Notification, () => import('./Notification')),
]);
export const TransactionsScene = Group(Transaction.Root, [
  Scene(Transaction.Transaction, () => import('./Transaction')),
]);
export const MainHelpScenes = Group(MainHelp.Root, [
  Scene(MainHelp.HelpPage, () => import('./HelpPage')),
  Scene(MainHelp.AboutZarvo, () => import('./AboutZarvo')),
  Scene(MainHelp.HelpPayment, () => import('./HelpPayment')),
  Scene(MainHelp.HelpPaymentIssue, () => import('./HelpPaymentIssue')),
]);
export const PromotionCodeScene = Scene(Promotion.PromotionRide, () => import('./PromotionRide'));
export const loadPromotionCode = () => import('./PromotionCode');
const keepItemOutOfAddress = keepOutOfAddress('item');

export const PaymentScene = Group(Payment.Root, [
  Scene(Payment.PaymentMethods, () => import('./PaymentMethods')),
  Scene(Payment.AddPaymentMethods, () => import('./AddPaymentMethods')),
  Scene(Payment.AddPaypal, () => import('./AddPaypal'), keepItemOutOfAddress),
  Scene(Payment.AddDebitCreditCard, () => import('./AddDebitCreditCard'), keepItemOutOfAddress),
]);

declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.Payment.AddPaypal]: PaymentFormParams;
    [Routes.Payment.AddDebitCreditCard]: PaymentFormParams;
    [Routes.Message.TicketSend]: ConversationParams;
    [Routes.Message.MessageSend]: ConversationParams;
    [Routes.Message.TicketNew]: TicketNewParams;
    [Routes.MainHelp.AboutZarvo]: HelpArticleParams;
    [Routes.MainHelp.HelpPayment]: HelpArticleParams;
    [Routes.MainHelp.HelpPaymentIssue]: HelpIssueParams;
  }
}
