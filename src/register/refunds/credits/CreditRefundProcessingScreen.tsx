/*
 * Shows the wait view while a credit refund is under way. The route's params go straight to the
 * processing hook, and what it returns is worded here and handed to the shared progress view.
 */
import { useRootRoute } from '@/app/navigation';

import { RefundProgressView } from '../processing/RefundProgressView';
import type { RefundsRouterScreens } from '../RefundsRouterScreens';
import { CreditRefundProcessingDictionary as texts } from './CreditRefundDictionary';
import { useCreditRefundProcessing } from './useCreditRefundProcessing';

/** Waits until the credits are back in the client's package. */
export function CreditRefundProcessing() {
  const { params } = useRootRoute<typeof RefundsRouterScreens.CREDIT_REFUND_PROCESSING>();
  // Rendering this hook is enough to send the refund, with no press needed, so mounting the screen
  // starts the request.
  const { creditName, creditQuantity, lingering, handleToastAction } = useCreditRefundProcessing(params);
  return (
    <RefundProgressView
      testID="credit-refund-processing-screen"
      title={texts.refundingCredit}
      titleTestID="refundingTitle"
      details={texts.creditDetails({ creditName, creditQuantity })}
      detailsTestID="refundingDetails"
      lingering={lingering}
      onToastAction={handleToastAction}
      toastTestID="credit-refund-processing-toast"
    />
  );
}

export default CreditRefundProcessing;
