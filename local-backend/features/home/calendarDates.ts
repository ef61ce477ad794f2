const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** A day of the calendar as "YYYY-MM-DD": "2026-02-30" and "2026-13-01" are none. */
export function isCalendarDate(value: unknown): value is string {
  if (typeof value !== 'string' || !DATE.test(value)) return false;
  const day = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(day.getTime()) && day.toISOString().slice(0, 10) === value;
}
