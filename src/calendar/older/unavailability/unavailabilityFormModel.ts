import type { CreateUnavailabilityParams, UpdateUnavailabilityParams } from '../../api/UnavailabilitiesApi';
import {
  DateTimeShortFormatter,
  formatShortDateTime,
  parseShortDateTime,
  shortDateTimeToIso,
} from '../olderDateFormats';

export const PROVIDER_GUID_KEY = 'providerGuid';
export const DESCRIPTION_KEY = 'description';
export const START_TIME_KEY = 'startTime';
export const END_TIME_KEY = 'endTime';
export const IS_RECURRING_KEY = 'recurring';
export const RECURRENCE_KEY = 'recurrence';
export const RECURRENCE_INTERVAL_KEY = 'recurrenceInterval';
export const RECURRENCE_INTERVAL_TYPE_KEY = 'recurrenceIntervalType';
export const RECURRENCE_END_TIME_KEY = 'recurrenceEndTime';

/** The one flat form of both screens; times are short date-time texts. */
export type UnavailabilityFormValues = {
  providerGuid: string;
  description: string;
  startTime: string;
  endTime: string;
  recurring?: boolean;
  recurrenceInterval?: number;
  recurrenceIntervalType?: string;
  /** The series' last day, an ISO text. */
  recurrenceEndTime?: string;
};

export type UnavailabilityFormErrors = Partial<Record<'providerGuid' | 'startTime' | 'endTime', string>>;

export const UnavailabilityMessages = Object.freeze({
  providerGuid: 'Please select a service provider.',
  startTime: 'Please set a start time for unavailabilty.',
  endTime: 'Please set an end time for unavailability',
});

/** The required fields left empty, with their messages; the new screen also needs "recurring" set. */
export function validateUnavailabilityForm(values: UnavailabilityFormValues): UnavailabilityFormErrors {
  const errors: UnavailabilityFormErrors = {};
  if (!values.providerGuid) errors.providerGuid = UnavailabilityMessages.providerGuid;
  if (!parseShortDateTime(values.startTime)) errors.startTime = UnavailabilityMessages.startTime;
  if (!parseShortDateTime(values.endTime)) errors.endTime = UnavailabilityMessages.endTime;
  return errors;
}

const HALF_HOUR_MINUTES = 30;

/** Both times back, an end at or before the start moved to the start plus 30 minutes; an empty end stays. */
export function editSelectedTime({ startTime, endTime }: { startTime: string; endTime: string }) {
  const start = parseShortDateTime(startTime);
  const end = parseShortDateTime(endTime);
  if (!start || !end || end.isAfter(start)) return { startTime, endTime };
  return {
    startTime,
    endTime: start.add(HALF_HOUR_MINUTES, 'minute').format(DateTimeShortFormatter),
  };
}

/** The Repeat row's value: "Every 2 days", "Every 1 day", or "Off". */
export function getRecurrenceRightText(recurring: boolean | undefined, interval?: number, period?: string) {
  if (!recurring || !interval || !period) return 'Off';
  const word = interval === 1 && period.endsWith('s') ? period.slice(0, -1) : period;
  return `Every ${interval} ${word}`;
}

/** The create body; undefined while a time cannot be read (the form refuses it first). */
export function buildCreateUnavailabilityBody(
  values: UnavailabilityFormValues,
): CreateUnavailabilityParams | undefined {
  const start_time = shortDateTimeToIso(values.startTime);
  const end_time = shortDateTimeToIso(values.endTime);
  if (!start_time || !end_time) return undefined;
  const recurring = values.recurring === true;
  const recurrenceEnd = values.recurrenceEndTime ? parseRecurrenceEnd(values.recurrenceEndTime) : undefined;
  return {
    provider_guid: values.providerGuid,
    start_time,
    end_time,
    description: values.description,
    recurring,
    recurrence:
      recurring && values.recurrenceInterval && values.recurrenceIntervalType && recurrenceEnd
        ? {
            interval: values.recurrenceInterval,
            interval_type: values.recurrenceIntervalType,
            end_time: recurrenceEnd,
          }
        : null,
  };
}

/** The series' last day in the short date-time text: kept when it is one, else read as an instant. */
function parseRecurrenceEnd(value: string): string | undefined {
  if (parseShortDateTime(value)) return value;
  const instant = new Date(value);
  return Number.isNaN(instant.getTime()) ? undefined : formatShortDateTime(instant);
}

/** The update body: one block's own fields, never its series. */
export function buildUpdateUnavailabilityBody(
  id: number,
  values: UnavailabilityFormValues,
): UpdateUnavailabilityParams | undefined {
  const start_time = shortDateTimeToIso(values.startTime);
  const end_time = shortDateTimeToIso(values.endTime);
  if (!start_time || !end_time) return undefined;
  return { id, provider_guid: values.providerGuid, start_time, end_time, description: values.description };
}
