import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { getCurrentUserSelector } from '@/accounts';

import type { PaymentAccountVerification, PaymentsStatusRest } from '../../paymentsStatus';
import { paymentsStatusQuery } from '../../repositories/usePaymentsRepository';

const isActive = (verification: PaymentAccountVerification | undefined) =>
  Boolean(verification?.stripe_account_id) && verification?.payments_status !== 'inactive';

/**
 * Whether the member's payout account is active: the member's own verification when it names an
 * account, else the business's. `isRead` is false until the status has been read, so a pending or
 * failed read is never taken for "no payout account".
 */
export function useHasActivePayoutAccount() {
  const guid = useSelector(getCurrentUserSelector)?.guid;
  const select = useCallback(
    (status: PaymentsStatusRest) => {
      const member = guid ? status.team_member_verification_statuses?.[guid] : undefined;
      return isActive(member?.stripe_account_id ? member : status);
    },
    [guid],
  );
  const { data } = useQuery({ ...paymentsStatusQuery, select });
  return { hasActivePayoutAccount: data === true, isRead: data !== undefined };
}
