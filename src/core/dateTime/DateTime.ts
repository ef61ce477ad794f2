import { type Dayjs, dayjs } from './dayjs';

/** An instant from the back end: an ISO 8601 text (no offset means UTC) or a date value. */
export type Instant = string | Date;

function readUtc(instant: Instant): Dayjs {
  return dayjs.utc(instant);
}

// Without a zone, `tz()` takes the library's default zone, or the phone's zone while none is set.
function toZone(instant: Instant, zone?: string): Dayjs {
  return readUtc(instant).tz(zone);
}

export const DateTime = Object.freeze({
  parseUtcAndConvertToLocal: (instant: Instant): Dayjs => toZone(instant),
  parseUtcAndConvertToTimezone: (instant: Instant, zone: string): Dayjs => toZone(instant, zone),
  formatUtcInLocalTimezone: (instant: Instant, pattern: string): string => toZone(instant).format(pattern),
  formatUtcInTimezone: (instant: Instant, zone: string, pattern: string): string =>
    toZone(instant, zone).format(pattern),
  getLocalHourFromUtc: (instant: Instant): number => toZone(instant).hour(),
  /** 14:45 gives 14.75; seconds are ignored. */
  getLocalHourDecimalFromUtc: (instant: Instant): number => {
    const shown = toZone(instant);
    return shown.hour() + shown.minute() / 60;
  },
});

/**
 * Makes `zone` the zone in which times are shown; no zone (or an empty one) goes back to the phone's zone.
 * The signed-in tree calls this with the user's time zone.
 */
export function setShownTimeZone(zone?: string | null): void {
  dayjs.tz.setDefault(zone || undefined);
}
