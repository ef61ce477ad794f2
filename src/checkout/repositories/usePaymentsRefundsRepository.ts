import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { useUserPermissions } from '@/accounts';

import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';
import { queryClient as appQueryClient } from '@/core/queryCache/queryClient';
import { useQueryOnFocusOnly } from '@/core/queryCache/useQueryOnFocusOnly';

import { type CreatePaymentRefundInput, mayHaveBeenRefunded, PaymentRefundError, PaymentsRefundsApi } from '../api/PaymentsRefundsApi';
import { orderDetailsKey } from './useOrderDetailsRepository';
import { orderPaymentsKey } from './useOrderPaymentsRepository';

const REFUNDS_ROOT = 'paymentsRefunds';

export const REFUND_NOT_ALLOWED_MESSAGE = "You don't have permissions";

/** Tries of one refund: a failure that brought no answer (the network, a time-out) is sent again with its key. */
const REFUND_TRIES = 2;

/**
 * The keys of refunds whose outcome is not known (no answer, a 5xx, an unreadable answer), by payment and
 * amount: the next press for the same refund goes out under the same key, so the back end makes it once.
 */
const undecidedRefundKeys = new Map<string, string>();
const refundKeyOf = ({ transactionToken, refundAmount }: CreatePaymentRefundInput) => `${transactionToken}:${refundAmount}`;

/**
 * One press's refund: one idempotency key for it and its retry, so a refund whose answer was lost is made
 * once; a refund whose outcome stays unknown keeps its key for the next press. A dry run changes nothing and needs none.
 */
export async function createPaymentRefundOnce(input: CreatePaymentRefundInput) {
  const refundKey = refundKeyOf(input);
  const idempotencyKey = input.dryRun ? undefined : (undecidedRefundKeys.get(refundKey) ?? randomUuid());
  for (let tries = 1; ; tries += 1) {
    try {
      const answer = await PaymentsRefundsApi.createPaymentRefund({ ...input, idempotencyKey });
      undecidedRefundKeys.delete(refundKey);
      return answer;
    } catch (error) {
      const broughtNoAnswer = error instanceof PaymentRefundError && error.statusCode === undefined && error.errors.size === 0;
      if (tries < REFUND_TRIES && broughtNoAnswer) continue;
      if (idempotencyKey && mayHaveBeenRefunded(error)) undecidedRefundKeys.set(refundKey, idempotencyKey);
      else undecidedRefundKeys.delete(refundKey);
      throw error;
    }
  }
}

export function usePaymentsRefundsRepository(
  { paymentRefundToken = '' }: { paymentRefundToken?: string },
  config: { notifyOnFocusOnly?: boolean } = {},
) {
  const client = useQueryClient();
  const { issueRefunds: mayIssueRefunds } = useUserPermissions();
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
    mutationFn: async ({ dryRun = false, ...input }) => {
      // Nothing is sent for a member without the refund right; the back end refuses it too.
      if (!mayIssueRefunds) throw new PaymentRefundError(new Map([['FORBIDDEN', REFUND_NOT_ALLOWED_MESSAGE]]), 403);
      return createPaymentRefundOnce({ ...input, dryRun });
    },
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
