import React, { useEffect, useRef } from 'react';

import { fromInputValue, toInputValue } from './format';
import type { AppDateTimePickerProps } from './types';

// The browser's own date and time inputs.
export function AppDateTimePicker({
  mode,
  value,
  visible,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID,
}: AppDateTimePickerProps) {
  const input = useRef<HTMLInputElement>(null);
  const answered = useRef(false);

  useEffect(() => {
    if (!visible) return;
    answered.current = false;
    const element = input.current;
    element?.focus();
    try {
      element?.showPicker?.();
    } catch {
      // Some browsers open it only on a user gesture; the focused input stays usable.
    }
  }, [visible]);

  if (!visible) return null;
  const answer = (callback: () => void) => {
    if (answered.current) return;
    answered.current = true;
    callback();
  };
  return (
    <input
      ref={input}
      type={mode}
      data-testid={testID ?? `date-picker-${mode}`}
      defaultValue={toInputValue(value, mode)}
      min={mode === 'date' && minimumDate ? toInputValue(minimumDate, 'date') : undefined}
      max={mode === 'date' && maximumDate ? toInputValue(maximumDate, 'date') : undefined}
      onChange={(event) => {
        const picked = fromInputValue(event.currentTarget.value, mode, value);
        if (picked) answer(() => onConfirm(picked));
      }}
      onKeyDown={(event) => {
        if (event.key !== 'Escape') return;
        // Escape closes the picker only; it is not a back press.
        event.preventDefault();
        answer(onCancel);
      }}
      onBlur={() => answer(onCancel)}
      style={{ fontSize: 16, padding: 8 }}
    />
  );
}
export default AppDateTimePicker;
