import { type Dayjs, dayjs, getDefaultTimeZone } from './dayjs';

/** An instant from the back end: an ISO 8601 text (no offset means UTC) or a date value. */
export type Instant = string | Date;

function readUtc(instant: Instant): Dayjs {
  return dayjs.utc(instant);
}

// Without a zone, `tz()` takes the library's default zone, or the phone's zone while none is set.
function toZone(instant: Instant, zone?: string): Dayjs {
  return readUtc(instant).tz(zone);
}

// Lists format the same few instants on every render, and each zone conversion builds a locale formatter,
// so texts are kept by what they depend on: the zone, the language, the pattern and the instant's text.
const FORMATTED_LIMIT = 2000;
const formatted = new Map<string, string>();

function formatInZone(instant: Instant, pattern: string, zone?: string): string {
  if (typeof instant !== 'string') return toZone(instant, zone).format(pattern);
  const key = `${zone ?? getDefaultTimeZone() ?? ''}\n${dayjs.locale()}\n${pattern}\n${instant}`;
  let text = formatted.get(key);
  if (text === undefined) {
    text = toZone(instant, zone).format(pattern);
    if (formatted.size >= FORMATTED_LIMIT) formatted.clear();
    formatted.set(key, text);
  }
  return text;
}

export const DateTime = Object.freeze({
  parseUtcAndConvertToLocal: (instant: Instant): Dayjs => toZone(instant),
  parseUtcAndConvertToTimezone: (instant: Instant, zone: string): Dayjs => toZone(instant, zone),
  formatUtcInLocalTimezone: (instant: Instant, pattern: string): string => formatInZone(instant, pattern),
  formatUtcInTimezone: (instant: Instant, zone: string, pattern: string): string => formatInZone(instant, pattern, zone),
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
