/*
 * Shows the step where the user enters how much of an order this payment takes. The route's params
 * are turned into a payment request first; without one, an alert takes the step's place. With one,
 * the hook supplies the state and handlers, and the view draws them together with the order's
 * details.
 */
import { useRootRoute } from '@/app/navigation';
import { LoadingIndicator, NavBar, Screen, Text, useZinniaThemedStyles } from '@/zinniaDesign';

import { getDollarAmount } from '../order/orderAmounts';
import type { PaymentRequest } from '../paymentFlow/PaymentRequest';
import { entryContextOf } from '../paymentFlow/paymentExits';
import { CashPaymentFlowDictionary } from '../cash/CashPaymentFlowDictionary';
import { useEntryOfParams } from '../paymentFlow/useStepParams';
import type { PaymentFlowScreens } from '../PaymentsRouterScreens';
import { Details } from '../tip/Details';
import { getEnterSplitPaymentAmountStyles } from './EnterSplitPaymentAmountStyles';
import { SplitAmountView } from './SplitAmountView';
import { useEnterSplitPaymentAmount } from './useEnterSplitPaymentAmount';

type Route = typeof PaymentFlowScreens.ENTER_SPLIT_PAYMENT_AMOUNT;

/**
 * Kept apart from the screen because the hook needs a payment request and hooks may not be called
 * conditionally; this component is mounted only once a request exists.
 */
function EnterSplitPaymentAmount({ checkoutFlow }: { checkoutFlow: PaymentRequest }) {
  const styles = useZinniaThemedStyles(getEnterSplitPaymentAmountStyles);
  const model = useEnterSplitPaymentAmount({ checkoutFlow });
  // Both cases return before the amount field is drawn, yet keep the back button so the user can
  // leave. The hook reports loading only for a user who may check out, so the two flags are never
  // true together.
  if (model.isForbidden || model.isLoading) {
    return (
      <>
        <NavBar showBack />
        {model.isForbidden ? <Text accessibilityRole="alert">{CashPaymentFlowDictionary.forbidden}</Text> : <LoadingIndicator />}
      </>
    );
  }
  return (
    <SplitAmountView
      title={model.title}
      text={model.text}
      setText={model.setText}
      error={model.error}
      explanation={model.explanation}
      amountDueText={getDollarAmount(model.amountDue)}
      canContinue={model.canContinue}
      onContinue={model.onContinue}
      details={
        <Details style={styles.details} origin="splitPayment" orderToken={checkoutFlow.orderToken} amountDue={model.amountDue} order={model.order} entryPoint={entryContextOf(checkoutFlow).entryPoint} />
      }
    />
  );
}

/** How much of what is due this payment takes. */
export default function EnterSplitPaymentAmountScreen() {
  // Gives no request when the params do not lead to one, and the alert below handles that case.
  const checkoutFlow = useEntryOfParams(useRootRoute<Route>().params);
  return (
    <Screen testID="enter-split-payment-amount">
      {checkoutFlow ? (
        <EnterSplitPaymentAmount checkoutFlow={checkoutFlow} />
      ) : (
        <>
          <NavBar showBack />
          <Text accessibilityRole="alert">{CashPaymentFlowDictionary.missingOrder}</Text>
        </>
      )}
    </Screen>
  );
}
