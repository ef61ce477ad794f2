/*
 * Holds the wording of the gratuity step, reads the new charge's figures from the store and offers
 * the moves between the screens of the step. The subtotal and total are handed out as stored,
 * while the services' total is recomputed from the line items. The card fee is worked out on
 * render from the stored payment amount and the user's rate, and nothing here writes it back.
 */
import { createSelector } from '@reduxjs/toolkit';
import { Decimal } from 'decimal.js';
import { useSelector } from 'react-redux';

import { useRootNavigation } from '@/app/navigation';

import { ChargeLineItemType } from '../arithmetic/lineItemKinds';
import { dec } from '../pay/newChargeHooks';
import { getCurrentUserPaymentProcessingRate } from '../pay/registerUser';
import { RegisterScreens } from '../RegisterRouterScreens';
import type { StateWithCharge } from '../store/chargeRecords';
import { getNewCharge, getNewPaymentTransaction } from '../store/chargeSelectors';

export const GratuitySelectionDictionary = {
  GRATUITY_SELECTION_TITLE: 'Select Gratuity',
  GRATUITY_SELECTION_TEXT: 'First, we ask for the gratuity so we can calculate the appointment total we will split.',
  AMOUNT_DUE_HELP_TEXT: 'Total + Gratuity',
  AMOUNT_DUE: 'Amount Due',
  CONTINUE: 'Continue',
  PAY_NOW: 'Pay Now',
  SAVE_CARD: 'Save Card',
  CANCEL: 'Cancel',
  close: 'Close',
} as const;

export const newChargeSubtotalSelector = (state: StateWithCharge) => getNewCharge(state).subtotal;
export const newChargeTotalSelector = (state: StateWithCharge) => getNewCharge(state).total;
/** The services' prices before their discounts, unrounded. */
export const newChargeServicesTotalSelector = createSelector([(state: StateWithCharge) => getNewCharge(state).charge_line_items], (lines) =>
  lines
    .filter((line) => line.type === ChargeLineItemType.SERVICE)
    .reduce((sum, line) => sum.plus(dec(line.originalPrice ?? line.price)), new Decimal(0))
    .toNumber(),
);

/** amount × rate / 100 when a rate is set, else 0; not rounded. */
export const convenienceFeeOf = (paymentAmount: unknown, rate: number) =>
  rate ? dec(paymentAmount).times(rate).dividedBy(100).toNumber() : 0;

/**
 * An amount of 80 at a rate of 3 gives 80 × 3 / 100 = 2.4. A payment without an amount counts as
 * 0, so the fee is then 0 too.
 */
export function useNewChargeConvenienceFee() {
  const cardProcessingRate = useSelector(getCurrentUserPaymentProcessingRate);
  const paymentAmount = useSelector((state: StateWithCharge) => getNewPaymentTransaction(state).amount ?? 0);
  return { convenienceFee: convenienceFeeOf(paymentAmount, cardProcessingRate), cardProcessingRate };
}

/**
 * Back returns to whichever screen came before, while the other two go to a fixed route. The
 * functions are made anew on each render, so an effect that depends on them would run again each
 * time.
 */
export function useGratuitySelectionNavigator() {
  const navigation = useRootNavigation();
  return {
    navigateBack: () => navigation.goBack(),
    navigateToPaymentAmountScreen: () => navigation.navigate(RegisterScreens.SPLIT_PAY_PAYMENT_AMOUNT),
    navigateToPaymentCanceled: () => navigation.navigate(RegisterScreens.SPLIT_PAY_PAYMENT_CANCELED),
  };
}
