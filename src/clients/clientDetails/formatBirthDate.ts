import { dayjs } from '@/core/dateTime';

/** Client birthdays show month and day only. */
export const DATE_WITHOUT_YEAR_FORMATTER = 'MMMM D';
export const DATE_ISO_FORMATTER = 'YYYY-MM-DD';

/** The birthday as month and day, never the year; a text that is not a date gives the empty text. */
export function formatBirthDate(birthDate?: string | null): string {
  if (!birthDate) return '';
  // Read as a calendar date: no zone can move it to the day before.
  const date = dayjs(birthDate.slice(0, 10), DATE_ISO_FORMATTER, true);
  return date.isValid() ? date.format(DATE_WITHOUT_YEAR_FORMATTER) : '';
}
