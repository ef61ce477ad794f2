import { dayjs } from '@/core/dateTime';

import { asCalendarDateId, type CalendarDateId, calendarDateIdIn, getCalendarTimeZone } from '../model';

/** A pressed slot: its start (ISO text), its length in minutes and the member whose column it is in. */
export type AddEventSlot = { start?: string; lengthMinutes?: number; memberGuid?: string };

export type AddEventTimes = { date: CalendarDateId; start: string; end: string };

const MINUTE_MS = 60_000;
const ROUNDING_MINUTES = 5;

/**
 * The times a new event starts from: a slot with a length gives its own start and end; otherwise the
 * selected day at the current time, the minute rounded up to the next 5, for one hour. Days and hours
 * are the business's (the calendar's zone).
 */
export function deriveAddEventTimes(
  slot: AddEventSlot | undefined,
  selectedDate: string,
  now: number = Date.now(),
  zone: string = getCalendarTimeZone(),
): AddEventTimes {
  const slotStart = slot?.start ? Date.parse(slot.start) : Number.NaN;
  if (Number.isFinite(slotStart) && slot?.lengthMinutes) {
    return {
      date: calendarDateIdIn(slotStart, zone) ?? asCalendarDateId(selectedDate),
      start: new Date(slotStart).toISOString(),
      end: new Date(slotStart + slot.lengthMinutes * MINUTE_MS).toISOString(),
    };
  }
  const date = asCalendarDateId(selectedDate);
  const clock = dayjs(now).tz(zone);
  const minutes = Math.ceil(clock.minute() / ROUNDING_MINUTES) * ROUNDING_MINUTES;
  // A rounded minute of 60 is the next hour, and after 23:55 the next day.
  const start = dayjs.tz(date, zone).add(clock.hour(), 'hour').add(minutes, 'minute');
  return {
    date,
    start: start.toISOString(),
    end: start.add(1, 'hour').toISOString(),
  };
}
