export { AppDateTimePicker } from './datePicker';
export { fromInputValue, toInputValue } from './format';
export type { AppDateTimePickerProps, PickerMode } from './types';
