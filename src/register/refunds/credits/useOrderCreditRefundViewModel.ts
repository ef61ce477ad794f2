/*
 * Joins the reads of the credits, the order and the client into one flat model, and passes the
 * calls that create a credit refund and refetch the credits straight through from the credits
 * repository.
 */
import { useCreditsRepository } from '@/checkout';
import { useClientDetailsRepository } from '@/clients';
import { useOrderDetailsRepository } from '@/payments';

import type { CreditTransactionRecord } from './creditRedemptions';

export type OrderCreditRefundInput = { clientId?: number; orderTokens?: string[]; orderToken?: string; types?: string[]; queryDisabled?: boolean };

/**
 * The order's credit transactions of the given types (every state), the order's "partly paid by credits"
 * flag and the client, read by the client's id.
 */
export function useOrderCreditRefundViewModel({ clientId, orderTokens, orderToken, types, queryDisabled = false }: OrderCreditRefundInput) {
  // `queryDisabled` reaches each read in a different form: an empty token list here, the flag
  // itself for the order, and an undefined id for the client.
  const credits = useCreditsRepository({ orderTokens: queryDisabled ? [] : orderTokens, types });
  const { order } = useOrderDetailsRepository({ token: orderToken, queryDisabled });
  const { client } = useClientDetailsRepository({ input: { id: queryDisabled ? undefined : clientId } });
  // The coverage flag is compared with `true`, so an order that is not loaded, or has no such
  // field, reads as false.
  return {
    creditTransactions: credits.creditTransactions as CreditTransactionRecord[],
    isLoadingCreditTransactions: credits.isLoading,
    creditTransactionsError: credits.error,
    isProcessingCreditRefund: credits.isProcessingCreditRefund,
    createCreditRefundError: credits.createCreditRefundError,
    clientInfo: client,
    isPartiallyCoveredByCredits: order?.order.is_partially_covered_by_credits === true,
    refetchCreditTransactions: credits.refetchCreditTransactions,
    createCreditRefund: credits.createCreditRefundAsync,
  };
}
