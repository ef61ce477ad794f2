import { dayjs } from '@/core/dateTime';

// The appointments' "upcoming" status, as the older register reads it.
const UPCOMING = 'upcoming';

/**
 * Whether an appointment lies in the future: an upcoming one always does; any other only from
 * tomorrow on, days taken in the shown time zone (the signed-in user's).
 */
export function isFutureAppointment(
  startTime: string | Date | null | undefined,
  decoratedStatus: string | null = null,
  now: Date = new Date(),
): boolean {
  if (decoratedStatus === UPCOMING) return true;
  if (!startTime) return false;
  const start = dayjs.utc(startTime);
  if (!start.isValid()) return false;
  return start.tz().startOf('day').isAfter(dayjs.utc(now).tz().endOf('day'));
}
