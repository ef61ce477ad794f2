import { dayjs } from '@/core/dateTime';

/** The wall-clock pattern the older new-appointment record keeps its start in. */
export const NEW_APPOINTMENT_START_FORMAT = 'MM/DD/YYYY h:mm A';
export const SELECT_WEEK_CHOICES: readonly number[] = Array.from({ length: 12 }, (_, index) => index + 1);
export const DEFAULT_WEEK = 4;

type RecordService = { guid?: string };
export type NewAppointmentForReschedule = {
  services?: unknown[];
  start_time?: string | null;
  client_id?: number | string | null;
  provider_guid?: string;
  start_duration?: number;
  processing_duration?: number;
  end_duration?: number;
  buffer?: { trailing_duration?: number } | null;
};

/** The record's start (a wall clock of the business) `weeks` later, at the same local time, as UTC ISO text. */
export function startWeeksLater(startText: string | null | undefined, weeks: number, zone: string): string | undefined {
  if (!startText) return undefined;
  const wall = dayjs.utc(startText, NEW_APPOINTMENT_START_FORMAT, true);
  const instant = wall.isValid() ? undefined : dayjs(startText);
  const local = wall.isValid() ? wall : instant?.isValid() ? dayjs.utc(instant.tz(zone).format('YYYY-MM-DDTHH:mm:ss')) : undefined;
  if (!local) return undefined;
  return dayjs.tz(local.add(weeks * 7, 'day').format('YYYY-MM-DDTHH:mm:ss'), zone).toISOString();
}

/** The older create body for the record `weeks` later, or nothing when the record cannot be booked. */
export function rescheduleBodyOf(record: NewAppointmentForReschedule | undefined, weeks: number, zone: string, fallbackProvider: string) {
  const start = startWeeksLater(record?.start_time, weeks, zone);
  const services = (record?.services ?? []) as RecordService[];
  const guids = services.map((service) => service.guid).filter((guid): guid is string => Boolean(guid));
  const clientId = Number(record?.client_id);
  if (!record || !start || guids.length === 0 || !Number.isInteger(clientId) || clientId <= 0) return undefined;
  return {
    providerGuid: record.provider_guid || fallbackProvider,
    created_from: 'user_mobile',
    start_time: start,
    services_guids: guids,
    client: { id: clientId },
    durations: { start: record.start_duration ?? 0, processing: record.processing_duration ?? 0, end: record.end_duration ?? 0 },
    buffer: { trailing_duration: record.buffer?.trailing_duration ?? 0 },
    recurrence: null,
    recurring: false,
    send_notification: true,
  };
}
