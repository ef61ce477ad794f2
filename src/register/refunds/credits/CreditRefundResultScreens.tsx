/*
 * Holds the two ends of a credit refund, failure and success, each as a hook with the logic and a
 * thin component that reads the route and draws the shared result view. Failure leads back to
 * choosing a transaction; success reports to the opener and then moves on.
 */
import { useCallback, useRef } from 'react';

import { CREDIT_FAILED_CODES_MESSAGES } from '@/checkout';
import { deliverScreenResult, useRootRoute } from '@/app/navigation';
import { useHardwareBackButton } from '@/zinniaDesign';

import type { CreditRefundErrorParams, CreditRefundSuccessParams, RefundsRouterScreens } from '../RefundsRouterScreens';
import { useRefundsNavigation } from '../navigation/useRefundsNavigation';
import { ErrorView, SuccessView } from '../results/ResultViews';

/**
 * By React Native's back handler convention, true marks the press as handled.
 */
const swallow = () => true;

/** The first message of the failure, or the generic credit message. */
export function useCreditRefundError(params: CreditRefundErrorParams) {
  const { navigateToSelectTransaction } = useRefundsNavigation();
  // Empty messages are skipped, so ['', 'Not enough'] gives 'Not enough'. No error, no messages or
  // nothing but empty ones give the generic text.
  const errorMessage = params?.creditError?.messages.find((message) => message !== '') ?? CREDIT_FAILED_CODES_MESSAGES.UNSPECIFIED;
  const orderToken = params?.orderToken;
  return {
    // Wrapped so that the button's press event is not passed on as navigation params.
    navigateToSelectTransaction: () => navigateToSelectTransaction(orderToken ? { orderToken } : {}),
    errorMessage,
  };
}

/** "Done": the opener refreshes once for this refund, then either the offer to refund money too, or out. */
export function useCreditRefundSuccess(params: CreditRefundSuccessParams) {
  const { navigateBackToDetails, navigateToContinueRefunding } = useRefundsNavigation();
  useHardwareBackButton(swallow);
  // A ref, not state: a second press before the next render already sees it set.
  const done = useRef(false);
  const onDonePressed = useCallback(() => {
    if (done.current) return;
    done.current = true;
    // Not awaited, and a rejection is dropped, so a result that can't be delivered doesn't hold up
    // leaving the screen.
    void deliverScreenResult(params?.requestId, 'refunded').catch(() => undefined);
    if (params?.shouldShowAdditionalAmountBanner) navigateToContinueRefunding({ orderToken: params.orderToken });
    else navigateBackToDetails();
  }, [navigateBackToDetails, navigateToContinueRefunding, params]);
  return { onDonePressed };
}

export function CreditRefundError() {
  const { params } = useRootRoute<typeof RefundsRouterScreens.CREDIT_REFUND_ERROR>();
  const { navigateToSelectTransaction, errorMessage } = useCreditRefundError(params);
  return <ErrorView onPress={navigateToSelectTransaction} errorMessage={errorMessage} />;
}

export function CreditRefundSuccess() {
  const { params } = useRootRoute<typeof RefundsRouterScreens.CREDIT_REFUND_SUCCESS>();
  const { onDonePressed } = useCreditRefundSuccess(params);
  return <SuccessView onPress={onDonePressed} />;
}
