import { decimalHoursInShownZone, type WorkingHoursRecord } from '../../conflicts/servicesTimeline';
import type { WaitlistDurations } from '../api/waitlistRecords';

export const ConflictsWarningBannerDictionary = Object.freeze({
  title: 'Some conflicts to note before booking:',
  workingHours: "This appointment is outside of the provider's working hours.",
  bookings: (count: number) =>
    `This provider already has ${count} ${count === 1 ? 'appointment' : 'appointments'} scheduled at this time.`,
});

/**
 * Whether the whole appointment (one start, the summed times) lies outside the day's hours. Ending at the
 * closing hour counts as outside here; the trailing block time does not count.
 */
export function isOutsideWorkingHoursForWholeAppointment(
  record: WorkingHoursRecord | undefined,
  startIso: string | undefined,
  durations: Partial<WaitlistDurations>,
): boolean {
  if (!record || !startIso) return false;
  if (!record.working) return true;
  const start = decimalHoursInShownZone(startIso);
  const end = start + ((durations.start ?? 0) + (durations.processing ?? 0) + (durations.end ?? 0)) / 60;
  return start < record.start || start >= record.end || end < record.start || end >= record.end;
}

/** The banner's lines: working hours first, then the overlapping bookings when there are any. */
export function conflictWarnings(workingHoursConflict: boolean, bookingConflictCount: number | undefined): string[] {
  return [
    ...(workingHoursConflict ? [ConflictsWarningBannerDictionary.workingHours] : []),
    ...(bookingConflictCount && bookingConflictCount > 0 ? [ConflictsWarningBannerDictionary.bookings(bookingConflictCount)] : []),
  ];
}
