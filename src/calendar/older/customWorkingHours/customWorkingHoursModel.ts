import { dayjs } from '@/core/dateTime';

import { TIME_OPTIONS } from '../../weeklySchedule/workScheduleRules';
import type { CustomWorkingHoursRecord } from '../../api/CustomWorkingHoursApi';
import { toWorkingHoursDateId } from '../../workingHours/workingHoursDate';
import { DateShortFormatter } from '../olderDateFormats';

export { TIME_OPTIONS };

/** What the editor holds before its first read. */
export type OlderCustomWorkingHours = Omit<CustomWorkingHoursRecord, 'id'> & { id: number | null };

export function emptyCustomWorkingHours(userGuid: string): OlderCustomWorkingHours {
  return {
    id: null,
    user_guid: userGuid,
    working: false,
    start: 8,
    end: 9,
    date: '',
    created_at: '',
    updated_at: '',
  };
}

/** The label of the option with exactly that value; nothing for a value the wheel does not offer (9.25). */
export function getHoursLabel(value: number | null | undefined): string | undefined {
  return TIME_OPTIONS.find((option) => option.value === value)?.label;
}

/** The start wheel never offers the closing midnight, the end wheel never the first 4:00 AM. */
export function getTimeOptions({
  truncateStartTimeOptions,
  truncateEndTimeOptions,
}: {
  truncateStartTimeOptions?: boolean;
  truncateEndTimeOptions?: boolean;
}) {
  if (truncateStartTimeOptions) return TIME_OPTIONS.slice(0, -1);
  if (truncateEndTimeOptions) return TIME_OPTIONS.slice(1);
  return TIME_OPTIONS;
}

const HALF_HOUR = 0.5;

/** A chosen start; the end moves half an hour past it when it no longer follows. */
export function applyStartTime(record: Pick<OlderCustomWorkingHours, 'start' | 'end'>, start: number) {
  return { start, end: start >= record.end ? start + HALF_HOUR : record.end };
}

/** A chosen end; the start moves half an hour before it when it no longer comes first. */
export function applyEndTime(record: Pick<OlderCustomWorkingHours, 'start' | 'end'>, end: number) {
  return { start: end <= record.start ? end - HALF_HOUR : record.start, end };
}

/** The record's day in the short date text, else the opener's date. */
export function formatRecordDate(date: string, defaultDate: string) {
  if (!date) return defaultDate;
  const id = toWorkingHoursDateId(date);
  return id ? dayjs.utc(id).format(DateShortFormatter) : defaultDate;
}

export const formatStartTime = (record: Pick<OlderCustomWorkingHours, 'start'>, defaultStartTime: number) =>
  getHoursLabel(record.start || defaultStartTime);
export const formatEndTime = (record: Pick<OlderCustomWorkingHours, 'end'>, defaultEndTime: number) =>
  getHoursLabel(record.end || defaultEndTime);
