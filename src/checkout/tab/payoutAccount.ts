import { useQuery } from '@tanstack/react-query';

import { useLoggedInContext } from '@/accounts';
import {
  fetchPaymentAccountVerificationsRest,
  PAYMENTS_QUERY_KEY,
  type PaymentAccountVerification,
  type PaymentsStatusRest,
} from '@/payments';

/** True for a verification with a payments account whose payments are not switched off. */
export function hasPayoutAccount(verification?: PaymentAccountVerification | null): boolean {
  return Boolean(verification?.stripe_account_id) && verification?.payments_status !== 'inactive';
}

/** The member's own verification when it names an account, else the business's. */
export function isPayoutAccountActive(
  member?: PaymentAccountVerification | null,
  business?: PaymentAccountVerification | null,
): boolean {
  return hasPayoutAccount(member?.stripe_account_id ? member : business);
}

function businessVerificationOf(status: PaymentsStatusRest | undefined): PaymentAccountVerification | undefined {
  if (!status) return undefined;
  const { team_member_verification_statuses: _members, ...business } = status;
  return business;
}

/**
 * The payments status the tab reads (the shared ["payments"] entry): the member's and the business's
 * verification, and whether the status was read at all, so that a failed or pending read is never
 * taken for "no payout account".
 */
export function useCheckoutPaymentsVerifications() {
  const { user } = useLoggedInContext();
  const query = useQuery({
    queryKey: PAYMENTS_QUERY_KEY,
    queryFn: ({ signal }) => fetchPaymentAccountVerificationsRest(signal),
  });
  const member = user.guid ? query.data?.team_member_verification_statuses?.[user.guid] : undefined;
  const business = businessVerificationOf(query.data);
  return {
    memberVerification: member,
    businessVerification: business,
    isLoading: query.isLoading,
    isRead: query.data !== undefined,
    isActive: isPayoutAccountActive(member, business),
  };
}

/** Whether the member, or else the business, has an active payout account; false until read. */
export function useHasActivePayoutAccount(): boolean {
  return useCheckoutPaymentsVerifications().isActive;
}
