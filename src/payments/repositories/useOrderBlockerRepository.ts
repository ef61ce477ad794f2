import { type QueryClient, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useBNPLPaymentMethodFeatureFlag } from '@/core/featureFlags';
import { queryClient as appQueryClient } from '@/core/queryCache/queryClient';
import { useQueryOnFocusOnly } from '@/core/queryCache/useQueryOnFocusOnly';

import { OrderApi } from '../api/OrderApi';
import { type OrderBlocker, OrderBlockerSource, type OrderBlockerSourceValue, OrderBlockerType } from '../order/orderBlockers';

const ORDER_BLOCKER_ROOT = 'orderBlocker';
export const orderBlockerKey = (orderToken: string) => [ORDER_BLOCKER_ROOT, orderToken] as const;
export const BLOCKER_POLL_MS = 3000;

export type OrderBlockerInput = {
  orderToken?: string;
  source: OrderBlockerSourceValue;
  isPollingActive?: boolean;
  /** Named by the payment-link flow; a read never acts on it (see below). */
  invoicePaymentScheduleToken?: string;
};

const NONE: OrderBlocker[] = [];

/**
 * The order's blockers, read once for the cart or every 3000 ms while a payment link is waited for
 * (never in the background). A failed read is only reported: it never cancels the client's payment
 * link, which only the user's own action does.
 */
export function useOrderBlockerRepository(input: OrderBlockerInput, config: { notifyOnFocusOnly?: boolean } = {}) {
  const { isEnabled: isBnplOn } = useBNPLPaymentMethodFeatureFlag();
  const notifyOnChangeProps = useQueryOnFocusOnly({ enabled: config.notifyOnFocusOnly ?? false });
  const orderToken = (input.orderToken ?? '').trim();
  const isPolling = input.source === OrderBlockerSource.BNPL_PAYMENT_LINK;
  const query = useQuery({
    queryKey: orderBlockerKey(orderToken),
    queryFn: () => OrderApi.getOrderBlocker(orderToken) as Promise<OrderBlocker[]>,
    enabled: isBnplOn && orderToken !== '' && (!isPolling || input.isPollingActive === true),
    refetchInterval: isPolling ? BLOCKER_POLL_MS : false,
    refetchIntervalInBackground: false,
    retry: false,
    notifyOnChangeProps,
  });
  const blockers = query.data ?? NONE;
  const blockersBNPL = useMemo(() => blockers.filter((blocker) => blocker.type === OrderBlockerType.INVOICE_SCHEDULE_BNPL), [blockers]);
  return {
    blockers,
    blockersBNPL,
    data: query.data,
    isLoading: query.isLoading,
    isRefetching: query.isRefetching,
    error: query.error ?? undefined,
    dataUpdatedAt: query.dataUpdatedAt,
  };
}

/** Every entry back to no data, then read again: a shown entry shows no blockers until it answers. */
export const resetOrderBlockers = async (client: QueryClient = appQueryClient) => {
  await client.resetQueries({ queryKey: [ORDER_BLOCKER_ROOT] });
};
useOrderBlockerRepository.invalidateQuery = () => resetOrderBlockers();
