export {
  decimalNumber,
  isOptionSet,
  promotionCodeOf,
  reservationTime,
  reservedOf,
  wholeNumber,
  withoutEmpty,
} from './tripComposition';
export type { CalendarDay, MapRegion, Promotion, Schedule } from './tripComposition';
