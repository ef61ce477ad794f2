import { useQuery } from '@tanstack/react-query';

import { type AppointmentRecord, AppointmentsAPI } from '@/appointments';
import { queryClient } from '@/core/queryCache';

/** Appointments by guid, exactly as the back end sent them. */
export type CalendarAppointmentsMap = Readonly<Record<string, AppointmentRecord>>;

export const CALENDAR_APPOINTMENTS_QUERY_KEY = ['calendarAppointments'] as const;

const EMPTY_MAP: CalendarAppointmentsMap = Object.freeze({});

/** A later record replaces an earlier one of the same guid; a record without a guid is left out. */
export function indexByGuid(
  appointments: readonly AppointmentRecord[] | null | undefined,
): Record<string, AppointmentRecord> {
  const map: Record<string, AppointmentRecord> = {};
  for (const appointment of appointments ?? []) {
    if (appointment && typeof appointment.guid === 'string' && appointment.guid !== '')
      map[appointment.guid] = appointment;
  }
  return map;
}

// The entry has no fetch of its own: the calendar fills it. Observing reads what is there and never
// asks the back end.
function noFetch(): CalendarAppointmentsMap {
  return queryClient.getQueryData<CalendarAppointmentsMap>(CALENDAR_APPOINTMENTS_QUERY_KEY) ?? EMPTY_MAP;
}

function useSubscribeToCalendarAppointmentsQuery(): { appointments: CalendarAppointmentsMap } {
  const { data } = useQuery(
    { queryKey: CALENDAR_APPOINTMENTS_QUERY_KEY, queryFn: noFetch, enabled: false },
    queryClient,
  );
  return { appointments: data ?? EMPTY_MAP };
}

/** Replaces the whole entry with the window's appointments; a failure rejects and leaves the entry. */
async function fetchCalendarAppointments({
  since,
  to,
  providerGuids,
}: {
  since: string;
  to: string;
  providerGuids?: readonly string[];
}): Promise<CalendarAppointmentsMap> {
  const answer = await AppointmentsAPI.getAppointmentsByDateRange({
    from: since,
    to,
    providers_guids: providerGuids ?? [],
    all_statuses: true,
  });
  const map = indexByGuid(answer.data);
  queryClient.setQueryData(CALENDAR_APPOINTMENTS_QUERY_KEY, map);
  return map;
}

function insertAppointmentIntoCache(appointment: AppointmentRecord): void {
  if (!appointment?.guid) return;
  queryClient.setQueryData<CalendarAppointmentsMap>(CALENDAR_APPOINTMENTS_QUERY_KEY, (current) => ({
    ...(current ?? EMPTY_MAP),
    [appointment.guid]: appointment,
  }));
}

function getAppointmentByGuidFromCache(guid: string): AppointmentRecord | undefined {
  const map = queryClient.getQueryData<CalendarAppointmentsMap>(CALENDAR_APPOINTMENTS_QUERY_KEY);
  return map && Object.prototype.hasOwnProperty.call(map, guid) ? map[guid] : undefined;
}

/** Marks the entry stale; with no fetch of its own, its content stays until the next fill. */
function invalidateQuery(): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: CALENDAR_APPOINTMENTS_QUERY_KEY, refetchType: 'none' });
}

export const CalendarAppointmentsRepository = Object.freeze({
  useSubscribeToCalendarAppointmentsQuery,
  fetchCalendarAppointments,
  insertAppointmentIntoCache,
  getAppointmentByGuidFromCache,
  invalidateQuery,
});
