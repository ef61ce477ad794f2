import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { db } from './database';

dayjs.extend(utc);
dayjs.extend(timezone);

// The server's "now", read by every feature: the moment the seeded appointments are laid out around,
// `LOCAL_NOW` (an ISO instant), a value set through the developer switch, else the real time. It outlives
// a reset, as the other size switches do.
let configuredNow: string | null = null;

function validInstant(value: string | null | undefined): string | null {
  if (!value) return null;
  const parsed = new Date(value);
  return Number.isNaN(parsed.getTime()) ? null : parsed.toISOString();
}

/** Sets the server's "now" (null: the environment's or the real time); the appointments reseed on next use. */
export function setAppointmentsNow(value: string | null): boolean {
  const next = validInstant(value);
  if (value !== null && next === null) return false;
  configuredNow = next;
  // The calendar's blocked times and the waitlist's entries are laid around the same moment: entries
  // made before it would otherwise be dated after the ones added from then on.
  delete db().extra.appointments;
  delete db().extra.calendar;
  delete db().extra.calendarOf;
  delete db().extra.waitlist;
  return true;
}

export function serverNow(): Date {
  const instant = configuredNow ?? validInstant(process.env.LOCAL_NOW);
  return instant ? new Date(instant) : new Date();
}

/** A wall-clock time `dayOffset` days from today in `zone`, as a UTC ISO text. */
export function zonedAt(now: Date, zone: string, dayOffset: number, time: string): string {
  const day = dayjs(now).tz(zone).add(dayOffset, 'day').format('YYYY-MM-DD');
  return dayjs.tz(`${day}T${time}:00`, zone).toISOString();
}
