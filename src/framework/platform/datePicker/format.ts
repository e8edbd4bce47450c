import type { PickerMode } from './types';

const two = (value: number) => String(value).padStart(2, '0');

/** The value of a browser date or time input, in local time. */
export function toInputValue(date: Date, mode: PickerMode): string {
  return mode === 'date'
    ? `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`
    : `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** The date an input's value stands for, keeping the other half of `base`; null when empty or invalid. */
export function fromInputValue(text: string, mode: PickerMode, base: Date): Date | null {
  const result = new Date(base.getTime());
  if (mode === 'date') {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return null;
    result.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  } else {
    const match = /^(\d{2}):(\d{2})/.exec(text);
    if (!match) return null;
    result.setHours(Number(match[1]), Number(match[2]), 0, 0);
  }
  return Number.isNaN(result.getTime()) ? null : result;
}
