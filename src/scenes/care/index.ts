import { Group, Routes, Scene } from '@/framework/navigation';

import { placeholders } from '../Placeholder';
import type { PaymentFormParams } from './base/PaymentFormBaseContainer';

const { Message, Notification, Transaction, MainHelp, Promotion, Payment } = Routes;

export const MessageScene = Group(
  Message.Root,
  placeholders(Message.MessageHome, Message.TicketSend, Message.TicketNew, Message.MessageSend),
);
export const NotificationScenes = Group(Notification.Root, [
  Scene(Notification.Notification, () => import('./Notification')),
]);
export const TransactionsScene = Group(Transaction.Root, [
  Scene(Transaction.Transaction, () => import('./Transaction')),
]);
export const MainHelpScenes = Group(
  MainHelp.Root,
  placeholders(
    MainHelp.HelpPage,
    MainHelp.AboutZarvo,
    MainHelp.HelpPayment,
    MainHelp.HelpPaymentIssue,
  ),
);
export const PromotionCodeScene = Scene(Promotion.PromotionRide, () => import('./PromotionRide'));
export const loadPromotionCode = () => import('./PromotionCode');
// A method being edited travels in memory only, never in the web address.
const keepItemOutOfAddress = { props: { privateParams: ['item'] } };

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
  }
}
