/*
 * Loads the appointments of several providers within a date range, in every status, through the
 * query cache. The hook and the prefetch build the same key and use the same fetch, so a
 * prefetched range is found when the hook mounts with equal input.
 */
import { useQuery } from '@tanstack/react-query';

import { queryClient } from '@/core/queryCache/queryClient';
import { useQueryOnFocusOnly } from '@/core/queryCache/useQueryOnFocusOnly';

import { getAppointmentsByDateRange } from '../api/AppointmentsApi';
import type { AppointmentRecord } from '../appointmentRecord';

const DATE_RANGE_APPOINTMENTS_ROOT = 'dateRangeAppointments';

export type DateRangeAppointmentsInput = {
  from: string;
  to: string;
  providerGuids: readonly string[];
  disableQuery?: boolean;
};

/**
 * `disableQuery` is left out, so switching it doesn't create a second entry. The order of the
 * providers counts: the same guids in another order make another entry.
 */
export const dateRangeAppointmentsQueryKey = ({ from, to, providerGuids }: DateRangeAppointmentsInput) =>
  [DATE_RANGE_APPOINTMENTS_ROOT, { from, to, providers_guids: providerGuids }] as const;

/**
 * One shared array, so that renders without data hand out the same reference and don't trigger
 * effects or memos that depend on the list.
 */
const NO_APPOINTMENTS: readonly AppointmentRecord[] = Object.freeze([]);

/**
 * Passing the signal on lets the query cancel a request that is no longer needed.
 */
const fetchRange = async ({ from, to, providerGuids }: DateRangeAppointmentsInput, signal?: AbortSignal) =>
  (await getAppointmentsByDateRange({ from, to, providers_guids: providerGuids, all_statuses: true }, { signal }))
    .data;

/** The providers' appointments in a range; an empty provider list or `disableQuery` fetches nothing. */
export function useDateRangeAppointmentsRepository({ input }: { input: DateRangeAppointmentsInput }) {
  const enabled = input.disableQuery !== true && input.providerGuids.length > 0;
  const notifyOnChangeProps = useQueryOnFocusOnly({ enabled: true });
  const query = useQuery<AppointmentRecord[]>({
    queryKey: dateRangeAppointmentsQueryKey(input),
    queryFn: ({ signal }) => fetchRange(input, signal),
    enabled,
    notifyOnChangeProps,
  });
  // Once disabled, the hook hides data still cached for the key and reports `loading` as true.
  return {
    appointments: (enabled ? query.data : undefined) ?? NO_APPOINTMENTS,
    loading: !enabled || query.data === undefined,
    refetching: query.isRefetching,
    refetch: query.refetch,
  };
}

// Matches on the root alone, so each cached range is marked stale, whatever its dates or
// providers.
useDateRangeAppointmentsRepository.invalidateQuery = () =>
  queryClient.invalidateQueries({ queryKey: [DATE_RANGE_APPOINTMENTS_ROOT] });

useDateRangeAppointmentsRepository.prefetchByInput = (input: DateRangeAppointmentsInput) =>
  queryClient.prefetchQuery({
    queryKey: dateRangeAppointmentsQueryKey(input),
    queryFn: ({ signal }) => fetchRange(input, signal),
  });
