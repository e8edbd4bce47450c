export { LiveTripSheet } from './LiveTripSheet';
export type { LiveTripSheetProps, SheetButton } from './LiveTripSheet';
