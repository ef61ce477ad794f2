import { useCallback, useEffect, useRef } from 'react';

import { useHardwareBackButton } from '@/zinniaDesign';
import { CheckoutAnalytics } from '@/payments';

import { useCheckoutNavigation } from '../../navigation/useCheckoutNavigation';
import { getPriorPayments, priorSplitPaymentCount } from '../../order/cartMapping';
import { useOrderPaymentsRepository } from '../../repositories/useOrderPaymentsRepository';

/**
 * One part of a split payment went through: the count of the order's payments so far, and the way
 * back to the cart for the next part. The phone's back button leaves the checkout instead.
 */
export function useSplitPaymentConfirmation(orderToken: string | undefined) {
  const navigation = useCheckoutNavigation();
  const { orderPaymentTransactions, refetch } = useOrderPaymentsRepository({ orderToken: orderToken ?? '' });
  const priorPaymentCount = priorSplitPaymentCount(getPriorPayments(orderPaymentTransactions?.payments));

  // The payments held may be from before this part: read them again once on arrival.
  useEffect(() => {
    if (orderToken) void refetch();
  }, [orderToken, refetch]);

  const countWhenShown = useRef(priorPaymentCount);
  useEffect(() => {
    void CheckoutAnalytics.trackSplitPaymentSuccess({ orderToken, priorPaymentsCount: countWhenShown.current });
    // Once, with the count known when the screen was first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- sent on the first showing only
  }, []);

  const onContinuePress = useCallback(() => navigation.navigateBackToCheckout({ splitPayment: true }), [navigation]);
  const onBackPress = useCallback(() => {
    navigation.navigateBackToCheckout({});
    return true;
  }, [navigation]);
  useHardwareBackButton(onBackPress);

  return { priorPaymentCount, onContinuePress };
}
