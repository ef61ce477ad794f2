import { useQuery } from '@tanstack/react-query';

import { showsNoCalendar, useLoggedInContext } from '@/accounts';
import { queryClient } from '@/core/queryCache/queryClient';
import { useQueryOnFocusOnly } from '@/core/queryCache/useQueryOnFocusOnly';

import { getTypedAppointments, type TypedAppointmentsAnswer } from '../api/AppointmentsApi';
import { useSetAppointmentsToAppBadgeCount } from '../badge/useSetAppointmentsToAppBadgeCount';
import type { AppointmentRecord, RequestAppointmentTypeValue } from '../appointmentRecord';

const TYPED_APPOINTMENTS_ROOT = 'typedAppointments';

/** The types stay in the caller's order: callers that ask for the same list share one entry. */
export const typedAppointmentsQueryKey = (types: readonly RequestAppointmentTypeValue[]) =>
  [TYPED_APPOINTMENTS_ROOT, { types }] as const;

const NO_APPOINTMENTS: readonly AppointmentRecord[] = Object.freeze([]);

export type TypedAppointmentsInput = { input: { types: readonly RequestAppointmentTypeValue[] } };

/**
 * One typed appointment list; every fetch also recounts the app icon badge. A member whose rights show
 * no calendar at all is asked nothing and holds an empty list.
 */
export function useTypedAppointmentsRepository({ input: { types } }: TypedAppointmentsInput) {
  const { setAppointmentsToAppBadgeCount } = useSetAppointmentsToAppBadgeCount();
  const notifyOnChangeProps = useQueryOnFocusOnly({ enabled: true });
  const { user } = useLoggedInContext();
  const allowed = !showsNoCalendar(user.permissions);
  const query = useQuery<TypedAppointmentsAnswer>({
    enabled: allowed,
    queryKey: typedAppointmentsQueryKey(types),
    queryFn: async ({ signal }) => {
      const answer = await getTypedAppointments({ types }, signal);
      setAppointmentsToAppBadgeCount({ appointments: answer.data, types });
      return answer;
    },
    notifyOnChangeProps,
  });
  return {
    appointments: (allowed && query.data?.data) || NO_APPOINTMENTS,
    appointmentsMeta: allowed ? query.data?.meta : undefined,
    loading: allowed && query.data === undefined,
    refetching: allowed && query.isRefetching,
    refetch: query.refetch,
    /** The first load failed and nothing is held yet. */
    failed: allowed && query.data === undefined && query.isError,
  };
}

useTypedAppointmentsRepository.invalidateQuery = () =>
  queryClient.invalidateQueries({ queryKey: [TYPED_APPOINTMENTS_ROOT] });
