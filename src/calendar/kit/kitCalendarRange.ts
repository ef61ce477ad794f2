import {
  calculateSlots,
  clampValues,
  type DataByMode,
  findNearestNumber,
  isNumbersEqual,
  prepareCalendarRange as kitPrepareCalendarRange,
  prepareMonthData,
  roundMinutes,
} from '@howljs/calendar-kit/lib/module/utils/utils';
import { parseDateTime } from '@howljs/calendar-kit/lib/module/utils/dateUtils';

// The timeline kit's day-range helpers, put in place of the kit's own by the bundler (metro.config.js).
// The kit lays out every day it can page to (two years each side of today) on each mount, stepping a day
// at a time through its date library: about 1,500 steps, some 45 ms of the calendar's first draw, and
// again on every change of view. Here the days are stepped with the platform's dates, as the library
// steps them (a day on, keeping the time of day, in the phone's zone), and a range laid out once is kept.

export { calculateSlots, clampValues, findNearestNumber, isNumbersEqual, prepareMonthData, roundMinutes };
export type { DataByMode };

type RangeOptions = Parameters<typeof kitPrepareCalendarRange>[0];
type Weekday = DataByMode['visibleDates'][string]['weekday'];

/** Ranges laid out already: a view's mounts and a switch back and forth ask for the same few. */
const KEPT_RANGES = 8;
const kept = new Map<string, DataByMode>();

/** Monday 1 to Sunday 7, as the kit numbers days. */
const weekdayOf = (date: Date) => (date.getDay() === 0 ? 7 : date.getDay()) as Weekday;

/** The next day at the same time of day, in the phone's zone (the library's `plus({ days: 1 })`). */
const nextDay = (date: Date) =>
  new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate() + 1,
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );

/** The shown days from `fromUnix`, a day at a time while `within` holds, skipping the hidden weekdays. */
function walkDays(fromUnix: number, within: (unix: number) => boolean, hidden: readonly number[]) {
  const visibleDates: DataByMode['visibleDates'] = {};
  const visibleDatesArray: number[] = [];
  for (let day = new Date(fromUnix); within(day.getTime()); day = nextDay(day)) {
    const weekday = weekdayOf(day);
    if (hidden.includes(weekday)) continue;
    const unix = day.getTime();
    visibleDates[unix] = { unix, index: visibleDatesArray.length, weekday };
    visibleDatesArray.push(unix);
  }
  return { visibleDates, visibleDatesArray };
}

function layOut(options: RangeOptions): DataByMode {
  const { minDate, maxDate, firstDay, isSingleDay, hideWeekDays, timeZone } = options;
  const min = parseDateTime(parseDateTime(minDate, { zone: timeZone }).toISODate());
  const max = parseDateTime(parseDateTime(maxDate, { zone: timeZone }).toISODate());
  // The steps below are the phone's zone's: in any other default zone the kit's own walk is used.
  if (min.zone.type !== 'system' || !min.isValid || !max.isValid) return kitPrepareCalendarRange(options);
  const originalMinDateUnix = min.toMillis();
  const originalMaxDateUnix = max.toMillis();
  const hidden = hideWeekDays ?? [];

  if (isSingleDay) {
    const { visibleDates, visibleDatesArray } = walkDays(originalMinDateUnix, (unix) => unix <= originalMaxDateUnix, hidden);
    return {
      count: visibleDatesArray.length,
      minDateUnix: originalMinDateUnix,
      maxDateUnix: originalMaxDateUnix,
      originalMinDateUnix,
      originalMaxDateUnix,
      visibleDates,
      visibleDatesArray,
      diffMinDays: 0,
      diffMaxDays: 0,
    };
  }

  const adjustedMin = min.minus({ days: (min.weekday - firstDay + 7) % 7 });
  const adjustedMax = max.plus({ days: 7 - ((max.weekday - firstDay + 7) % 7) });
  const endUnix = adjustedMax.toMillis();
  const { visibleDates, visibleDatesArray } = walkDays(adjustedMin.toMillis(), (unix) => unix < endUnix, hidden);
  const diffMinDays = visibleDatesArray.filter((unix) => unix < originalMinDateUnix).length;
  const diffMaxDays = visibleDatesArray.filter((unix) => unix > originalMaxDateUnix).length;
  return {
    count: Math.floor(adjustedMax.diff(adjustedMin, 'weeks').weeks),
    minDateUnix: adjustedMin.toMillis(),
    maxDateUnix: endUnix,
    originalMinDateUnix,
    originalMaxDateUnix,
    visibleDates,
    visibleDatesArray,
    diffMinDays,
    diffMaxDays,
  };
}

/** The kit's days from `minDate` to `maxDate`; the kit only reads what it is given. */
export function prepareCalendarRange(options: RangeOptions): DataByMode {
  const key = JSON.stringify([
    options.minDate instanceof Date ? options.minDate.toISOString() : String(options.minDate),
    options.maxDate instanceof Date ? options.maxDate.toISOString() : String(options.maxDate),
    options.firstDay,
    options.isSingleDay,
    options.hideWeekDays ?? [],
    options.timeZone ?? '',
    // The phone's zone may change while the app runs (a trip), and with it every midnight.
    new Date(0).getTimezoneOffset(),
    Intl.DateTimeFormat().resolvedOptions().timeZone,
  ]);
  const known = kept.get(key);
  if (known) return known;
  const laidOut = layOut(options);
  kept.set(key, laidOut);
  if (kept.size > KEPT_RANGES) kept.delete(kept.keys().next().value as string);
  return laidOut;
}
