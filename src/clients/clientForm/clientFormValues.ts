import { dayjs } from '@/core/dateTime';

import type { ClientRecord } from '../api/ClientsApi';
import { DATE_ISO_FORMATTER, DATE_WITHOUT_YEAR_FORMATTER } from '../clientDetails/formatBirthDate';

export type ClientFormState = {
  name: string;
  pronouns: string;
  /** Eleven digits, country code first. */
  phone: string;
  email: string;
  /** Month and day (`DATE_WITHOUT_YEAR_FORMATTER`), no year. */
  dateOfBirth: string;
  /** The e-mail as loaded; never edited. */
  initialEmail: string;
};

export type EditClientPresentationModel = {
  initialFormState: ClientFormState;
  isClientBanned: boolean;
};

export const EMPTY_CLIENT_FORM_STATE: ClientFormState = Object.freeze({
  name: '',
  pronouns: '',
  phone: '',
  email: '',
  dateOfBirth: '',
  initialEmail: '',
});

// Accepted on the way in as well as the shown pattern, so "Mar 5" or "3/5" typed by hand still reads.
const MONTH_AND_DAY_INPUT_FORMATS = [DATE_WITHOUT_YEAR_FORMATTER, 'MMM D', 'M/D'];
// A leap year, so "February 29" reads as a day.
const PARSE_YEAR = 2000;

function parseMonthAndDay(text: string) {
  const trimmed = text.trim();
  for (const format of MONTH_AND_DAY_INPUT_FORMATS) {
    const date = dayjs(`${PARSE_YEAR} ${trimmed}`, `YYYY ${format}`, true);
    if (date.isValid()) return date;
  }
  return undefined;
}

export function isMonthAndDayText(text: string): boolean {
  return parseMonthAndDay(text) !== undefined;
}

export function mapPhoneToFullPhoneNumber(phone?: string | null): string {
  if (!phone) return '';
  return phone.length === 10 ? `1${phone}` : phone;
}

export function mapDateOfBirthToMonthAndDayString(dateOfBirth?: string | null): string {
  if (!dateOfBirth) return '';
  const date = dayjs(dateOfBirth.slice(0, 10), DATE_ISO_FORMATTER, true);
  return date.isValid() ? date.format(DATE_WITHOUT_YEAR_FORMATTER) : '';
}

/**
 * A month-and-day text as an ISO date in the current year of the shown zone; the empty text, or a text
 * that is not a month and day, gives the empty text.
 */
const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

export function formatBirthdayDateToISO(monthAndDay: string, now = dayjs().tz()): string {
  const date = parseMonthAndDay(monthAndDay);
  if (!date) return '';
  // The year is a placeholder the app never shows, but 29 February must stay a day: outside a leap
  // year it is kept in the latest leap year before, not moved to 28 February or 1 March.
  let year = now.year();
  if (date.month() === 1 && date.date() === 29) while (!isLeapYear(year)) year -= 1;
  return `${year}-${date.format('MM-DD')}`;
}

export function mapToEditClientPresentationModel(client: ClientRecord): EditClientPresentationModel {
  const email = client.email ?? '';
  return {
    initialFormState: {
      name: client.name ?? '',
      pronouns: client.pronouns ?? '',
      phone: mapPhoneToFullPhoneNumber(client.phone),
      email,
      dateOfBirth: mapDateOfBirthToMonthAndDayString(client.date_of_birth),
      initialEmail: email,
    },
    isClientBanned: client.user_ban ?? false,
  };
}
