import { dayjs } from '@/core/dateTime';

/** The short date-time text the older screens keep local start times in. */
export const DateTimeShortFormatter = 'MM/DD/YYYY hh:mm A';

/** An instant as the short text of that moment in the zone. */
export const toShortDateTime = (instant: string | number | Date, zone: string) =>
  dayjs(instant).tz(zone).format(DateTimeShortFormatter);

/** A short text read as wall time in the zone; undefined when it is not one. */
export function readShortDateTime(text: string | null | undefined, zone: string) {
  if (!text || !dayjs(text, DateTimeShortFormatter, true).isValid()) return undefined;
  return dayjs.tz(text, DateTimeShortFormatter, zone);
}

/** That wall time in the zone as ISO 8601 with the zone's offset. */
export const formatStartTime = (text: string, zone: string) => readShortDateTime(text, zone)?.format();

/** A stored instant written as the short text in the zone. */
export const parseStartTime = (iso: string, zone: string) => toShortDateTime(iso, zone);

/** Equal at the precision of the short text, both read in the user's zone. */
export function isStartTimeEqual(rawStartTime: string, parsedStartTime: string, userTimezone: string) {
  const stored = formatStartTime(parseStartTime(rawStartTime, userTimezone), userTimezone);
  return stored !== undefined && formatStartTime(parsedStartTime, userTimezone) === stored;
}
