/*
 * Narrows the payments repository to the verification data of the user found in the store.
 */
import { useSelector } from 'react-redux';

import { getCurrentUserSelector } from '@/accounts';

import { usePaymentsRepository } from './repositories/usePaymentsRepository';

/** The payments status of the signed-in member, loaded on first use. */
export function usePayments() {
  // Undefined when the store has no current user, and handed to the repository as it is.
  const guid = useSelector(getCurrentUserSelector)?.guid;
  const {
    getPaymentAccountsVerifications,
    loadingPaymentAccountsVerifications,
    paymentAccountsVerifications,
    currentUserPaymentAccountVerification,
  } = usePaymentsRepository({ input: { userGuid: guid } });
  // A new object on each render, so use its members, not the object, as hook dependencies.
  return {
    getPaymentAccountsVerifications,
    loadingPaymentAccountsVerifications,
    paymentAccountsVerifications,
    currentUserPaymentAccountVerification,
  };
}
