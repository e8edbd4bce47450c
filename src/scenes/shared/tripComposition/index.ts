export {
  decimalNumber,
  isOptionSet,
  promotionCodeOf,
  reservationTime,
  reservedOf,
  wholeNumber,
  withoutEmpty,
} from './tripComposition';
export type { CalendarDay, Promotion, Schedule } from './tripComposition';
