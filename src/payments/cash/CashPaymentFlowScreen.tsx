/*
 * Shows the cash payment of one order, with the state and actions coming from useCashPaymentFlow.
 * The screen resolves the order from the route and shows an alert if there is none; otherwise it
 * mounts CashPaymentFlow, which runs the hook and spreads its model into CashPaymentFlowView. The
 * view shows the processing screen, a refusal, or the message with its buttons.
 */
import { View } from 'react-native';

import { useRootRoute } from '@/app/navigation';
import { BlockingLoading, Button, NavBar, Screen, Text, useZinniaThemedStyles } from '@/zinniaDesign';

import type { PaymentRequest } from '../paymentFlow/PaymentRequest';
import { PaymentProcess } from '../tip/PaymentProcess';
import { CashPaymentFlowDictionary as texts } from './CashPaymentFlowDictionary';
import { getCashPaymentFlowStyles } from './CashPaymentFlowStyles';
import type { PaymentFlowParams } from './cashFlowParams';
import { useEntryOfParams } from '../paymentFlow/useStepParams';
import { type CASH_FLOW_ROUTE, type CashPaymentFlowModel, useCashPaymentFlow } from './useCashPaymentFlow';

export function CashPaymentFlowView(model: CashPaymentFlowModel) {
  // Must stay above the early return for processing, since hooks have to run in the same order on
  // each render.
  const styles = useZinniaThemedStyles(getCashPaymentFlowStyles);
  // A cash payment carries no card fee, so the processing view never shows one.
  if (model.processing) return <PaymentProcess orderToken={model.orderToken} splitPaymentAmountDue={model.splitPaymentAmountDue} hideProcessingFee />;
  // A missing permission outranks a load error. Either one replaces the message, hides both
  // buttons and suppresses the blocking loader, leaving the back button, which runs
  // changePaymentMethod.
  const refusal = model.isForbidden ? texts.forbidden : model.hasLoadError ? texts.loadError : undefined;
  return (
    <View style={styles.screen}>
      {refusal || model.isWaiting ? <NavBar showBack onBackPress={model.changePaymentMethod} /> : null}
      <View style={styles.centered}>
        {refusal ? <Text accessibilityRole="alert">{refusal}</Text> : model.message ? <Text size="Lg">{model.message}</Text> : null}
        {model.isWaiting && !refusal ? (
          <View style={styles.actions}>
            <Button size="large" onPress={model.completeTransaction} testID="cash-flow-complete">
              {texts.completeTransactionCTA}
            </Button>
            <Button size="large" appearance="secondary" onPress={model.changePaymentMethod}>
              {texts.changePaymentMethod}
            </Button>
          </View>
        ) : null}
      </View>
      <BlockingLoading loading={model.loading && !refusal} unmountOnHide />
    </View>
  );
}

/**
 * A component of its own so that the hook is called only once an order is known.
 */
function CashPaymentFlow({ checkoutFlow, skipTipping }: { checkoutFlow: PaymentRequest; skipTipping?: boolean }) {
  return <CashPaymentFlowView {...useCashPaymentFlow({ checkoutFlow, skipTipping })} />;
}

/** Cash for the order the cart charged. */
export default function CashPaymentFlowScreen() {
  const params = useRootRoute<typeof CASH_FLOW_ROUTE>().params as PaymentFlowParams | undefined;
  const checkoutFlow = useEntryOfParams(params);
  return (
    <Screen testID="cash-flow">
      {checkoutFlow ? (
        <CashPaymentFlow checkoutFlow={checkoutFlow} skipTipping={params?.skipTipping === true} />
      ) : (
        <>
          <NavBar showBack />
          <Text accessibilityRole="alert">{texts.missingOrder}</Text>
        </>
      )}
    </Screen>
  );
}
