import { DAYS, MONTHS } from './pickerConstants';

/** Indices into `MONTHS` and into that month's `DAYS` list. */
export type BirthdaySelection = { month: number; day: number };

export type BirthdayReading = {
  selection: BirthdaySelection;
  /** The stored text when it names no month and day of the lists, so it cannot be shown on the wheels. */
  unreadableDate: string | null;
};

const EMPTY_BIRTHDAY = 'July 1st';
const UNKNOWN_MONTH = 5;

/** Reads "July 4th" into wheel positions; names must match the lists exactly. */
export function readBirthday(date: string | null | undefined): BirthdayReading {
  const text = date || EMPTY_BIRTHDAY;
  const [monthName, dayLabel] = text.split(' ');
  const month = MONTHS.indexOf(monthName);
  const day = month === -1 ? -1 : DAYS[month].indexOf(dayLabel);
  return {
    selection: { month: month === -1 ? UNKNOWN_MONTH : month, day: Math.max(day, 0) },
    unreadableDate: month === -1 || day === -1 ? text : null,
  };
}

export function formatBirthday({ month, day }: BirthdaySelection): string {
  return `${MONTHS[month]} ${DAYS[month][day]}`;
}

/** A day the new month lacks falls back to the 1st: March 31st turned to April is April 1st. */
export function withBirthdayMonth(selection: BirthdaySelection, month: number): BirthdaySelection {
  return { month, day: selection.day < DAYS[month].length ? selection.day : 0 };
}
