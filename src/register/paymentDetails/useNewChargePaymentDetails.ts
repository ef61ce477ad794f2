/*
 * Brings the charge's total, lines and payments together for a details view, along with a way
 * back.
 */
import { useRootNavigation } from '@/app/navigation';

import { dec, useNewChargePaymentTransactions } from '../pay/newChargeHooks';
import { useChargeLineItems, useNewChargeTotal } from '../store/useChargeHooks';

export function useNewChargePaymentMethodNavigator() {
  const navigation = useRootNavigation();
  return { navigateBack: () => navigation.goBack() };
}

/** The charge's lines, its payments so far and what is still due (negative when overpaid). */
export function useNewChargePaymentDetails() {
  const { total } = useNewChargeTotal();
  const { total: paid, paymentTransactions } = useNewChargePaymentTransactions();
  const { chargeLineItems } = useChargeLineItems();
  const { navigateBack } = useNewChargePaymentMethodNavigator();
  // Both amounts pass through dec before the subtraction and become a plain number again after it:
  // a total of 50 with 20 paid leaves 30.
  return { total, amountDue: dec(total).minus(dec(paid)).toNumber(), chargeLineItems, paymentTransactions, navigateBack };
}
