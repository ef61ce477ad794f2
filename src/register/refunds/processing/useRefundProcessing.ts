import { useCallback, useEffect, useRef, useState } from 'react';

import { PaymentRefundError, usePaymentsRefundsRepository } from '@/checkout';
import { deliverScreenResult } from '@/app/navigation';
import { useHardwareBackButton } from '@/zinniaDesign';

import type { RefundProcessingParams } from '../RefundsRouterScreens';
import { useRefundsNavigation } from '../navigation/useRefundsNavigation';
import { usePolling } from '../polling/usePolling';
import { useOrderClientId } from '../credits/useCreditRefund';
import { useOrderDetailsRepository } from '@/payments';

/** After this long the screen says the refund is still processing and lets the user stop waiting. */
export const REFUND_LINGER_MS = 60_000;
export const REFUND_POLL_MS = 1000;

const SETTLED = new Set(['SUCCEEDED', 'FAILED']);
const swallow = () => true;

const firstCodeOf = (error: unknown) => (error instanceof PaymentRefundError ? [...error.errors.keys()][0] : undefined);

/**
 * Waits on a created refund: reads it again every second while it is in any state but settled, then goes
 * on to the result. The refunds API cannot withdraw a refund, so "Cancel" only stops waiting: the opener
 * is told the refund is still processing (it refreshes and says so) and the flow leaves.
 */
export function useRefundProcessing({ refundToken, orderToken, dollarAmount, paymentMethod, requestId }: RefundProcessingParams) {
  const navigation = useRefundsNavigation();
  const { paymentRefund, errorRetrievePaymentRefund } = usePaymentsRefundsRepository(
    { paymentRefundToken: refundToken },
    { notifyOnFocusOnly: true },
  );
  const state = typeof paymentRefund?.state === 'string' ? paymentRefund.state : undefined;
  // A cart with a package ends on the offer to adjust the client's package.
  const { order, loading: isOrderLoading } = useOrderDetailsRepository({ token: orderToken });
  const clientId = useOrderClientId(orderToken, false);
  const packageLine = order?.order.line_items?.find((line) => line.type === 'PACKAGE');
  const clientToken = order?.order.client_token;
  const clientPackageToken = (packageLine as { client_package_token?: unknown } | undefined)?.client_package_token;
  const isSettled = state !== undefined && SETTLED.has(state);
  const [lingering, setLingering] = useState(false);
  const [hasLeft, setHasLeft] = useState(false);
  const left = useRef(false);

  // Leaving by Back would leave the refund unheard of; Cancel is the way out.
  useHardwareBackButton(swallow);

  const leaveOnce = useCallback((leave: () => void) => {
    if (left.current) return;
    left.current = true;
    setHasLeft(true);
    leave();
  }, []);

  usePolling({
    triggerPolling: !isSettled && !errorRetrievePaymentRefund && !hasLeft,
    pollingTime: REFUND_POLL_MS,
    onPolling: () => usePaymentsRefundsRepository.invalidateQueryById(refundToken),
  });

  useEffect(() => {
    const timer = setTimeout(() => setLingering(true), REFUND_LINGER_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    // Which success screen follows waits for the order's lines (a failed read leads to the plain one).
    if (state === 'SUCCEEDED' && isOrderLoading) return;
    if (state === 'SUCCEEDED' && packageLine) {
      leaveOnce(() =>
        navigation.navigateToPackageRefundSuccess({
          client: clientId !== undefined ? { id: clientId, token: clientToken } : undefined,
          orderToken,
          clientPackageToken: typeof clientPackageToken === 'string' ? clientPackageToken : undefined,
          requestId,
        }),
      );
    } else if (state === 'SUCCEEDED') leaveOnce(() => navigation.navigateToRefundSuccess({ requestId }));
    else if (state === 'FAILED') leaveOnce(() => navigation.navigateToRefundError({ orderToken }));
    else if (errorRetrievePaymentRefund) {
      const isTimeoutError = errorRetrievePaymentRefund instanceof PaymentRefundError && errorRetrievePaymentRefund.isTimeoutError;
      leaveOnce(() => navigation.navigateToRefundError({ orderToken, errorCode: firstCodeOf(errorRetrievePaymentRefund), isTimeoutError }));
    }
  }, [clientId, clientPackageToken, clientToken, errorRetrievePaymentRefund, isOrderLoading, leaveOnce, navigation, orderToken, packageLine, requestId, state]);

  const handleToastAction = useCallback(() => {
    leaveOnce(() => {
      void deliverScreenResult(requestId, 'stillProcessing').catch(() => undefined);
      navigation.navigateBackToDetails();
    });
  }, [leaveOnce, navigation, requestId]);

  return { dollarAmount, paymentMethod, lingering, handleToastAction };
}
