/*
 * Reads one payment schedule by token and offers invalidation for one schedule or for all of them.
 * Both rest on the shape of the key, root first and token second: the root alone matches every
 * schedule by prefix, so a key built in another order would escape it.
 */
import { useQuery } from '@tanstack/react-query';

import { queryClient as appQueryClient } from '@/core/queryCache/queryClient';
import { useQueryOnFocusOnly } from '@/core/queryCache/useQueryOnFocusOnly';

import { getInvoiceSchedule } from '../api/InvoiceApi';

const INVOICE_SCHEDULE_ROOT = 'invoiceSchedule';
export const invoiceScheduleKey = (scheduleToken: string) => [INVOICE_SCHEDULE_ROOT, scheduleToken] as const;

/** One invoice payment schedule; nothing is read without a token. */
export function useInvoiceScheduleRepository(
  { scheduleToken = '' }: { scheduleToken?: string },
  config: { notifyOnFocusOnly?: boolean } = {},
) {
  const focusOnly = useQueryOnFocusOnly();
  // Only an explicit false turns the focus rule off. React Query then gets undefined and
  // re-renders on the result fields the component has read.
  const notifyOnChangeProps = config.notifyOnFocusOnly === false ? undefined : focusOnly;
  const query = useQuery({
    queryKey: invoiceScheduleKey(scheduleToken),
    queryFn: () => getInvoiceSchedule(scheduleToken),
    enabled: scheduleToken !== '',
    retry: false,
    notifyOnChangeProps,
  });
  // Without a token loading stays true although nothing is being fetched, so a caller sees waiting
  // rather than an empty result. As retries are off, an error shows after the first failed
  // attempt.
  return {
    invoiceScheduled: query.data?.invoice_schedule,
    invoiceScheduleState: query.data?.invoice_schedule?.state,
    loading: query.isLoading || scheduleToken === '',
    error: query.error ?? undefined,
  };
}

useInvoiceScheduleRepository.invalidateQuery = () => appQueryClient.invalidateQueries({ queryKey: [INVOICE_SCHEDULE_ROOT] });
useInvoiceScheduleRepository.invalidateQueryById = (scheduleToken: string) =>
  appQueryClient.invalidateQueries({ queryKey: invoiceScheduleKey(scheduleToken) });

/** Also known by this name to the checkout. */
export const invalidateAllInvoiceScheduleQueries = useInvoiceScheduleRepository.invalidateQuery;
