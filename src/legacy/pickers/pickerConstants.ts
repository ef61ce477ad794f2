import { dayjs } from '@/core/dateTime';

export type DatePickerMode = 'datetime' | 'date' | 'time' | 'birthday';
/** The modes the platform date and time picker draws. */
export type DateTimeMode = Exclude<DatePickerMode, 'birthday'>;

export const DEFAULT_DATE_PICKER_MODE: DatePickerMode = 'datetime';
export const DEFAULT_MINUTE_INTERVAL = 15;

/** "1st", "2nd", "3rd", "4th" … "11th", "12th", "13th" … "21st". */
export function ordinal(n: number): string {
  const lastTwo = n % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${n}th`;
  switch (n % 10) {
    case 1:
      return `${n}st`;
    case 2:
      return `${n}nd`;
    case 3:
      return `${n}rd`;
    default:
      return `${n}th`;
  }
}

/** The twelve month names of the date library's locale, January first. */
export const MONTHS: readonly string[] = Object.freeze(
  Array.from({ length: 12 }, (_, month) => dayjs.utc('2016-01-01').month(month).format('MMMM')),
);

// Counted in a leap year, so a birthday on February 29th can be picked.
const BIRTHDAY_YEAR = 2016;

/** The day labels of each month, in the order of `MONTHS`. */
export const DAYS: readonly (readonly string[])[] = Object.freeze(
  MONTHS.map((_, month) =>
    Object.freeze(
      Array.from({ length: dayjs.utc(`${BIRTHDAY_YEAR}-01-01`).month(month).daysInMonth() }, (_, day) =>
        ordinal(day + 1),
      ),
    ),
  ),
);
