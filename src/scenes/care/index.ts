/*
 * Registers the care scenes, from messages and notifications to help, promotions and payment,
 * under their routes. Each scene is given as a loader function, so building these groups does not
 * ask for any scene code; that happens when a loader is called. The imports of the chunk and of
 * the param types are type-only and vanish when compiled, which keeps this module from pulling the
 * scenes in. The declaration at the end ties routes to the params they take.
 */
import { Group, Routes, Scene } from '@/framework/navigation';

import type * as ServiceChunk from '../serviceChunk';
import { serviceScene } from '../serviceScenes';

import type { ConversationParams } from './base/ConversationBaseContainer';
import type { HelpArticleParams } from './base/helpLookupContainer';
import type { PaymentFormParams } from './base/PaymentFormBaseContainer';
import type { HelpIssueParams } from './HelpPaymentIssue/HelpPaymentIssueContainer';
import type { TicketNewParams } from './TicketNew/TicketNewContainer';

// The care scenes come with the services chunk.
const care = (name: keyof ReturnType<typeof ServiceChunk.care>) => () => serviceScene('care', name);

const { Message, Notification, Transaction, MainHelp, Promotion, Payment } = Routes;

// Records and callbacks travel in memory only, never in the web address.
const keepOutOfAddress = (...names: string[]) => ({ props: { privateParams: names } });

/**
 * The names must match the param keys that the screens are opened with: a conversation record for
 * the two send scenes, the getTickets callback for a new ticket. Renaming a param means renaming
 * it here too, as these are plain strings the compiler does not compare.
 */
export const MessageScene = Group(Message.Root, [
  Scene(Message.MessageHome, care('MessageHome')),
  Scene(Message.TicketSend, care('TicketSend'), keepOutOfAddress('conversation')),
  Scene(Message.TicketNew, care('TicketNew'), keepOutOfAddress('getTickets')),
  Scene(Message.MessageSend, care('MessageSend'), keepOutOfAddress('conversation')),
]);
export const NotificationScenes = Group(Notification.Root, [
  Scene(Notification.Notification, care('Notification')),
]);
export const TransactionsScene = Group(Transaction.Root, [
  Scene(Transaction.Transaction, care('Transaction')),
]);
export const MainHelpScenes = Group(MainHelp.Root, [
  Scene(MainHelp.HelpPage, care('HelpPage')),
  Scene(MainHelp.AboutZarvo, care('AboutZarvo')),
  Scene(MainHelp.HelpPayment, care('HelpPayment')),
  Scene(MainHelp.HelpPaymentIssue, care('HelpPaymentIssue')),
]);
export const PromotionCodeScene = Scene(Promotion.PromotionRide, care('PromotionRide'));
/**
 * Exported as a bare loader and not as a Scene, so it has no route here; whoever uses it calls it
 * to get the component.
 */
export const loadPromotionCode = care('PromotionCode');
/**
 * Shared by the two payment forms, whose item param is a record and not something to write into an
 * address.
 */
const keepItemOutOfAddress = keepOutOfAddress('item');

export const PaymentScene = Group(Payment.Root, [
  Scene(Payment.PaymentMethods, care('PaymentMethods')),
  Scene(Payment.AddPaymentMethods, care('AddPaymentMethods')),
  Scene(Payment.AddPaypal, care('AddPaypal'), keepItemOutOfAddress),
  Scene(Payment.AddDebitCreditCard, care('AddDebitCreditCard'), keepItemOutOfAddress),
]);

/**
 * Merges into the navigation module's own interface, so that the params of these routes are typed
 * where RouteParams is used. A scene that starts to take params needs an entry here as well as its
 * registration above.
 */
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
