import { postRequest } from '@/core/api/requests';

import type { PaymentAccountBusinessType } from '../paymentsOnboarding/PaymentsOnboardingRoutes';

/** Creates the payments account with its legal form; a repeat is answered with the account already made. */
export async function postPaymentAccount(businessType: PaymentAccountBusinessType): Promise<void> {
  await postRequest('payments/payment_account', { business_type: businessType });
}
