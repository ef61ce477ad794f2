import { type Dayjs, dayjs } from '@/core/dateTime';

import { getCalendarTimeZone } from '../model';

/** The short date-time text the older screens pass, parse and write start and end times in. */
export const DateTimeShortFormatter = 'MM/DD/YYYY hh:mm A';
/** The short date text of the older screens (a day, no time). */
export const DateShortFormatter = 'MM/DD/YYYY';

/** A short date-time text read as wall time in the shown (business) zone; undefined when it is not one. */
export function parseShortDateTime(text: string | null | undefined): Dayjs | undefined {
  if (!text) return undefined;
  if (!dayjs(text, DateTimeShortFormatter, true).isValid()) return undefined;
  return dayjs.tz(text, DateTimeShortFormatter, getCalendarTimeZone());
}

/** An instant written as a short date-time text in the shown zone. */
export function formatShortDateTime(instant: string | number | Date | Dayjs): string {
  return dayjs(instant as string)
    .tz()
    .format(DateTimeShortFormatter);
}

/** ISO 8601 with the zone's offset and no fraction of a second (2024-03-05T09:30:00-05:00). */
export function shortDateTimeToIso(text: string): string | undefined {
  return parseShortDateTime(text)?.format('YYYY-MM-DDTHH:mm:ssZ');
}
