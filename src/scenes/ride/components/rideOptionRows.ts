import { isOptionSet, wholeNumber } from '../../shared/tripComposition';
import type { RideOptionRecord } from './rideRequest';

type Fields = Record<string, unknown>;
const fields = (value: unknown): Fields =>
  value && typeof value === 'object' ? (value as Fields) : {};
const hasText = (value: unknown) => typeof value === 'string' && value !== '';

/** Whether the option list shows a key as chosen; a key merged with no value is not. */
export const chosenRules: Record<string, (value: unknown) => boolean> = {
  inAHurry: (value) => hasText(fields(value).amount) || hasText(fields(value).percentage),
  BagsWithMe: (value) => hasText(fields(value).volume),
  holdTime: (value) =>
    (wholeNumber(fields(value).hour) ?? 0) !== 0 || (wholeNumber(fields(value).minute) ?? 0) !== 0,
  Schedule: isOptionSet,
  OrderingForSomeoneElse: (value) => hasText(fields(value).fullName),
  Pet: isOptionSet,
  giveATip: (value) => hasText(fields(value).amount),
};

export const isChosen = (slice: RideOptionRecord, key: string) =>
  (chosenRules[key] ?? ((value: unknown) => value === true))(slice[key]);

/** The stored hold time: two-digit texts, or the number 0 for a wheel never turned. */
export type HoldTimeRecord = { hour?: string | number; minute?: string | number };
