import { BASE_API_URL, BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { queryClient } from '@/core/queryCache/queryClient';

/** One member's (or the business's) payments account verification. */
export type PaymentAccountVerification = {
  kyc_status?: string;
  payments_status?: string;
  payouts_status?: string;
  stripe_account_id?: string | null;
  /** "active", "pending", "rejected", "restricted" or "inactive"; other values match none of them. */
  stripe_account_status?: string | null;
  charges_enabled?: boolean | null;
  [field: string]: unknown;
};

/** The answer of "payments/status": the business's verification and each member's by guid. */
export type PaymentsStatusRest = PaymentAccountVerification & {
  business_type?: string;
  team_member_verification_statuses?: Record<string, PaymentAccountVerification>;
};

/** The business-level fields of the status record, in a record of their own. */
export type SalonPaymentAccountVerification = Pick<
  PaymentsStatusRest,
  | 'business_type'
  | 'kyc_status'
  | 'payments_status'
  | 'payouts_status'
  | 'stripe_account_id'
  | 'charges_enabled'
  | 'stripe_account_status'
>;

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

export function toSalonPaymentAccountVerification(
  status: PaymentsStatusRest | undefined,
): SalonPaymentAccountVerification | undefined {
  if (!status) return undefined;
  const { business_type, kyc_status, payments_status, payouts_status, stripe_account_id, charges_enabled, stripe_account_status } =
    status;
  return { business_type, kyc_status, payments_status, payouts_status, stripe_account_id, charges_enabled, stripe_account_status };
}

/** Loads ["payments"] again now, whoever observes it. */
export function getPaymentAccountsVerifications(): Promise<PaymentsStatusRest> {
  return queryClient.fetchQuery({
    queryKey: PAYMENTS_QUERY_KEY,
    queryFn: ({ signal }) => fetchPaymentAccountVerificationsRest(signal),
    staleTime: 0,
  });
}

/** The card and the bank account the business keeps on file with the service. */
export type PaymentInfo = { card?: Record<string, unknown> | null; bank?: Record<string, unknown> | null };

/** GET "payments"; nothing when the body is empty. */
export async function getPayments(signal?: AbortSignal): Promise<PaymentInfo | undefined> {
  const client = await getClient();
  const response = await client.get<unknown>('payments', { baseURL: BASE_API_URL, signal });
  const body = response.data;
  return typeof body === 'object' && body !== null ? (body as PaymentInfo) : undefined;
}

/** GET "payments/account": the processor account's body as sent (no screen reads it yet). */
export async function getPaymentsAccount(signal?: AbortSignal): Promise<unknown> {
  const client = await getClient();
  return (await client.get<unknown>('payments/account', { baseURL: BASE_API_V3_URL, signal })).data;
}
