import { businessDateOf, dayjs } from './calendarClock';

// What workingHours.ts's routes and their schemas both read, kept below the routes so that a schema
// need not import the module that declares its route.

/** The date a path names: "YYYY-MM-DD", an ISO date-time (its business day) or the short "MM/DD/YYYY". */
export function pathDate(value: string): string | null {
  if (/^\d{4}-\d{2}-\d{2}$/.test(value)) return dayjs.utc(value).isValid() ? value : null;
  if (/^\d{4}-\d{2}-\d{2}T/.test(value)) return dayjs(value).isValid() ? businessDateOf(value) : null;
  const short = /^(\d{1,2})\/(\d{1,2})\/(\d{4})/.exec(value);
  if (short) {
    const date = `${short[3]}-${short[1].padStart(2, '0')}-${short[2].padStart(2, '0')}`;
    return dayjs.utc(date).format('YYYY-MM-DD') === date ? date : null;
  }
  return null;
}
