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
export function formatBirthdayDateToISO(monthAndDay: string, now = dayjs().tz()): string {
  const date = parseMonthAndDay(monthAndDay);
  if (!date) return '';
  const inYear = date.year(now.year());
  // 29 February outside a leap year rolls on to 1 March rather than failing.
  return inYear.format(DATE_ISO_FORMATTER);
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
