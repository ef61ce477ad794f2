import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { businessZone, serverNow } from '../appointments';

dayjs.extend(utc);
dayjs.extend(timezone);

// The assistant's stand-in's calendar: the periods a question names, from today in the business's zone.
// Its figures are the sales figures Home and the analytics read (home/salesFigures.ts); nothing here
// reads the sales records again.

/** A stretch of days of the business's calendar, first and last day included ("YYYY-MM-DD"). */
export type Period = { start: string; end: string; label: string };

export const CATEGORY = Object.freeze({
  services: 'Services',
  products: 'Products',
  packages: 'Packages and memberships',
  other: 'Other items',
});

export const dayOf = (instant: string, zone: string) => dayjs.utc(instant).tz(zone).format('YYYY-MM-DD');
export const todayOf = (businessToken: string) => dayjs(serverNow()).tz(businessZone(businessToken));

// Periods, from today in the business's zone. Weeks start on Monday.
const span = (start: Dayjs, end: Dayjs, label: string): Period => ({ start: start.format('YYYY-MM-DD'), end: end.format('YYYY-MM-DD'), label });
const weekStart = (day: Dayjs) => day.subtract((day.day() + 6) % 7, 'day');

export const PERIODS = {
  today: (today: Dayjs) => span(today, today, 'today'),
  yesterday: (today: Dayjs) => span(today.subtract(1, 'day'), today.subtract(1, 'day'), 'yesterday'),
  thisWeek: (today: Dayjs) => span(weekStart(today), today, 'this week'),
  lastWeek: (today: Dayjs) => span(weekStart(today).subtract(7, 'day'), weekStart(today).subtract(1, 'day'), 'last week'),
  last7Days: (today: Dayjs) => span(today.subtract(6, 'day'), today, 'the last 7 days'),
  last30Days: (today: Dayjs) => span(today.subtract(29, 'day'), today, 'the last 30 days'),
  thisMonth: (today: Dayjs) => span(today.startOf('month'), today, 'this month'),
  lastMonth: (today: Dayjs) => span(today.subtract(1, 'month').startOf('month'), today.subtract(1, 'month').endOf('month'), 'last month'),
  thisYear: (today: Dayjs) => span(today.startOf('year'), today, 'this year'),
  lastYear: (today: Dayjs) => span(today.subtract(1, 'year').startOf('year'), today.subtract(1, 'year').endOf('year'), 'last year'),
} as const;
export type PeriodName = keyof typeof PERIODS;

/** The stretch just before a period: the month, week or year before for whole ones, else as many days. */
export function previousPeriod(name: PeriodName, today: Dayjs): Period {
  const period = PERIODS[name](today);
  const start = dayjs.utc(period.start);
  if (name === 'thisMonth' || name === 'lastMonth') {
    const previousStart = start.subtract(1, 'month');
    const end = name === 'thisMonth' ? previousStart.add(Math.min(today.date(), previousStart.daysInMonth()) - 1, 'day') : previousStart.endOf('month');
    return span(previousStart, end, name === 'thisMonth' ? 'the same days of the month before' : 'the month before');
  }
  if (name === 'thisYear' || name === 'lastYear') {
    const previousStart = start.subtract(1, 'year');
    const end = name === 'thisYear' ? previousStart.add(dayjs.utc(period.end).diff(start, 'day'), 'day') : previousStart.endOf('year');
    return span(previousStart, end, name === 'thisYear' ? 'the same days of the year before' : 'the year before');
  }
  if (name === 'thisWeek') return span(start.subtract(7, 'day'), dayjs.utc(period.end).subtract(7, 'day'), 'the same days of the week before');
  const days = dayjs.utc(period.end).diff(start, 'day') + 1;
  return span(start.subtract(days, 'day'), start.subtract(1, 'day'), days === 7 ? 'the week before' : days === 1 ? 'the day before' : `the ${days} days before`);
}

/** Each day of a period, in order. */
export function daysOf(period: Period): string[] {
  const days: string[] = [];
  for (let day = dayjs.utc(period.start); day.format('YYYY-MM-DD') <= period.end; day = day.add(1, 'day')) days.push(day.format('YYYY-MM-DD'));
  return days;
}
