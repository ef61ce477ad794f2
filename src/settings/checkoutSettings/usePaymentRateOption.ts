import { useSelector } from 'react-redux';

import { getCurrentUserSelector, useUserPreferencesRepository } from '@/accounts';

import { paymentRateOptionOf, type PaymentRateOption } from './paymentRateOption';

/**
 * The business's payment-processing rate option, read from the signed-in member's preferences (the back
 * end carries the owner's choice on every member's record). `isRead` stays false until they have come.
 */
export function usePaymentRateOption(): PaymentRateOption & { isRead: boolean } {
  const guid = useSelector(getCurrentUserSelector)?.guid;
  const { userPreferences } = useUserPreferencesRepository({ userGuid: guid });
  return { ...paymentRateOptionOf(userPreferences), isRead: userPreferences !== undefined };
}
