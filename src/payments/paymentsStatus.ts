import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { queryClient } from '@/core/queryCache/queryClient';

/** One member's (or the business's) payments account verification. */
export type PaymentAccountVerification = {
  kyc_status?: string;
  payments_status?: string;
  stripe_account_id?: string | null;
  charges_enabled?: boolean;
  [field: string]: unknown;
};

/** The answer of "payments/status": the business's verification and each member's by guid. */
export type PaymentsStatusRest = PaymentAccountVerification & {
  team_member_verification_statuses?: Record<string, PaymentAccountVerification>;
};

export const PAYMENTS_QUERY_KEY = ['payments'] as const;

export async function fetchPaymentAccountVerificationsRest(
  signal?: AbortSignal,
): Promise<PaymentsStatusRest> {
  const client = await getClient();
  const response = await client.get<{ data?: unknown }>('payments/status', {
    baseURL: BASE_API_V3_URL,
    signal,
  });
  const record = response.data?.data;
  return typeof record === 'object' && record !== null ? (record as PaymentsStatusRest) : {};
}

/** Loads ["payments"] again now, whoever observes it. */
export function getPaymentAccountsVerifications(): Promise<PaymentsStatusRest> {
  return queryClient.fetchQuery({
    queryKey: PAYMENTS_QUERY_KEY,
    queryFn: ({ signal }) => fetchPaymentAccountVerificationsRest(signal),
    staleTime: 0,
  });
}
