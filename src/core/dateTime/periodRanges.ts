import { type Dayjs, dayjs, getDefaultTimeZone } from './dayjs';
import { zoneOffsetMinutes } from './zoneOffset';

// Periods of the home's and the analytics' numbers. "Now" is read in the zone times are shown in (the
// signed-in user's, or the phone's while none is set); every result is a calendar date of that zone, and
// the arithmetic runs on plain calendar days so neither the phone's zone nor a clock change moves a day.

/** A calendar date, "YYYY-MM-DD". */
export type RequestDate = string;

/** Both ends belong to the range. */
export type DateRange = { startDate: RequestDate; endDate: RequestDate };

const DATE_ONLY = 'YYYY-MM-DD';
/** The first day a business can have numbers from, for members who may see them all. */
export const ALL_TIME_START_DATE: RequestDate = '2013-01-01';

/** The shown zone's wall clock at `now`. */
export function nowInShownZone(now: Date | number = Date.now()): Dayjs {
  return dayjs(now).tz();
}

/** Today's date in the shown zone (never the UTC day). */
export function todayRequestDate(now: Date | number = Date.now()): RequestDate {
  return nowInShownZone(now).format(DATE_ONLY);
}

/** The year in the shown zone, as four digits. */
export function currentYearInShownZone(now: Date | number = Date.now()): number {
  return nowInShownZone(now).year();
}

/** An instant from the back end as the shown zone's date; an unreadable one gives undefined. */
export function instantToRequestDate(instant: string | Date | null | undefined): RequestDate | undefined {
  if (instant === null || instant === undefined || instant === '') return undefined;
  const read = dayjs.utc(instant);
  return read.isValid() ? read.tz().format(DATE_ONLY) : undefined;
}

// A calendar date as a zone-free value for day arithmetic.
const day = (date: RequestDate): Dayjs => dayjs.utc(date, DATE_ONLY, true);
const write = (value: Dayjs): RequestDate => value.format(DATE_ONLY);
const today = (now?: Date | number): Dayjs => day(todayRequestDate(now));

export function getTodayDateRanges(now?: Date | number): DateRange {
  const date = todayRequestDate(now);
  return { startDate: date, endDate: date };
}

/** Sunday to Saturday of the current week. */
export function getThisWeekDateRanges(now?: Date | number): DateRange {
  const date = today(now);
  const sunday = date.subtract(date.day(), 'day');
  return { startDate: write(sunday), endDate: write(sunday.add(6, 'day')) };
}

export function getThisMonthDateRanges(now?: Date | number): DateRange {
  const date = today(now);
  return { startDate: write(date.startOf('month')), endDate: write(date.endOf('month')) };
}

export function getThisYearDateRanges(now?: Date | number): DateRange {
  const year = today(now).year();
  return { startDate: `${year}-01-01`, endDate: `${year}-12-31` };
}

/**
 * Where "all time" starts: the first day there can be numbers when `mayViewAll`, else the day the
 * record was created, read in the shown zone (a record made late in the evening belongs to that evening).
 */
export function getAllTimeStartDateBasedOnUserPermission(
  record: { created_at?: string | null } | null | undefined,
  mayViewAll: boolean,
  now?: Date | number,
): RequestDate {
  if (mayViewAll) return ALL_TIME_START_DATE;
  return instantToRequestDate(record?.created_at) ?? todayRequestDate(now);
}

export function getAllTimeDateRanges(
  record: { created_at?: string | null } | null | undefined,
  mayViewAll: boolean,
  now?: Date | number,
): DateRange {
  return {
    startDate: getAllTimeStartDateBasedOnUserPermission(record, mayViewAll, now),
    endDate: todayRequestDate(now),
  };
}

/**
 * The range of as many days that ends the day before `startDate`. It is not the previous calendar month
 * or year: a "this month" range early in the month is compared with a whole month before it.
 */
export function getPreviousPeriodRange({ startDate, endDate }: DateRange): DateRange {
  const start = day(startDate);
  const length = day(endDate).diff(start, 'day') + 1;
  return {
    startDate: write(start.subtract(length, 'day')),
    endDate: write(day(endDate).subtract(length, 'day')),
  };
}

/** Whole calendar months a range spans when it runs from a month's first day to a month's last, else none. */
function wholeMonthsOf(start: Dayjs, end: Dayjs): number | undefined {
  if (start.date() !== 1 || !end.isSame(end.endOf('month'), 'day')) return undefined;
  return (end.year() - start.year()) * 12 + end.month() - start.month() + 1;
}

/**
 * What a range's figures are compared with, like with like: the same days of the period before it. A range
 * that reaches past today is compared for its days so far only, so "this month" on the 1st is set against
 * the 1st of last month, not all of it. Ranges of whole months step back by months (the 31st of March
 * meets the last of February); any other range steps back by its own length.
 */
