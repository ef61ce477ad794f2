import { useLoggedInContext } from '@/accounts';
import { usePaymentsRepository } from '@/payments';

/**
 * Whether the signed-in member's account takes charges, as the payments status last read says (false
 * while unknown); `refetch` reads it again. Only a fresh read of "payments/status" turns it true.
 */
export function usePaymentsIdentityVerificationStatus() {
  const { user } = useLoggedInContext();
  const { paymentAccountsVerifications, getPaymentAccountsVerifications, loadingPaymentAccountsVerifications } = usePaymentsRepository({
    input: { userGuid: user?.guid },
  });
  const record = user?.guid ? paymentAccountsVerifications?.[user.guid] : undefined;
  return {
    isVerified: record?.charges_enabled === true,
    isKnown: paymentAccountsVerifications !== undefined,
    isLoading: loadingPaymentAccountsVerifications,
    kycStatus: record?.kyc_status || undefined,
    refetch: getPaymentAccountsVerifications,
  };
}
