/*
 * Reads the payment transactions of one order and cancels them on request. A cancellation affects
 * two cache entries, the transactions and the order itself, so both are marked stale once it
 * succeeds. The functions at the end give code outside a component the same two invalidations, one
 * at a time, on the app's own client.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { queryClient as appQueryClient } from '@/core/queryCache/queryClient';
import { useQueryOnFocusOnly } from '@/core/queryCache/useQueryOnFocusOnly';

import { PaymentTransactionApi } from '../api/PaymentTransactionApi';
import type { OrderPaymentTransactions } from '../order/orderRecords';
import { orderDetailsKey } from './useOrderDetailsRepository';

const ORDER_PAYMENTS_ROOT = 'orderPayments';
export const orderPaymentsKey = (orderToken: string) => [ORDER_PAYMENTS_ROOT, orderToken] as const;

export function useOrderPaymentsRepository({ orderToken = '' }: { orderToken?: string }) {
  const client = useQueryClient();
  const notifyOnChangeProps = useQueryOnFocusOnly();
  const query = useQuery<OrderPaymentTransactions>({
    queryKey: orderPaymentsKey(orderToken),
    queryFn: () => PaymentTransactionApi.getOrderPayments(orderToken),
    enabled: orderToken !== '',
    retry: false,
    notifyOnChangeProps,
  });
  const cancel = useMutation({
    mutationFn: PaymentTransactionApi.cancelPaymentTransaction,
    // Both invalidations are returned together, so `cancelPaymentTransactionAsync` resolves after
    // the refetches of the observed entries have settled. They use the hook's `orderToken`, which
    // must therefore be the order whose transaction is cancelled.
    onSuccess: () =>
      Promise.all([
        client.invalidateQueries({ queryKey: orderPaymentsKey(orderToken) }),
        client.invalidateQueries({ queryKey: orderDetailsKey(orderToken) }),
      ]),
  });
  return {
    orderPaymentTransactions: query.data,
    loading: query.isLoading,
    error: query.error ?? undefined,
    refetch: query.refetch,
    cancelPaymentTransactionAsync: cancel.mutateAsync,
    cancelTransactionError: cancel.error ?? undefined,
  };
}

export const invalidateOrderPaymentsQueryById = (orderToken: string) =>
  appQueryClient.invalidateQueries({ queryKey: orderPaymentsKey(orderToken) });
export const invalidateOrder = (orderToken: string) => appQueryClient.invalidateQueries({ queryKey: orderDetailsKey(orderToken) });
