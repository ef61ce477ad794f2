import { dayjs } from '@/core/dateTime';

import type { WorkingHoursRecord } from '../../conflicts/servicesTimeline';
import type { WaitlistDurations } from '../api/waitlistRecords';

export const ConflictsWarningBannerDictionary = Object.freeze({
  title: 'Some conflicts to note before booking:',
  workingHours: "This appointment is outside of the provider's working hours.",
  bookings: (count: number) =>
    `This provider already has ${count} ${count === 1 ? 'appointment' : 'appointments'} scheduled at this time.`,
});

/**
 * Whether the whole appointment (one start, the summed times) lies outside the day's hours, read on the
 * business's clock (`zone`). An appointment that ends at the closing hour is inside them; one that starts
 * there is not. The trailing block time does not count.
 */
export function isOutsideWorkingHoursForWholeAppointment(
  record: WorkingHoursRecord | undefined,
  startIso: string | undefined,
  durations: Partial<WaitlistDurations>,
  zone: string,
): boolean {
  if (!record || !startIso) return false;
  if (!record.working) return true;
  const local = dayjs(startIso).tz(zone);
  if (!local.isValid()) return false;
  const start = local.hour() + local.minute() / 60;
  const end = start + ((durations.start ?? 0) + (durations.processing ?? 0) + (durations.end ?? 0)) / 60;
  return start < record.start || start >= record.end || end > record.end;
}

/** The banner's lines: working hours first, then the overlapping bookings when there are any. */
export function conflictWarnings(workingHoursConflict: boolean, bookingConflictCount: number | undefined): string[] {
  return [
    ...(workingHoursConflict ? [ConflictsWarningBannerDictionary.workingHours] : []),
    ...(bookingConflictCount && bookingConflictCount > 0 ? [ConflictsWarningBannerDictionary.bookings(bookingConflictCount)] : []),
  ];
}
