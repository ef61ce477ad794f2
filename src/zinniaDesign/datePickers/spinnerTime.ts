import { dayjs, type Instant } from '@/core/dateTime';

import { reportUnknownTimeZone } from './reportUnknownTimeZone';

/** A date and time on the wall clock of one zone: "YYYY-MM-DDTHH:mm". */
export type WallClock = string;

export type SpinnerMode = 'date' | 'time' | 'datetime';

export type TimeZoneCheck =
  /** `zone` undefined means the shown zone (the phone's zone while none is set). */
  | { isKnown: true; zone: string | undefined }
  | { isKnown: false; zone: string };

const WALL_CLOCK = 'YYYY-MM-DDTHH:mm';

export function isKnownTimeZone(zone: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

/** A missing zone stands for the shown zone; a named one must be in the zone data. */
export function checkTimeZone(zone: string | null | undefined): TimeZoneCheck {
  if (!zone) return { isKnown: true, zone: undefined };
  return isKnownTimeZone(zone) ? { isKnown: true, zone } : { isKnown: false, zone };
}

function readInstant(initialDate: Instant): ReturnType<typeof dayjs.utc> {
  const instant = dayjs.utc(initialDate);
  return instant.isValid() ? instant : dayjs.utc();
}

/**
 * The offset from UTC, in minutes, that `timeZone` has at that instant (negative west of Greenwich).
 * A zone the zone data lacks gives the offset of the phone's own zone instead, and leaves a
 * breadcrumb so the wrong zone shows up in crash reports rather than passing unnoticed.
 */
export function prepareTimezoneOffsetInMinutes(initialDate: Instant, timeZone: string): number {
  const instant = readInstant(initialDate);
  try {
    return instant.tz(timeZone).utcOffset();
  } catch {
    reportUnknownTimeZone(timeZone, 'prepareTimezoneOffsetInMinutes');
    return instant.tz(dayjs.tz.guess()).utcOffset();
  }
}

/** The instant as the wall clock of the zone shows it; an unreadable instant counts as now. */
export function toWallClock(instant: Instant, zone: string | undefined): WallClock {
  const read = readInstant(instant);
  return (zone ? read.tz(zone) : read.tz()).format(WALL_CLOCK);
}

/**
 * The instant at which the zone's wall clock shows that time. A time skipped by the change to
 * summer time moves forward by the skipped hour, as the zone's clocks do.
 */
export function fromWallClock(wall: WallClock, zone: string | undefined): Date {
  return (zone ? dayjs.tz(wall, zone) : dayjs.tz(wall)).toDate();
}

/** Minutes rounded down to the wheel's step. */
export function snapToMinuteInterval(wall: WallClock, minuteInterval: number): WallClock {
  const step = Number.isInteger(minuteInterval) && minuteInterval > 1 && minuteInterval <= 30 ? minuteInterval : 1;
  const minute = Number(wall.slice(14, 16));
  return `${wall.slice(0, 14)}${String(minute - (minute % step)).padStart(2, '0')}`;
}

/** Wall clocks of one zone compare as texts in time order. */
export function clampWallClock(wall: WallClock, minimum?: WallClock, maximum?: WallClock): WallClock {
  if (minimum !== undefined && wall < minimum) return minimum;
  if (maximum !== undefined && wall > maximum) return maximum;
  return wall;
}

/** The part of the wall clock that a mode shows: "YYYY-MM-DD", "HH:mm" or all of it. */
export function wallClockPart(wall: WallClock, mode: SpinnerMode): string {
  if (mode === 'date') return wall.slice(0, 10);
  if (mode === 'time') return wall.slice(11, 16);
  return wall;
}

/** Puts a changed part back into the whole wall clock. */
export function withWallClockPart(wall: WallClock, mode: SpinnerMode, part: string): WallClock {
  if (mode === 'date') return `${part}${wall.slice(10)}`;
  if (mode === 'time') return `${wall.slice(0, 11)}${part}`;
  return part;
}
