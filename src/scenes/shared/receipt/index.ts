export { cadText, receiptRows, receiptTitle } from './receiptRows';
export type { ReceiptRecord, ReceiptRow } from './receiptRows';
