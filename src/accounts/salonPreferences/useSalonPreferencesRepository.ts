/*
 * Gives screens the preferences as a query cache entry and a way to change them. A write waits its
 * turn in the shared request order and resolves with the answered record and its ticket. On
 * success both go to the store slice, while the query entry is only marked stale and gets the
 * stored value by reading again. The functions attached to the hook reach the same entry from code
 * that runs outside a component.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';
import { queryClient } from '@/core/queryCache/queryClient';
import { useQueryOnFocusOnly } from '@/core/queryCache/useQueryOnFocusOnly';
import { useSafeMutation } from '@/core/queryCache/useSafeMutation';

import { SalonPreferencesAPI, type SalonPreferencesRest } from './SalonPreferencesApi';
import {
  invalidateSalonPreferencesQuery,
  SALON_PREFERENCES_QUERY_KEY,
} from './salonPreferencesQuery';
import { salonPreferencesWritten } from './salonPreferencesSlice';
import { salonPreferencesRequestOrder } from './salonPreferencesRequestOrder';

export { SALON_PREFERENCES_QUERY_KEY };

/**
 * Passes on only the abort signal from the query's context, so a cancelled query can also cancel
 * its request.
 */
const fetchSalonPreferences = ({ signal }: { signal?: AbortSignal }) => SalonPreferencesAPI.getSalonPreferences({ signal });

/**
 * The ticket travels with the record because the store slice needs it to tell whether a later
 * answer is already there.
 */
type Written = { record: SalonPreferencesRest; ticket: number };

/** Writes after every earlier write of the record; the entry is read again, the store slice takes the answer. */
const writeSalonPreferences = (changes: SalonPreferencesRest): Promise<Written> =>
  salonPreferencesRequestOrder.serialWrite(async () => {
    // Drawn inside the queued function, when this write's turn has come, and before the request is
    // sent.
    const ticket = salonPreferencesRequestOrder.begin();
    const record = await SalonPreferencesAPI.updateSalonPreferences(changes, randomUuid());
    return { record, ticket };
  });

/** The business's preferences in the query cache: the wire record, absent until loaded and after a failure. */
export function useSalonPreferencesRepository({ config }: { config?: { notifyOnFocusOnly?: boolean } } = {}) {
  const notifyOnChangeProps = useQueryOnFocusOnly({ enabled: config?.notifyOnFocusOnly === true });
  const query = useQuery({
    queryKey: SALON_PREFERENCES_QUERY_KEY,
    queryFn: fetchSalonPreferences,
    notifyOnChangeProps,
  });
  const dispatch = useAppDispatch();
  const { mutate, mutateAsync, isPending } = useSafeMutation<Written, SalonPreferencesRest>({
    mutationFn: writeSalonPreferences,
    // The slice gets the answer before the entry is invalidated, so the store need not wait for
    // the new read. The older slice is not updated from here.
    invalidationFn: ({ record, ticket }) => {
      dispatch(salonPreferencesWritten(record, ticket));
      return invalidateSalonPreferencesQuery();
    },
  });
  const updatePreferences = useCallback((changes: SalonPreferencesRest) => mutate(changes), [mutate]);
  // Unwraps the answer so that callers get the plain record; the ticket stays an internal matter
  // of ordering.
  const updatePreferencesAsync = useCallback(
    async (changes: SalonPreferencesRest) => (await mutateAsync(changes)).record,
    [mutateAsync],
  );
  // `loading` is true only while the first read runs with nothing cached; later reads in the
  // background show up as `refetching`, and writes as `mutating`.
  return {
    preferences: query.data,
    loading: query.isLoading,
    error: query.error,
    refetch: query.refetch,
    refetching: query.isRefetching,
    mutating: isPending,
    updatePreferences,
    updatePreferencesAsync,
  };
}

useSalonPreferencesRepository.invalidateQuery = invalidateSalonPreferencesQuery;

// Fills the entry ahead of a screen that needs it. Unlike `fetch` below, it returns no record and
// does not reject when the read fails.
useSalonPreferencesRepository.prefetch = () =>
  queryClient.prefetchQuery({ queryKey: SALON_PREFERENCES_QUERY_KEY, queryFn: fetchSalonPreferences });

/** The record from the cache, read once when it is not there yet. */
useSalonPreferencesRepository.fetch = () =>
  queryClient.fetchQuery({ queryKey: SALON_PREFERENCES_QUERY_KEY, queryFn: fetchSalonPreferences });
