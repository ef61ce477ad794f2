import { dayjs, type Dayjs } from '@/core/dateTime';

const MINUTE_MS = 60_000;
const PICKER_CLOCK = 'YYYY-MM-DDTHH:mm';

/** A date and time on the picker's clock (the zone's wall clock at a fixed offset): "YYYY-MM-DDTHH:mm". */
export type PickerClock = string;

export type ISODateParts = {
  year: number;
  /** Counted from 0. */
  month: number;
  date: number;
  hours: number;
  minutes: number;
  timezoneOffsetInMinutes: number;
};

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/**
 * "Z", or the exact offset as ±HH:MM. Rounding to whole hours would move every time in India
 * (+05:30), Nepal (+05:45) or Newfoundland (-03:30) by up to half an hour.
 */
export function formatTimeZoneDesignator(offsetInMinutes: number): string {
  const minutes = Math.round(offsetInMinutes);
  if (minutes === 0) return 'Z';
  const size = Math.abs(minutes);
  return `${minutes > 0 ? '+' : '-'}${pad(Math.floor(size / 60))}:${pad(size % 60)}`;
}

export function buildStringISODate({
  year,
  month,
  date,
  hours,
  minutes,
  timezoneOffsetInMinutes,
}: ISODateParts): string {
  return `${pad(year, 4)}-${pad(month + 1)}-${pad(date)}T${pad(hours)}:${pad(minutes)}:00.000${formatTimeZoneDesignator(timezoneOffsetInMinutes)}`;
}

// Shifted by the offset, an instant's UTC fields read as the zone's wall clock.
const shift = (instant: Date, offsetInMinutes: number) =>
  new Date(instant.getTime() + offsetInMinutes * MINUTE_MS);

/** The instant at which the zone's clock shows the day of `datePart` and the time of `timePart`. */
export function composeDate(datePart: Date, timePart: Date, timezoneOffsetInMinutes: number): Date {
  const day = shift(datePart, timezoneOffsetInMinutes);
  const time = shift(timePart, timezoneOffsetInMinutes);
  return new Date(
    buildStringISODate({
      year: day.getUTCFullYear(),
      month: day.getUTCMonth(),
      date: day.getUTCDate(),
      hours: time.getUTCHours(),
      minutes: time.getUTCMinutes(),
      timezoneOffsetInMinutes,
    }),
  );
}

/** Midnight in the zone of the instant's UTC calendar day. */
export function correctAndroidDate(instant: Date, timezoneOffsetInMinutes: number): Date {
  return new Date(
    buildStringISODate({
      year: instant.getUTCFullYear(),
      month: instant.getUTCMonth(),
      date: instant.getUTCDate(),
      hours: 0,
      minutes: 0,
      timezoneOffsetInMinutes,
    }),
  );
}

/** The picker's clock reading as an instant whose UTC fields carry it. */
export function pickerClockAsUtc(instant: Date, offsetInMinutes: number): Date {
  return shift(instant, offsetInMinutes);
}

export function toPickerClock(instant: Date, offsetInMinutes: number): PickerClock {
  return dayjs.utc(instant).add(offsetInMinutes, 'minute').format(PICKER_CLOCK);
}

export function fromPickerClock(clock: PickerClock, offsetInMinutes: number): Date {
  return dayjs.utc(clock).subtract(offsetInMinutes, 'minute').toDate();
}

/** The zone's offset from UTC at that instant, in minutes, positive east of Greenwich. */
export function getTimeZoneOffsetInMinutes(instant: Date, zone: string): number {
  return dayjs.utc(instant).tz(zone).utcOffset();
}

/**
 * The picker shows one fixed offset, so a time picked on the other side of a daylight-saving
 * change comes out an hour off; read the clock the picker showed again in the zone itself.
 * Without the picker's offset the instant is taken as it is.
 */
export function ignoreDstFromDatePickerOutput(
  instant: Date,
  zone: string,
  pickerOffsetInMinutes?: number,
): Date {
  if (pickerOffsetInMinutes === undefined) return instant;
  const clock = dayjs.utc(instant).add(pickerOffsetInMinutes, 'minute').format('YYYY-MM-DDTHH:mm:ss');
  return dayjs.tz(clock, zone).toDate();
}

const HAS_OFFSET = /(Z|[+-]\d{2}:?\d{2})$/i;

/**
 * Reads a stored value in the zone: with `formatter`, strictly in that pattern; without, as ISO
 * (a text without an offset is the zone's wall clock). Undefined when it cannot be read.
 */
export function readPickerDate(
  text: string | null | undefined,
  formatter: string | undefined,
  zone: string,
): Date | undefined {
  if (!text) return undefined;
  let read: Dayjs;
  if (formatter) {
    if (!dayjs.utc(text, formatter, true).isValid()) return undefined;
    read = dayjs.tz(text, formatter, zone);
  } else {
    read = HAS_OFFSET.test(text) ? dayjs(text) : dayjs.tz(text, zone);
  }
  return read.isValid() ? read.toDate() : undefined;
}

/** Only steps that divide the hour keep the minute wheel even; anything else steps by 1. */
export function sanitizeMinuteInterval(interval: number | undefined): number {
  return interval && Number.isInteger(interval) && interval >= 1 && interval <= 30 && 60 % interval === 0
    ? interval
    : 1;
}

/** The clock the wheels start on: minutes down to the step, then inside the limits. */
export function startingPickerClock(
  instant: Date,
  offsetInMinutes: number,
  minuteInterval: number,
  minimum?: PickerClock,
  maximum?: PickerClock,
): PickerClock {
  const clock = toPickerClock(instant, offsetInMinutes);
  const minute = Number(clock.slice(14, 16));
  const snapped = `${clock.slice(0, 14)}${pad(minute - (minute % minuteInterval))}`;
  return clampPickerClock(snapped, minimum, maximum);
}

/** Clocks of one offset compare as texts in time order. */
export function clampPickerClock(
  clock: PickerClock,
  minimum?: PickerClock,
  maximum?: PickerClock,
): PickerClock {
  if (minimum !== undefined && clock < minimum) return minimum;
  if (maximum !== undefined && clock > maximum) return maximum;
  return clock;
}
