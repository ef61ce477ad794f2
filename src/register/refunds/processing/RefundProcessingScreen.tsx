/*
 * Connects the refund wait to its route. The route's params go whole to the hook, which decides
 * when the wait lingers or ends, and what it returns is drawn by the progress view. No state is
 * kept here, so a change to timing or destination belongs in the hook.
 */
import { useRootRoute } from '@/app/navigation';
import { useZinniaTheme } from '@/zinniaDesign';

import type { RefundsRouterScreens } from '../RefundsRouterScreens';
import { RefundProcessingDictionary as texts } from './RefundProcessingDictionary';
import { RefundProgressView } from './RefundProgressView';
import { useRefundProcessing } from './useRefundProcessing';

/** Waits until a refund is settled. */
export function RefundProcessing() {
  const route = useRootRoute<typeof RefundsRouterScreens.REFUND_PROCESSING>();
  const { dollarAmount, paymentMethod, lingering, handleToastAction } = useRefundProcessing(route.params);
  const { theme } = useZinniaTheme();
  return (
    <RefundProgressView
      testID="refund-processing-screen"
      title={texts.refunding(dollarAmount)}
      details={paymentMethod}
      detailsColor={theme.colors.contentSecondary}
      lingering={lingering}
      onToastAction={handleToastAction}
      toastTestID="refund-processing-toast"
    />
  );
}

export default RefundProcessing;
