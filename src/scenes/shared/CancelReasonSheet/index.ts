export { CancelReasonSheet } from './CancelReasonSheet';
export type { CancelReasonSheetHandle, CancelReasonSheetProps } from './CancelReasonSheet';
export { cancelRequest, OTHER_REASONS_ID, reasonOptions } from './reasons';
export type { CancelInput, CancelReason } from './reasons';
