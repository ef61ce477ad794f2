/*
 * Gives the payout screens named moves over the root navigation, so a caller needs no route names
 * or stack actions. Opening moves use `navigate`, while those that return to a lower sheet
 * dispatch stack actions and so depend on what lies below. The error move also picks its target
 * from the error's type.
 */
import { StackActions } from '@react-navigation/native';
import { useMemo } from 'react';

import { useRootNavigation } from '@/app/navigation';

import { InstantPayoutsScreens, PaymentsRouterScreens, type PayoutSuccessParams } from '../../PaymentsRouterScreens';
import { PAYOUTS_BANK_NOT_SUPPORTED } from '../api/payoutErrors';
import type { InstantPayout } from '../payoutRecords';

type PayoutFailure = { type?: string; message?: string } | null | undefined;

/** The moves between the payout screens. */
export function useInstantPayoutsNavigation() {
  const navigation = useRootNavigation();
  return useMemo(() => {
    // Kept apart from the returned object because `goToPayoutError` calls it too.
    const goToUnsupportedAccount = () => navigation.navigate(InstantPayoutsScreens.UNSUPPORTED_ACCOUNT);
    return {
      /** Closes the success sheet and the payout sheet under it together. */
      goToMainScreen: () => navigation.dispatch(StackActions.pop(2)),
      goToPayouts: () => navigation.navigate(InstantPayoutsScreens.PAYOUTS),
      goToPayout: () => navigation.navigate(InstantPayoutsScreens.PAYOUT),
      /** Back to the amount sheet below, with the amount it held. */
      goBackToPayout: () => navigation.dispatch(StackActions.popTo(InstantPayoutsScreens.PAYOUT)),
      goToPayoutSuccess: (payout: InstantPayout) => {
        // Only the amount, still in whole cents, and the destination's type and last four digits
        // go into the route's params; the rest of the record is left out.
        const shown: PayoutSuccessParams = { amount: payout.amount, destination: { type: payout.destination.type, last4: payout.destination.last4 } };
        navigation.navigate(InstantPayoutsScreens.PAYOUT_SUCCESS, { payout: shown });
      },
      goToPayoutError: (error: PayoutFailure) => {
        // No error means no move, so a caller can pass an error field that may be empty.
        if (!error) return;
        // This one type opens the unsupported-account sheet in place of the error sheet; the
        // return keeps both from opening.
        if (error.type === PAYOUTS_BANK_NOT_SUPPORTED) {
          goToUnsupportedAccount();
          return;
        }
        // `errorType` is undefined for a failure without a type, as after a plain server failure
        // or an offline press, and the message then has to explain it alone.
        navigation.navigate(InstantPayoutsScreens.PAYOUT_ERROR, { errorType: error.type, message: error.message });
      },
      goToGetPaidInstantly: (screen: string) => navigation.navigate(InstantPayoutsScreens.GET_PAID_INSTANTLY, { screen }),
      goToHowToGetPaid: (screen: string) => navigation.navigate(InstantPayoutsScreens.HOW_TO_GET_PAID, { screen }),
      /** Back to the how-to-get-paid sheet below (opened afresh when it is not there). */
      goBackToHowToGetPaid: (screen: string) => navigation.dispatch(StackActions.popTo(InstantPayoutsScreens.HOW_TO_GET_PAID, { screen })),
      goBack: () => {
        // On the first screen of the stack there is nothing to go back to, and the call does
        // nothing.
        if (navigation.canGoBack()) navigation.goBack();
      },
      goToEditAccount: () => navigation.navigate(PaymentsRouterScreens.AUTO_PAYOUTS),
      goToUnsupportedAccount,
    };
  }, [navigation]);
}
