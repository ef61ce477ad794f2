import { getPaymentAccountsVerifications } from './paymentsStatus';

/** The payments status operations of the signed-in member. */
export function usePayments() {
  return { getPaymentAccountsVerifications };
}
