export { cadText, receiptRows, receiptTitle } from './receiptRows';
export type { ReceiptRecord, ReceiptRow } from './receiptRows';
export {
  ReceiptLine,
  ReceiptRows,
  ReceiptTotals,
  TripReceiptBody,
  receiptAmounts,
} from './ReceiptLines';
export type { ReceiptAmounts } from './ReceiptLines';
