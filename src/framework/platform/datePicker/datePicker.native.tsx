import type DateTimePickerType from '@react-native-community/datetimepicker';
import React from 'react';

import type { AppDateTimePickerProps } from './types';

// On Android this opens the system dialog; it reports once, then the owner hides it.
export function AppDateTimePicker({
  mode,
  value,
  visible,
  minimumDate,
  maximumDate,
  is24Hour,
  onConfirm,
  onCancel,
  testID,
}: AppDateTimePickerProps) {
  if (!visible) return null;
  // Loaded when first shown: the module looks up its native half as soon as it loads.
  const DateTimePicker: typeof DateTimePickerType =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@react-native-community/datetimepicker').default;
  return (
    <DateTimePicker
      testID={testID}
      mode={mode}
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      is24Hour={is24Hour}
      onChange={(event, date) => {
        if (event.type === 'set' && date) onConfirm(date);
        else onCancel();
      }}
    />
  );
}
export default AppDateTimePicker;
