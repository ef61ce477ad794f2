import { dayjs } from '@/core/dateTime/dayjs';

const FALLBACK_TIME_ZONE = 'UTC';

/** The device's IANA time-zone name as the date library guesses it; never empty. */
export function getDeviceTimeZone(): string {
  try {
    return dayjs.tz.guess() || FALLBACK_TIME_ZONE;
  } catch {
    return FALLBACK_TIME_ZONE;
  }
}
