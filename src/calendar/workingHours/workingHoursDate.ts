import { dayjs } from '@/core/dateTime';

import { toCalendarDateId } from '../model/calendarZone';

const DATE_ID = /^(\d{4})-(\d{2})-(\d{2})$/;
const SHORT_DATE = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T/;

const isRealDay = (id: string) => dayjs.utc(id).isValid() && dayjs.utc(id).format('YYYY-MM-DD') === id;

/**
 * The one form a date takes in a working-hours path, "YYYY-MM-DD", from what callers hold: that form
 * itself, the short "MM/DD/YYYY", or an instant (its day in the shown zone). Anything else gives nothing,
 * so no request is sent for it.
 */
export function toWorkingHoursDateId(date: string): string | null {
  const text = typeof date === 'string' ? date.trim() : '';
  if (DATE_ID.test(text)) return isRealDay(text) ? text : null;
  const short = SHORT_DATE.exec(text);
  if (short) {
    const id = `${short[3]}-${short[1].padStart(2, '0')}-${short[2].padStart(2, '0')}`;
    return isRealDay(id) ? id : null;
  }
  if (DATE_TIME.test(text) && dayjs.utc(text).isValid()) return toCalendarDateId(text);
  return null;
}

export class WorkingHoursDateError extends Error {
  constructor() {
    super('The date of these working hours is not valid');
    this.name = 'WorkingHoursDateError';
  }
}

/** The path form of a date, or a thrown error before any request. */
export function requireWorkingHoursDateId(date: string): string {
  const id = toWorkingHoursDateId(date);
  if (!id) throw new WorkingHoursDateError();
  return id;
}
