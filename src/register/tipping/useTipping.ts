/*
 * Feeds the tipping screen: it turns the charge in the store into plain dollar numbers and writes
 * the chosen tip back as a percentage or an amount. A choice is dispatched together with a base
 * worked out from the charge, and the selectors then bring the updated tip to the screen. Whether
 * the last choice was custom is kept outside the store, for analytics alone. Cancelling clears the
 * tip and card data and then goes back to the payment type.
 */
import { Decimal } from 'decimal.js';
import { StackActions } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useRootNavigation } from '@/app/navigation';

import { dec, toDollars } from '../pay/newChargeHooks';
import { RegisterScreens } from '../RegisterRouterScreens';
import { trackUserSelectsTipV21 } from './tippingTrackers';
import type { StateWithCharge } from '../store/chargeRecords';
import {
  getNewCharge,
  getNewChargeOtherItemsTotal,
  getNewChargeProductsTotal,
  getNewChargeServicesTotal,
  getNewChargeTotalTaxesAmount,
  getNewPaymentTransaction,
} from '../store/chargeSelectors';
import { clearGratuityAndProcessingRate, setGratuityLineItem, setTransactionData } from '../store/chargeSlice';
import {
  amountDueSelector,
  defaultGratuityPercentageSelector,
  gratuityAmountSelector,
  gratuityPercentageSelector,
  gratuityPresetsSelector,
  hasNewChargeServiceLineItemsSelector,
} from './tippingSelectors';

export type SubTotalReceipt = {
  services: number;
  products: number;
  deposit: number;
  discount: number;
  additionalFee: number;
  salesTax: number;
  cardFee: number;
  subtotal: number;
  tipAmount: number;
  tipPercentage: number;
  total: number;
};

const num = (value: unknown) => toDollars(dec(value));

/** The register's receipt in dollars. */
export function useSubTotalReceipt(): SubTotalReceipt {
  const charge = useSelector(getNewCharge);
  const services = useSelector(getNewChargeServicesTotal);
  const products = useSelector(getNewChargeProductsTotal);
  const other = useSelector(getNewChargeOtherItemsTotal);
  const taxes = useSelector(getNewChargeTotalTaxesAmount);
  // The same object is returned until the charge or one of the four totals changes. The deposit
  // counts only once depositCollected is set: a charge with a deposit of 50 not yet collected
  // shows 0.
  return useMemo(
    () => ({
      services: num(services),
      products: num(products),
      deposit: charge.depositCollected ? num(charge.deposit) : 0,
      discount: num(charge.discount_amount),
      additionalFee: num(other),
      salesTax: num(taxes),
      cardFee: num(charge.client_payment_processing_amount),
      subtotal: num(charge.subtotal),
      tipAmount: num(charge.gratuity_amount),
      tipPercentage: num(charge.gratuity_percentage),
      total: num(charge.total),
    }),
    [charge, services, products, other, taxes],
  );
}

/** Takes the tip and card data off the register and returns to the payment type. */
export function useClearNewChargeForm() {
  const dispatch = useDispatch();
  return useCallback(() => {
    dispatch(clearGratuityAndProcessingRate());
    // Saving the next card stays off until the client agrees to it.
    dispatch(setTransactionData({ remember_card: false, stripe_token: null, card_payment: null, payment_intent_client_secret: null }));
  }, [dispatch]);
}

export function useCancelPayment() {
  const navigation = useRootNavigation();
  const clear = useClearNewChargeForm();
  return useCallback(() => {
    // Cleared before navigating, so the payment type screen comes back to a register without the
    // old tip and card data.
    clear();
    // Back to the payment type below, not a second one on top.
    navigation.dispatch(StackActions.popTo(RegisterScreens.SELECT_PAYMENT_METHOD, { merge: true }));
  }, [clear, navigation]);
}

/** The register total without its tip and card fee: what a tip percentage applies to. */
const tipBaseOf = (charge: ReturnType<typeof getNewCharge>) =>
  Decimal.max(0, dec(charge.total).minus(dec(charge.gratuity_amount)).minus(dec(charge.client_payment_processing_amount))).toNumber();

export function useTipping() {
  const dispatch = useDispatch();
  const charge = useSelector(getNewCharge);
  // A payment designated 'deposit' switches showTippingOptions off even when the charge contains
  // services.
  const designation = useSelector((state: StateWithCharge) => getNewPaymentTransaction(state).designation);
  const gratuityPresets = useSelector(gratuityPresetsSelector);
  const defaultGratuity = useSelector(defaultGratuityPercentageSelector);
  const gratuityPercentage = useSelector(gratuityPercentageSelector) ?? null;
  // The two fallbacks catch different cases: ?? replaces null and undefined, while || turns the
  // NaN of unreadable text into 0.
  const gratuityAmount = Number(useSelector(gratuityAmountSelector) ?? 0) || 0;
  const amountDue = Number(useSelector(amountDueSelector) ?? 0) || 0;
  const isTippable = useSelector(hasNewChargeServiceLineItemsSelector);
  const receipt = useSubTotalReceipt();
  const cancelPayment = useCancelPayment();
  // Only the tracking reads this, so a ref does and no render is needed. If nothing is chosen on
  // this visit, isCustom is reported as false.
  const lastChoice = useRef<{ isCustom: boolean }>({ isCustom: false });

  const handleSelectTipPercentage = useCallback(
    (percentage: number) => {
      lastChoice.current = { isCustom: false };
      // The base leaves out the tip already on the charge, so changing the choice never puts a tip
      // on a tip. With a total of 118, a tip of 15 and a card fee of 3 the base is 100; should tip
      // and fee exceed the total, it is 0.
      dispatch(setGratuityLineItem(percentage, null, tipBaseOf(charge)));
    },
    [dispatch, charge],
  );
  /** A custom tip in dollars (number or text); 0 takes the tip off. */
  const handleCustomTip = useCallback(
    (amount: number) => {
      lastChoice.current = { isCustom: true };
      // The reverse of a preset choice: the percentage is null and the amount is given, so one
      // call never carries both.
      dispatch(setGratuityLineItem(null, amount, tipBaseOf(charge)));
    },
    [dispatch, charge],
  );
  const trackUserTipSelection = useCallback(async () => {
    // Positions count from 0: with presets 15, 20 and 25, a percentage of 20 gives 1. No
    // percentage, or one that is not among the presets, gives -1.
    const presetPosition = gratuityPercentage === null ? -1 : gratuityPresets.indexOf(gratuityPercentage);
    await trackUserSelectsTipV21({
      tipPercentageValue: gratuityPercentage,
      tipValue: gratuityAmount,
      isCustom: lastChoice.current.isCustom,
      depositRequired: Boolean(charge.deposit),
      chargeTotal: amountDue,
      presetTippingValues: gratuityPresets,
      selectedPresetValuePosition: presetPosition,
      defaultGratuitySelection: defaultGratuity,
      checkoutType: charge.chargeable_type === 'appointment' ? 'Appointment' : 'One Off',
    });
  }, [gratuityPercentage, gratuityPresets, gratuityAmount, amountDue, defaultGratuity, charge]);

  return {
    gratuityPresets,
    receipt,
    cancelPayment,
    handleSelectTipPercentage,
    gratuityAmount,
    gratuityPercentage,
    handleCustomTip,
    amountDue,
    showTippingOptions: isTippable && designation !== 'deposit',
    trackUserTipSelection,
  };
}
