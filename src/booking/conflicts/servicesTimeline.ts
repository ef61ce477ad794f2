import { dayjs } from '@/core/dateTime';

import type { BookingDurations } from '../form/bookAppointmentFormTypes';

export type TimelineItem = { startTime: string; durations: BookingDurations };

const MINUTE = 60_000;
const totalMinutes = ({ start, processing, end, trailing }: BookingDurations) =>
  (start || 0) + (processing || 0) + (end || 0) + (trailing || 0);
const endOf = (item: TimelineItem) => Date.parse(item.startTime) + totalMinutes(item.durations) * MINUTE;

/** The longest idle stretch between neighbours, in the given order, in milliseconds; 0 without one. */
export function getLargestGapFromServicesTimeline(items: readonly TimelineItem[]): number {
  let largest = 0;
  for (let index = 1; index < items.length; index += 1) {
    const gap = Date.parse(items[index].startTime) - endOf(items[index - 1]);
    if (gap > largest) largest = gap;
  }
  return largest;
}

/** Whether a service starts before its predecessor ends; touching ends do not overlap. */
export function getServicesTimelineOverlappings(items: readonly TimelineItem[]): { overlaps: boolean } {
  for (let index = 1; index < items.length; index += 1) {
    if (endOf(items[index - 1]) > Date.parse(items[index].startTime)) return { overlaps: true };
  }
  return { overlaps: false };
}

/** An instant's wall-clock time in the shown zone as decimal hours (8.5 is 08:30); seconds ignored. */
export function decimalHoursInShownZone(instant: string): number {
  const local = dayjs(instant).tz();
  return local.hour() + local.minute() / 60;
}

export type WorkingHoursRecord = { working: boolean; start: number; end: number };

/** Whether a service of the form lies outside the day's hours; trailing block time does not count. */
export function isOutsideWorkingHours(record: WorkingHoursRecord | undefined, services: readonly TimelineItem[]): boolean {
  if (!record || services.length === 0) return false;
  return services.some((service) => {
    if (!service.startTime) return false;
    if (!record.working) return true;
    const start = decimalHoursInShownZone(service.startTime);
    const { start: s, processing, end: e } = service.durations;
    const end = start + ((s || 0) + (processing || 0) + (e || 0)) / 60;
    return start < record.start || end > record.end;
  });
}
