import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { queryClient as appQueryClient } from '@/core/queryCache/queryClient';
import { useQueryOnFocusOnly } from '@/core/queryCache/useQueryOnFocusOnly';

import { type CreatePaymentRefundInput, type PaymentRefundError, PaymentsRefundsApi } from '../api/PaymentsRefundsApi';
import { orderDetailsKey } from './useOrderDetailsRepository';
import { orderPaymentsKey } from './useOrderPaymentsRepository';

const REFUNDS_ROOT = 'paymentsRefunds';

export function usePaymentsRefundsRepository(
  { paymentRefundToken = '' }: { paymentRefundToken?: string },
  config: { notifyOnFocusOnly?: boolean } = {},
) {
  const client = useQueryClient();
  const notifyOnChangeProps = useQueryOnFocusOnly({ enabled: config.notifyOnFocusOnly });
  const query = useQuery({
    queryKey: [REFUNDS_ROOT, paymentRefundToken],
    queryFn: () => PaymentsRefundsApi.retrievePaymentRefund({ paymentRefundToken }),
    enabled: paymentRefundToken !== '',
    // Reopening a refund always fetches it anew.
    gcTime: 0,
    notifyOnChangeProps,
  });
  const create = useMutation<Awaited<ReturnType<typeof PaymentsRefundsApi.createPaymentRefund>>, PaymentRefundError, CreatePaymentRefundInput>({
    mutationFn: ({ dryRun = false, ...input }) => PaymentsRefundsApi.createPaymentRefund({ ...input, dryRun }),
    onSuccess: async ({ payment_refund: refund }) => {
      await client.invalidateQueries({ queryKey: [REFUNDS_ROOT, refund.token] });
      if (!refund.order_token) return;
      await client.invalidateQueries({ queryKey: orderPaymentsKey(refund.order_token) });
      await client.invalidateQueries({ queryKey: orderDetailsKey(refund.order_token) });
    },
  });
  return {
    paymentRefund: query.data?.payment_refund,
    loadingPaymentRefund: query.isLoading || query.isRefetching,
    errorRetrievePaymentRefund: query.error ?? undefined,
    createPaymentRefund: create.mutate,
    createPaymentRefundAsync: create.mutateAsync,
    isProcessingCreatePaymentRefund: create.isPending,
    errorCreatePaymentRefundError: create.error ?? undefined,
  };
}

usePaymentsRefundsRepository.invalidateQueryById = (token: string) =>
  appQueryClient.invalidateQueries({ queryKey: [REFUNDS_ROOT, token] });
usePaymentsRefundsRepository.invalidateQuery = () => appQueryClient.invalidateQueries({ queryKey: [REFUNDS_ROOT] });
export const invalidatePaymentRefundsByTransactionToken = usePaymentsRefundsRepository.invalidateQueryById;
export const invalidateAllPaymentsRefundsQueries = usePaymentsRefundsRepository.invalidateQuery;
