export type PickerMode = 'date' | 'time';

export type AppDateTimePickerProps = {
  mode: PickerMode;
  value: Date;
  /** The picker shows while true; the owner hides it after either callback. */
  visible: boolean;
  minimumDate?: Date;
  maximumDate?: Date;
  is24Hour?: boolean;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
};
