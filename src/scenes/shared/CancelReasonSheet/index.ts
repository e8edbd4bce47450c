export { CancelReasonSheet } from './CancelReasonSheet';
export type { CancelReasonSheetHandle, CancelReasonSheetProps } from './CancelReasonSheet';
export { cancelRequest, OTHER_REASONS_ID, reasonOptions } from './cancelRequest';
export type { CancelReason } from './cancelRequest';
