import { useQuery } from '@tanstack/react-query';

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

/** One typed appointment list; every fetch also recounts the app icon badge. */
export function useTypedAppointmentsRepository({ input: { types } }: TypedAppointmentsInput) {
  const { setAppointmentsToAppBadgeCount } = useSetAppointmentsToAppBadgeCount();
  const notifyOnChangeProps = useQueryOnFocusOnly({ enabled: true });
  const query = useQuery<TypedAppointmentsAnswer>({
    queryKey: typedAppointmentsQueryKey(types),
    queryFn: async ({ signal }) => {
      const answer = await getTypedAppointments({ types }, signal);
      setAppointmentsToAppBadgeCount({ appointments: answer.data, types });
      return answer;
    },
    notifyOnChangeProps,
  });
  return {
    appointments: query.data?.data ?? NO_APPOINTMENTS,
    appointmentsMeta: query.data?.meta,
    loading: query.data === undefined,
    refetching: query.isRefetching,
    refetch: query.refetch,
    /** The first load failed and nothing is held yet. */
    failed: query.data === undefined && query.isError,
  };
}

useTypedAppointmentsRepository.invalidateQuery = () =>
  queryClient.invalidateQueries({ queryKey: [TYPED_APPOINTMENTS_ROOT] });
