import React, { useEffect, useRef } from 'react';

import { fromInputValue, toInputValue } from './format';
import type { AppDateTimePickerProps } from './types';

// The browser's own date and time inputs. A date picked from the browser's calendar (or set whole)
// is the answer at once. Typing changes the input one part at a time, and each part already makes
// a whole date: a typed date is the answer only when Enter is pressed or the field is left.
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
  const typing = useRef(false);
  const typed = useRef<Date | null>(null);

  useEffect(() => {
    if (!visible) return;
    answered.current = false;
    typing.current = false;
    typed.current = null;
    // Focused, not opened: an open calendar takes the keys, and a date could not be typed. The
    // field's own calendar button opens it.
    input.current?.focus();
  }, [visible]);

  if (!visible) return null;
  const answer = (callback: () => void) => {
    if (answered.current) return;
    answered.current = true;
    callback();
  };
  const answerTyped = () => {
    const date = typed.current;
    answer(date ? () => onConfirm(date) : onCancel);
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
        if (typing.current) typed.current = picked;
        else if (picked) answer(() => onConfirm(picked));
      }}
      onKeyDown={(event) => {
        if (event.key === 'Escape') {
          // Escape closes the picker only; it is not a back press.
          event.preventDefault();
          answer(onCancel);
        } else if (event.key === 'Enter') {
          event.preventDefault();
          answerTyped();
        } else if (event.key.length === 1 || /^(Backspace|Delete|Arrow)/.test(event.key)) {
          typing.current = true;
        }
      }}
      onBlur={answerTyped}
      style={{ fontSize: 16, padding: 8 }}
    />
  );
}
export default AppDateTimePicker;
