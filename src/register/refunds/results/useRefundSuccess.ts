import { useCallback, useRef } from 'react';

import { deliverScreenResult, type ScreenResultRequestId } from '@/app/navigation';
import { useHardwareBackButton } from '@/zinniaDesign';

import type { RefundFlowResult } from '../RefundsRouterScreens';
import { useRefundsNavigation } from '../navigation/useRefundsNavigation';

const swallow = () => true;

/** "Done": the opener refreshes once for this refund, then the flow leaves. Back does nothing here. */
export function useRefundSuccess(requestId: ScreenResultRequestId<RefundFlowResult> | undefined) {
  const { navigateBackToDetails } = useRefundsNavigation();
  useHardwareBackButton(swallow);
  const done = useRef(false);
  const onDonePressed = useCallback(() => {
    if (done.current) return;
    done.current = true;
    // The opener's refresh is not waited on: the flow leaves at once.
    void deliverScreenResult(requestId, 'refunded').catch(() => undefined);
    navigateBackToDetails();
  }, [navigateBackToDetails, requestId]);
  return { onDonePressed };
}
