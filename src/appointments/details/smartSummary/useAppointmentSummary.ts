/*
 * Reads the smart summary of one client's appointment through React Query and reduces the answer
 * to a list of cards. The repository hook owns the cache entry and the fetch;
 * useAppointmentSummary builds on it and is what the interface needs. The key function and the
 * invalidation rely on the same first key element, so they must change together.
 */
import { type QueryClient, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useQueryOnFocusOnly } from '@/core/queryCache/useQueryOnFocusOnly';

import { AppointmentSummaryAPI, type AppointmentSummaryInput, type SummaryCardRecord } from './AppointmentSummaryApi';

/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
export const APPOINTMENT_SUMMARY_STALE_MS = 86_400_000;
export const appointmentSummaryQueryKey = (clientToken: unknown, appointmentToken: unknown) => ['appointmentSummary', clientToken, appointmentToken] as const;

/**
 * A number such as 123 passes, so the query runs and fails with a named error; undefined, null and
 * '' leave it idle.
 */
const isToken = (value: unknown) => typeof value === 'string' ? value !== '' : value !== undefined && value !== null && value !== '';

/** One cache entry per client and appointment; asked for only with both tokens, kept fresh a day. */
export function useAppointmentSummaryRepository(input: AppointmentSummaryInput = {}) {
  const { clientToken, appointmentToken } = input;
  const notifyOnChangeProps = useQueryOnFocusOnly({ enabled: true });
  const query = useQuery({
    queryKey: appointmentSummaryQueryKey(clientToken, appointmentToken),
    queryFn: ({ signal }) => {
      if (typeof clientToken !== 'string') throw new Error('useAppointmentSummaryRepository: clientToken is required');
      if (typeof appointmentToken !== 'string') throw new Error('useAppointmentSummaryRepository: appointmentToken is required');
      return AppointmentSummaryAPI.getPreAppointmentSummary({ clientToken, appointmentToken }, signal);
    },
    enabled: isToken(clientToken) && isToken(appointmentToken),
    staleTime: APPOINTMENT_SUMMARY_STALE_MS,
    notifyOnChangeProps,
  });
  // An idle query without data is still pending, so loading stays true while a token is missing.
  return {
    data: query.data,
    error: query.error ?? undefined,
    loading: query.isPending,
    refetching: query.isRefetching,
    refetch: query.refetch,
  };
}

/**
 * Keys match by prefix, so this marks the entry of each client and appointment stale and refetches
 * those in use.
 */
export const invalidateAllAppointmentSummaryQueries = (queryClient: QueryClient) =>
  queryClient.invalidateQueries({ queryKey: ['appointmentSummary'] });
useAppointmentSummaryRepository.invalidateQuery = invalidateAllAppointmentSummaryQueries;

/**
 * Shared by all answers without cards, so their list keeps one identity across renders and
 * components.
 */
const EMPTY: SummaryCardRecord[] = [];

/** The summary's cards (the same list while the answer is the same) and whether there are any. */
export function useAppointmentSummary(input: AppointmentSummaryInput) {
  const repository = useAppointmentSummaryRepository(input);
  const list = repository.data?.summary?.cards;
  const cards = useMemo(() => (Array.isArray(list) ? list : EMPTY), [list]);
  return { ...repository, cards, hasData: cards.length > 0 };
}
