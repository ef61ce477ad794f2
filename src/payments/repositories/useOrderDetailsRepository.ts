/*
 * Reads one order by token into the query cache and offers the two edits that change it, an order
 * update and a gratuity. The read and the update write the same entry, so a read passes its answer
 * through the version guard before it replaces what is held. The update stores its own answer
 * directly, while the gratuity edit only marks the entry stale and leaves the new values to a
 * fresh read.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { queryClient as appQueryClient } from '@/core/queryCache/queryClient';
import { useQueryOnFocusOnly } from '@/core/queryCache/useQueryOnFocusOnly';

import { type GratuityRequest, OrderApi } from '../api/OrderApi';
import type { OrderApiError } from '../api/orderErrors';
import type { OrderDetails, OrderUpdatePayload } from '../order/orderRecords';
import { chooseOrderCopy } from './orderVersionGuard';

const ORDER_DETAILS_ROOT = 'orderDetails';
export const orderDetailsKey = (token: string) => [ORDER_DETAILS_ROOT, token] as const;
// The checkout's read of an appointment's order; an edit here makes it stale.
const ORDER_BY_APPOINTMENT_ROOT = 'order';
export const orderByAppointmentKey = (appointmentToken: string) => [ORDER_BY_APPOINTMENT_ROOT, appointmentToken] as const;

// Fresh for a short while: the cart's own writes put the answer straight into the entry.
const ORDER_STALE_TIME_MS = 5000;

export type OrderDetailsInput = { token?: string; queryDisabled?: boolean };

export function useOrderDetailsRepository({ token = '', queryDisabled }: OrderDetailsInput) {
  const client = useQueryClient();
  const notifyOnChangeProps = useQueryOnFocusOnly();
  const query = useQuery<OrderDetails, OrderApiError>({
    queryKey: orderDetailsKey(token),
    queryFn: async () => {
      const fetched = await OrderApi.getOrder(token);
      // The held copy is looked up after the request has come back, so an update stored meanwhile
      // is seen. If version 8 was stored while a read was answering with 7, the query resolves to
      // the held 8.
      return chooseOrderCopy(client.getQueryData<OrderDetails>(orderDetailsKey(token)), fetched);
    },
    enabled: Boolean(token) && !queryDisabled,
    staleTime: ORDER_STALE_TIME_MS,
    retry: false,
    notifyOnChangeProps,
  });

  const update = useMutation<OrderDetails, OrderApiError, OrderUpdatePayload>({
    mutationFn: OrderApi.updateOrder,
    onSuccess: (result) => {
      // The entry is picked by the token in the answer, not by the hook's own token, so the result
      // lands under the order it belongs to.
      client.setQueryData(orderDetailsKey(result.order.token), result);
      // Not waited for: the edit is done once the order is stored, and the next edit must not wait on a read.
      if (result.order.target_key) void client.invalidateQueries({ queryKey: orderByAppointmentKey(result.order.target_key) });
    },
  });

  const gratuity = useMutation<OrderDetails, OrderApiError, { orderToken: string; gratuityRequest: GratuityRequest }>({
    mutationFn: OrderApi.updateGratuity,
    // The returned promise keeps the mutation pending until the refetch of an observed order has
    // settled. `mutating` follows the order update alone and stays false during this edit.
    onSuccess: (_result, { orderToken }) => client.invalidateQueries({ queryKey: orderDetailsKey(orderToken) }),
  });

  return {
    order: query.data,
    loading: query.isLoading,
    refetching: query.isRefetching,
    error: query.error ?? undefined,
    refetch: query.refetch,
    updateOrderAsync: update.mutateAsync,
    mutating: update.isPending,
    updateError: update.error ?? undefined,
    updateGratuityAsync: gratuity.mutateAsync,
    updateGratuityError: gratuity.error ?? undefined,
  };
}

// Keys match by prefix, so the root alone reaches the entry of every token.
useOrderDetailsRepository.invalidateQuery = () => appQueryClient.invalidateQueries({ queryKey: [ORDER_DETAILS_ROOT] });
useOrderDetailsRepository.invalidateQueryById = (token: string) =>
  appQueryClient.invalidateQueries({ queryKey: orderDetailsKey(token) });