export function getComparisonRange(range: DateRange, now?: Date | number): DateRange {
  const start = day(range.startDate);
  const end = day(range.endDate);
  const current = today(now);
  const elapsedEnd = end.isAfter(current) && !start.isAfter(current) ? current : end;
  const months = wholeMonthsOf(start, end);
  if (months !== undefined) {
    const shifted = elapsedEnd.subtract(months, 'month');
    // A finished month ends on its last day, and so does the one it is set against (November meets all of October).
    const previousEnd = elapsedEnd.isSame(end, 'day') ? shifted.endOf('month') : shifted;
    return { startDate: write(start.subtract(months, 'month')), endDate: write(previousEnd) };
  }
  const length = end.diff(start, 'day') + 1;
  return { startDate: write(start.subtract(length, 'day')), endDate: write(elapsedEnd.subtract(length, 'day')) };
}

// ---- Named periods of the analytics dashboard --------------------------------------------------

/** The named periods the analytics dashboard offers; "this" periods reach to their end, past today. */
export type NamedPeriod =
  | 'today'
  | 'yesterday'
  | 'last7days'
  | 'last30days'
  | 'thisWeek'
  | 'lastWeek'
  | 'thisMonth'
  | 'lastMonth'
  | 'thisQuarter'
  | 'lastQuarter'
  | 'thisYear'
  | 'lastYear';

const span = (start: Dayjs, end: Dayjs): DateRange => ({ startDate: write(start), endDate: write(end) });

function quarterOf(date: Dayjs, back: number): DateRange {
  const first = date
    .startOf('month')
    .subtract(date.month() % 3, 'month')
    .subtract(back * 3, 'month');
  return span(first, first.add(2, 'month').endOf('month'));
}

const NAMED_PERIODS: readonly NamedPeriod[] = [
  'today',
  'yesterday',
  'last7days',
  'last30days',
  'thisWeek',
  'lastWeek',
  'thisMonth',
  'lastMonth',
  'thisQuarter',
  'lastQuarter',
  'thisYear',
  'lastYear',
];

function namedPeriodOf(period: NamedPeriod, date: Dayjs): DateRange {
  const sunday = date.subtract(date.day(), 'day');
  const lastMonth = date.startOf('month').subtract(1, 'month');
  switch (period) {
    case 'today':
      return span(date, date);
    case 'yesterday':
      return span(date.subtract(1, 'day'), date.subtract(1, 'day'));
    case 'last7days':
      return span(date.subtract(6, 'day'), date);
    case 'last30days':
      return span(date.subtract(29, 'day'), date);
    case 'thisWeek':
      return span(sunday, sunday.add(6, 'day'));
    case 'lastWeek':
      return span(sunday.subtract(7, 'day'), sunday.subtract(1, 'day'));
    case 'thisMonth':
      return span(date.startOf('month'), date.endOf('month'));
    case 'lastMonth':
      return span(lastMonth, lastMonth.endOf('month'));
    case 'thisQuarter':
      return quarterOf(date, 0);
    case 'lastQuarter':
      return quarterOf(date, 1);
    case 'thisYear':
      return { startDate: `${date.year()}-01-01`, endDate: `${date.year()}-12-31` };
    case 'lastYear':
      return { startDate: `${date.year() - 1}-01-01`, endDate: `${date.year() - 1}-12-31` };
  }
}

/** A named period as calendar dates of the shown zone; weeks run Sunday to Saturday, quarters from January. */
export function getNamedPeriodDateRange(period: NamedPeriod, now?: Date | number): DateRange {
  return namedPeriodOf(period, today(now));
}

/** Every named period, in the dashboard's order, from one reading of today. */
export function getNamedPeriodDateRanges(now?: Date | number): { period: NamedPeriod; range: DateRange }[] {
  const date = today(now);
  return NAMED_PERIODS.map((period) => ({ period, range: namedPeriodOf(period, date) }));
}

const MINUTE_MS = 60_000;

/** The instant a wall-clock time of `zone` names (a time a clock change skips reads as the hour after). */
function wallToInstant(wall: string, zone: string): Date {
  const wallMs = Date.parse(`${wall}Z`);
  const first = wallMs - zoneOffsetMinutes(wallMs, zone) * MINUTE_MS;
  return new Date(wallMs - zoneOffsetMinutes(first, zone) * MINUTE_MS);
}

/** The first and the last millisecond of a range's days on the shown zone's clock, as instants. */
export function dateRangeToInstants({ startDate, endDate }: DateRange): { startDate: Date; endDate: Date } {
  const zone = getDefaultTimeZone();
  const at = (text: string) => (zone ? wallToInstant(text, zone) : dayjs(text).toDate());
  return {
    startDate: at(`${startDate}T00:00:00.000`),
    endDate: at(`${endDate}T23:59:59.999`),
  };
}
