/*
 * Asks how much cash was received for an order and offers the button to pay. The screen resolves
 * the order from the route and shows an alert if there is none; otherwise the inner component
 * passes the order and the request id to useEnterCashReceived. That hook supplies the amount, the
 * outcome text and whether paying is allowed, and the typed amount goes back to it through
 * setReceived.
 */
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { type ScreenResultRequestId, useRootRoute } from '@/app/navigation';
import { Button, CurrencyInput, NavBar, Screen, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { PaymentRequest } from '../paymentFlow/PaymentRequest';
import { entryContextOf } from '../paymentFlow/paymentExits';
import { Details } from '../tip/Details';
import { CashPaymentFlowDictionary } from './CashPaymentFlowDictionary';
import { getEnterCashReceivedStyles } from './CashPaymentFlowStyles';
import type { CashReceivedResult, EnterCashReceivedParams } from './cashFlowParams';
import { useEntryOfParams } from '../paymentFlow/useStepParams';
import { EnterCashReceivedDictionary as texts } from './EnterCashReceivedDictionary';
import type { ENTER_CASH_RECEIVED_ROUTE } from './useCashPaymentFlow';
import { useEnterCashReceived } from './useEnterCashReceived';

/**
 * The request id is optional and is handed to the hook unchanged. A refused member sees an alert
 * in place of the details and the input, while the pay button stays in the footer and depends on
 * canPay alone.
 */
function EnterCashReceived({ checkoutFlow, requestId }: { checkoutFlow: PaymentRequest; requestId?: ScreenResultRequestId<CashReceivedResult> }) {
  const styles = useZinniaThemedStyles(getEnterCashReceivedStyles);
  const { theme } = useZinniaTheme();
  const model = useEnterCashReceived({ checkoutFlow, requestId });
  // Padding is added for the keyboard on iOS only; elsewhere no behavior is set here. The footer
  // is inside this view, so the button moves up with the content.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <NavBar showBack />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text size="XL" bold accessibilityRole="header">
          {texts.title}
        </Text>
        {model.isForbidden ? (
          <Text accessibilityRole="alert">{CashPaymentFlowDictionary.forbidden}</Text>
        ) : (
          <>
            <Details origin="cash" orderToken={checkoutFlow.orderToken} amountDue={model.amountDue} order={model.order} entryPoint={entryContextOf(checkoutFlow).entryPoint} />
            <CurrencyInput
              label={texts.cashReceived}
              placeholder={texts.enterAmount}
              amount={model.received}
              setAmount={model.setReceived}
              testID="cash-received"
            />
            {model.outcomeText ? (
              <Text testID="cash-outcome" color={model.isShort ? theme.colors.contentNegative : theme.colors.contentSecondary} accessibilityLiveRegion="polite">
                {model.outcomeText}
              </Text>
            ) : null}
          </>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Button size="large" disabled={!model.canPay} onPress={model.payNow} testID="cash-pay-now">
          {texts.payNow}
        </Button>
      </View>
    </KeyboardAvoidingView>
  );
}

/** How much cash the client handed over. */
export default function EnterCashReceivedScreen() {
  // The parameters may be undefined, hence the optional read of requestId below and the alert when
  // no order comes out of them.
  const params = useRootRoute<typeof ENTER_CASH_RECEIVED_ROUTE>().params as EnterCashReceivedParams | undefined;
  const checkoutFlow = useEntryOfParams(params);
  return (
    <Screen testID="enter-cash-received">
      {checkoutFlow ? (
        <EnterCashReceived checkoutFlow={checkoutFlow} requestId={params?.requestId} />
      ) : (
        <>
          <NavBar showBack />
          <Text accessibilityRole="alert">{CashPaymentFlowDictionary.missingOrder}</Text>
        </>
      )}
    </Screen>
  );
}
