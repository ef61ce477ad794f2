/*
 * Supplies the press handlers for the methods that need no reader: card on file, manual entry,
 * cash and pay later. Every handler first tells the caller which method was pressed and then opens
 * that method's flow. Tipping is passed on in the negative, as skipTipping, so a missing
 * eligibility means the tip is skipped.
 */
import { useCallback } from 'react';

import type { PaymentRequest } from '../../paymentFlow/PaymentRequest';
import { usePaymentMethodNavigation } from '../navigation/usePaymentMethodNavigation';
import { translateBrandStringToCardBrandType, type PaymentMethodKey } from '../options/paymentMethodOptions';
import { CardOnFilePaymentMethodDictionary } from './PaymentMethodRowsDictionary';
import type { PaymentMethodRowInputs } from './paymentMethodRowInputs';

type Pressed = ((key: PaymentMethodKey) => void) | undefined;

export function useCardOnFilePaymentMethod(inputs: PaymentMethodRowInputs) {
  const { paymentMethodOption: option, checkoutFlow, isTipEligible = false, onPaymentMethodPressed } = inputs;
  const navigation = usePaymentMethodNavigation();
  const onPress = useCallback(() => {
    onPaymentMethodPressed?.('cardOnFile');
    // Only a tip-eligible payment with at least one terminal offered goes to the options screen.
    // With two terminals but no eligibility, the card flow opens directly with skipTipping true;
    // with no terminals but eligibility, it opens with skipTipping false.
    if ((option.posTerminalOptions?.length ?? 0) > 0 && isTipEligible) {
      navigation.navigateToPaymentMethodOptions({ checkoutFlow, type: option.type });
    } else {
      navigation.navigateToCardOnFileFlow({ brand: option.brand, last4: option.last4, checkoutFlow, skipTipping: !isTipEligible });
    }
  }, [onPaymentMethodPressed, option, isTipEligible, navigation, checkoutFlow]);
  return {
    label: option.title ?? CardOnFilePaymentMethodDictionary.label,
    enabled: option.enabled,
    cardBrand: translateBrandStringToCardBrandType(option.brand),
    onPress,
  };
}

/**
 * Shared body of the three simplest rows. The open argument picks one function off the navigation
 * object, so a row differs only in its key and its target.
 */
function usePlainFlow(
  key: PaymentMethodKey,
  open: (navigation: ReturnType<typeof usePaymentMethodNavigation>) => (input: { checkoutFlow: PaymentRequest; skipTipping: boolean }) => void,
  isTipEligible: boolean | undefined,
  checkoutFlow: PaymentRequest,
  onPaymentMethodPressed: Pressed,
) {
  const navigation = usePaymentMethodNavigation();
  const onPress = useCallback(() => {
    onPaymentMethodPressed?.(key);
    // The picked function is called detached from the navigation object, so it must not rely on
    // this.
    open(navigation)({ checkoutFlow, skipTipping: !isTipEligible });
  }, [onPaymentMethodPressed, key, open, navigation, checkoutFlow, isTipEligible]);
  return { onPress };
}

/**
 * These selectors live at module level to keep one identity; written inline in a hook they would
 * be new on every render and rebuild onPress each time.
 */
const toManualEntry = (navigation: ReturnType<typeof usePaymentMethodNavigation>) => navigation.navigateToManualCardEntryFlow;
const toCash = (navigation: ReturnType<typeof usePaymentMethodNavigation>) => navigation.navigateToCashFlow;
const toBuyNowPayLater = (navigation: ReturnType<typeof usePaymentMethodNavigation>) => navigation.navigateToBuyNowPayLaterFlow;

/**
 * The key here is what the caller is told on a press, so it has to stay paired with the matching
 * selector.
 */
export const useManualCardEntryPaymentMethod = (isTipEligible: boolean | undefined, checkoutFlow: PaymentRequest, onPaymentMethodPressed: Pressed) =>
  usePlainFlow('manualCardEntry', toManualEntry, isTipEligible, checkoutFlow, onPaymentMethodPressed);
export const useCashPaymentMethod = (isTipEligible: boolean | undefined, checkoutFlow: PaymentRequest, onPaymentMethodPressed: Pressed) =>
  usePlainFlow('cash', toCash, isTipEligible, checkoutFlow, onPaymentMethodPressed);
export const useBuyNowPayLaterPaymentMethod = (isTipEligible: boolean | undefined, checkoutFlow: PaymentRequest, onPaymentMethodPressed: Pressed) =>
  usePlainFlow('buyNowPayLater', toBuyNowPayLater, isTipEligible, checkoutFlow, onPaymentMethodPressed);
