import dayjs from 'dayjs';

/** The app's one short date format, e.g. 05-Mar-2021, in the device's time zone. */
export function MomentType(date: unknown): string {
  if (date === null || date === undefined || date === '') return '';
  const parsed = dayjs(date as string | number | Date);
  return parsed.isValid() ? parsed.format('DD-MMM-YYYY') : '';
}
export default MomentType;
