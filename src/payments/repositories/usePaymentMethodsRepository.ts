/*
 * Reads the payment methods offered for an order, optionally for one business member, and can load
 * them ahead of the screen that needs them. The hook and the prefetch build the same key and use
 * the same stale time, so a screen opened soon after a prefetch finds the entry filled.
 */
import { useQuery } from '@tanstack/react-query';

import { queryClient as appQueryClient } from '@/core/queryCache/queryClient';
import { queryClientDefaultConfig } from '@/core/queryCache/queryClientDefaultConfig';
import { useQueryOnFocusOnly } from '@/core/queryCache/useQueryOnFocusOnly';

import { OrderApi } from '../api/OrderApi';

const PAYMENT_METHODS_ROOT = 'paymentMethods';
/**
 * The member is part of the key, so answers for two members of one order never overwrite each
 * other; a call without a member has its own entry.
 */
const paymentMethodsKey = (orderToken: string, businessMemberGuid?: string) =>
  [PAYMENT_METHODS_ROOT, orderToken, businessMemberGuid] as const;

export function usePaymentMethodsRepository({ orderToken = '', businessMemberGuid }: { orderToken?: string; businessMemberGuid?: string }) {
  const notifyOnChangeProps = useQueryOnFocusOnly();
  const query = useQuery({
    queryKey: paymentMethodsKey(orderToken, businessMemberGuid),
    queryFn: () => OrderApi.getOrderPaymentMethods(orderToken, businessMemberGuid),
    enabled: orderToken !== '',
    staleTime: queryClientDefaultConfig.defaultQuriesStaleTime,
    notifyOnChangeProps,
  });
  // `loading` means no data is held. It stays true without an order token, and also after a failed
  // first read, so look at `error` as well.
  return {
    paymentMethods: query.data,
    loading: query.data === undefined,
    error: query.error ?? undefined,
    refetch: query.refetch,
    refetching: query.isRefetching,
  };
}

// `prefetchQuery` swallows errors, so the returned promise resolves even when the request fails or
// is disabled.
usePaymentMethodsRepository.prefetchByInput = ({
  orderToken,
  businessMemberGuid,
  isDisabled,
}: {
  orderToken: string;
  businessMemberGuid?: string;
  isDisabled?: boolean;
}) =>
  appQueryClient.prefetchQuery({
    queryKey: paymentMethodsKey(orderToken, businessMemberGuid),
    // A disabled prefetch fails at once, with no request and nothing cached.
    queryFn: () => (isDisabled ? Promise.reject(new Error()) : OrderApi.getOrderPaymentMethods(orderToken, businessMemberGuid)),
    staleTime: queryClientDefaultConfig.defaultQuriesStaleTime,
  });
usePaymentMethodsRepository.invalidateQuery = () => appQueryClient.invalidateQueries({ queryKey: [PAYMENT_METHODS_ROOT] });
