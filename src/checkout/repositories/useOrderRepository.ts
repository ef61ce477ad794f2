/*
 * Reads the order of an appointment through the query cache, under a key that payments defines.
 * Because the key is shared, an invalidation from either side reaches the same entry. The hook
 * serves components, and the functions attached to it serve code without one.
 */
import { useQuery } from '@tanstack/react-query';

import { queryClient as appQueryClient } from '@/core/queryCache/queryClient';
import { useQueryOnFocusOnly } from '@/core/queryCache/useQueryOnFocusOnly';
import { orderByAppointmentKey } from '@/payments';

import { type AppointmentOrdersResponse, OrderApi } from '../api/OrderApi';
import type { OrderApiError } from '../api/orderErrors';

// The key is payments', whose order edits make this entry stale.
export { orderByAppointmentKey };
/**
 * Takes the root from payments' key builder instead of repeating it, so the two cannot drift
 * apart.
 */
const [ORDER_ROOT] = orderByAppointmentKey('');

export function useOrderRepository(
  { targetToken = '' }: { targetToken?: string },
  config: { notifyOnFocusOnly?: boolean } = {},
) {
  const notifyOnChangeProps = useQueryOnFocusOnly({ enabled: config.notifyOnFocusOnly });
  const query = useQuery<AppointmentOrdersResponse, OrderApiError>({
    queryKey: orderByAppointmentKey(targetToken),
    queryFn: () => OrderApi.getOrderForAppointment(targetToken),
    enabled: targetToken !== '',
    retry: false,
    notifyOnChangeProps,
  });
  // Gives the first order of the answer, or undefined for an empty list. `loading` covers
  // refetches as well, so it can be true while `order` still holds the previous data.
  return {
    order: query.data?.orders?.[0]?.order,
    loading: query.isLoading || query.isRefetching,
    refetching: query.isRefetching,
    refetch: query.refetch,
    error: query.error ?? undefined,
  };
}

useOrderRepository.invalidateQuery = () => appQueryClient.invalidateQueries({ queryKey: [ORDER_ROOT] });
useOrderRepository.invalidateQueryById = (appointmentToken: string) =>
  appQueryClient.invalidateQueries({ queryKey: orderByAppointmentKey(appointmentToken) });
/**
 * The same function under a name that can be imported without the hook.
 */
export const invalidateAllOrderByAppointmentTokenQueries = useOrderRepository.invalidateQuery;
