import { dayjs } from '@/core/dateTime';

import { type CalendarDateId, toInstantMs, wallClockIn } from '../model';

/** The zone the device's own clock runs in (the kit keeps its day list in it). */
export const deviceTimeZone = (): string => dayjs.tz.guess() || 'UTC';

/**
 * The day the kit means by a date it reports. The kit keeps its days as the device's midnights and
 * reports some of them as they are (after a scroll) and others moved to the same wall time in the
 * calendar's zone (after a jump): read in the business's zone alone, a device midnight east of it is
 * the day before.
 */
export function kitReportedDayId(
  reported: string | number,
  zone: string,
  deviceZone: string = deviceTimeZone(),
): CalendarDateId | undefined {
  const ms = toInstantMs(reported);
  if (!Number.isFinite(ms)) return undefined;
  const onDevice = wallClockIn(ms, deviceZone);
  if (onDevice.hour === 0 && onDevice.minute === 0) return onDevice.dateId;
  return wallClockIn(ms, zone).dateId;
}

/**
 * The key the kit looks a day's unavailable hours up by: it walks the days from its device midnight in
 * the calendar's zone, so east of that zone a day's shading is filed under the date before.
 */
export function kitUnavailableHoursKey(day: CalendarDateId, zone: string, deviceZone: string = deviceTimeZone()): string {
  return wallClockIn(dayjs.tz(day, deviceZone).valueOf(), zone).dateId;
}
