// Every care scene, in one chunk with the components and bases they share.
export * as AboutZarvo from './AboutZarvo';
export * as AddDebitCreditCard from './AddDebitCreditCard';
export * as AddPaymentMethods from './AddPaymentMethods';
export * as AddPaypal from './AddPaypal';
export * as HelpPage from './HelpPage';
export * as HelpPayment from './HelpPayment';
export * as HelpPaymentIssue from './HelpPaymentIssue';
export * as MessageHome from './MessageHome';
export * as MessageSend from './MessageSend';
export * as Notification from './Notification';
export * as PaymentMethods from './PaymentMethods';
export * as PromotionCode from './PromotionCode';
export * as PromotionRide from './PromotionRide';
export * as TicketNew from './TicketNew';
export * as TicketSend from './TicketSend';
export * as Transaction from './Transaction';
