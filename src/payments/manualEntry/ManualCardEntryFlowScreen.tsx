/*
 * Shows the typed-card payment for one order. The route's params are first turned into a payment
 * request; without one the screen stops at a missing-order message, and the hook that drives the
 * flow is never mounted. With one, the hook's model picks the view: the processing view, a refusal
 * with a back bar, or a loading cover. The card and tip steps are opened by that hook as separate
 * screens, so nothing is typed here.
 */
import { StyleSheet, View } from 'react-native';

import { useRootRoute } from '@/app/navigation';
import { BlockingLoading, NavBar, Screen, Text, useZinniaTheme } from '@/zinniaDesign';

import type { PaymentRequest } from '../paymentFlow/PaymentRequest';
import { CashPaymentFlowDictionary } from '../cash/CashPaymentFlowDictionary';
import type { PaymentFlowParams } from '../cash/cashFlowParams';
import { useEntryOfParams } from '../paymentFlow/useStepParams';
import { PaymentProcess } from '../tip/PaymentProcess';
import type { MANUAL_CARD_ENTRY_FLOW_ROUTE } from './manualEntryParams';
import { useManualCardEntryFlow } from './useManualCardEntryFlow';

function ManualCardEntryFlow({ checkoutFlow, skipTipping }: { checkoutFlow: PaymentRequest; skipTipping?: boolean }) {
  const { theme } = useZinniaTheme();
  const model = useManualCardEntryFlow({ checkoutFlow, skipTipping });
  // Unlike cash, a typed card may carry the client's card fee, so its line may show.
  if (model.processing) return <PaymentProcess orderToken={model.checkoutFlow.orderToken} splitPaymentAmountDue={model.checkoutFlow.amountDue} />;
  // Forbidden wins over a load error when both are set. Either one also keeps the loading cover
  // below from showing, so the message can be read and the back bar used.
  const refusal = model.isForbidden ? CashPaymentFlowDictionary.forbidden : model.hasLoadError ? CashPaymentFlowDictionary.loadError : undefined;
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.surfacePrimary }]}>
      {refusal ? (
        <>
          <NavBar showBack />
          <Text accessibilityRole="alert">{refusal}</Text>
        </>
      ) : null}
      <BlockingLoading loading={model.loading && !refusal} unmountOnHide />
    </View>
  );
}

/** A card typed in for the order the cart charged. */
export default function ManualCardEntryFlowScreen() {
  const params = useRootRoute<typeof MANUAL_CARD_ENTRY_FLOW_ROUTE>().params as PaymentFlowParams | undefined;
  const checkoutFlow = useEntryOfParams(params);
  return (
    <Screen testID="manual-card-entry-flow">
      {checkoutFlow ? (
        <ManualCardEntryFlow checkoutFlow={checkoutFlow} skipTipping={params?.skipTipping === true} />
      ) : (
        <>
          <NavBar showBack />
          <Text accessibilityRole="alert">{CashPaymentFlowDictionary.missingOrder}</Text>
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
