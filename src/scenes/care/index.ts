import { Group, Routes, Scene } from '@/framework/navigation';

import { placeholders } from '../Placeholder';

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
export const PaymentScene = Group(
  Payment.Root,
  placeholders(
    Payment.PaymentMethods,
    Payment.AddPaymentMethods,
    Payment.AddPaypal,
    Payment.AddDebitCreditCard,
  ),
);
