/*
 * Connects the route, `useIssueRefund` and `IssueRefundView`: the params go into the hook, its
 * model goes to the view prop by prop, and typed text and presses go back to the hook. The screen
 * keeps no state itself.
 */
import { useRootRoute } from '@/app/navigation';

import type { RefundsRouterScreens } from '../RefundsRouterScreens';
import { IssueRefundView } from './IssueRefundView';
import { useIssueRefund } from './useIssueRefund';

/** How much of the chosen payment to give back. */
export function IssueRefund() {
  const route = useRootRoute<typeof RefundsRouterScreens.ISSUE_REFUND>();
  const model = useIssueRefund(route.params);
  // `void` discards what `refund` returns, so the press handler fits the view's `() => void` prop;
  // the outcome shows through navigation instead.
  return (
    <IssueRefundView
      isLoading={model.isLoading}
      errorMessage={model.errorMessage}
      amount={model.amount}
      helperText={model.helperText}
      isAmountInvalid={model.isAmountInvalid}
      feeText={model.feeText}
      isFeeLoading={model.isFeeLoading}
      paymentMethod={model.paymentMethod}
      showsGiftCardWarning={model.showsGiftCardWarning}
      showsMembershipWarning={model.showsMembershipWarning}
      effects={model.effects}
      disclaimer={model.disclaimer}
      isRefundDisabled={model.isRefundDisabled}
      onAmountChanged={model.setAmount}
      onRefundPressed={() => void model.refund()}
    />
  );
}

export default IssueRefund;
