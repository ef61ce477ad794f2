import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';
import { queryClient } from '@/core/queryCache/queryClient';
import { useQueryOnFocusOnly } from '@/core/queryCache/useQueryOnFocusOnly';
import { useSafeMutation } from '@/core/queryCache/useSafeMutation';

import { SalonPreferencesAPI, type SalonPreferencesRest } from '../api/SalonPreferencesApi';
import {
  invalidateSalonPreferencesQuery,
  SALON_PREFERENCES_QUERY_KEY,
} from '../salonPreferences/salonPreferencesQuery';
import { salonPreferencesRequestOrder } from '../store/salonPreferencesRequestOrder';

export { SALON_PREFERENCES_QUERY_KEY };

const fetchSalonPreferences = ({ signal }: { signal?: AbortSignal }) => SalonPreferencesAPI.getSalonPreferences({ signal });

/** Writes after every earlier write of the record; the answer is not kept, the entry is read again. */
const writeSalonPreferences = (changes: SalonPreferencesRest) =>
  salonPreferencesRequestOrder.serialWrite(async () => {
    await SalonPreferencesAPI.updateSalonPreferences(changes, randomUuid());
  });

/** The business's preferences in the query cache: the wire record, absent until loaded and after a failure. */
export function useSalonPreferencesRepository({ config }: { config?: { notifyOnFocusOnly?: boolean } } = {}) {
  const notifyOnChangeProps = useQueryOnFocusOnly({ enabled: config?.notifyOnFocusOnly === true });
  const query = useQuery({
    queryKey: SALON_PREFERENCES_QUERY_KEY,
    queryFn: fetchSalonPreferences,
    notifyOnChangeProps,
  });
  const { mutate, mutateAsync, isPending } = useSafeMutation<void, SalonPreferencesRest>({
    mutationFn: writeSalonPreferences,
    invalidationFn: invalidateSalonPreferencesQuery,
  });
  const updatePreferences = useCallback((changes: SalonPreferencesRest) => mutate(changes), [mutate]);
  const updatePreferencesAsync = useCallback((changes: SalonPreferencesRest) => mutateAsync(changes), [mutateAsync]);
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

useSalonPreferencesRepository.prefetch = () =>
  queryClient.prefetchQuery({ queryKey: SALON_PREFERENCES_QUERY_KEY, queryFn: fetchSalonPreferences });
