import { dayjs } from '@/core/dateTime';

/** A calendar day as "YYYY-MM-DD". */
export type DateId = string;

const DATE_ID = /^\d{4}-\d{2}-\d{2}$/;

export function isDateId(text: string): text is DateId {
  return DATE_ID.test(text) && dayjs.utc(text, 'YYYY-MM-DD', true).isValid();
}

/** The day a date value falls on in the shown zone (the phone's zone while none is set). */
export function toDateId(date: Date): DateId {
  return dayjs(date).tz().format('YYYY-MM-DD');
}

/** The start of that day in the shown zone, so `toDateId(fromDateId(id)) === id`. */
export function fromDateId(id: DateId): Date {
  return dayjs.tz(id).toDate();
}

export function todayDateId(): DateId {
  return toDateId(new Date());
}

// Grid arithmetic runs on UTC days: no zone, no summer-time hour to trip over.
export const utcDay = (id: DateId) => dayjs.utc(id, 'YYYY-MM-DD');
export const formatDay = (day: ReturnType<typeof utcDay>): DateId => day.format('YYYY-MM-DD');

export function addDays(id: DateId, days: number): DateId {
  return formatDay(utcDay(id).add(days, 'day'));
}

export function addMonths(monthId: DateId, months: number): DateId {
  return formatDay(utcDay(monthId).startOf('month').add(months, 'month'));
}

/** The first day of the month that holds the day. */
export function monthOf(id: DateId): DateId {
  return formatDay(utcDay(id).startOf('month'));
}

export function monthsBetween(fromMonthId: DateId, toMonthId: DateId): number {
  return utcDay(monthOf(toMonthId)).diff(utcDay(monthOf(fromMonthId)), 'month');
}
