import { dayjs, type Dayjs } from '@/core/dateTime';

/**
 * A date-time value of the date library from a raw value: the value itself when it already is
 * one, a new one from a text the platform's date parser reads, otherwise null. The epoch
 * itself ("1970-01-01T00:00:00Z") counts as a date.
 */
export function getMomentFromRawValue(raw: unknown): Dayjs | null {
  if (raw === null || raw === undefined || raw === '') return null;
  if (dayjs.isDayjs(raw)) return raw;
  if (typeof raw !== 'string') return null;
  const parsed = Date.parse(raw);
  return Number.isNaN(parsed) ? null : dayjs(parsed);
}
