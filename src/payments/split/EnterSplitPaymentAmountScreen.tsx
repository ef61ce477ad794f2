import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { useRootRoute } from '@/app/navigation';
import { Button, Input, LoadingIndicator, NavBar, Screen, Text, useZinniaThemedStyles } from '@/zinniaDesign';

import { getDollarAmount } from '../order/orderAmounts';
import type { PaymentRequest } from '../paymentFlow/PaymentRequest';
import { entryContextOf } from '../paymentFlow/paymentExits';
import { CashPaymentFlowDictionary } from '../cash/CashPaymentFlowDictionary';
import { useEntryOfParams } from '../paymentFlow/useStepParams';
import type { PaymentFlowScreens } from '../PaymentsRouterScreens';
import { Details } from '../tip/Details';
import { EnterSplitPaymentAmountDictionary as texts } from './EnterSplitPaymentAmountDictionary';
import { getEnterSplitPaymentAmountStyles } from './EnterSplitPaymentAmountStyles';
import { useEnterSplitPaymentAmount } from './useEnterSplitPaymentAmount';

type Route = typeof PaymentFlowScreens.ENTER_SPLIT_PAYMENT_AMOUNT;

function EnterSplitPaymentAmount({ checkoutFlow }: { checkoutFlow: PaymentRequest }) {
  const styles = useZinniaThemedStyles(getEnterSplitPaymentAmountStyles);
  const model = useEnterSplitPaymentAmount({ checkoutFlow });
  if (model.isForbidden || model.isLoading) {
    return (
      <>
        <NavBar showBack />
        {model.isForbidden ? <Text accessibilityRole="alert">{CashPaymentFlowDictionary.forbidden}</Text> : <LoadingIndicator />}
      </>
    );
  }
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <NavBar showBack />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text size="XL" bold accessibilityRole="header">
          {model.title}
        </Text>
        <Details style={styles.details} origin="splitPayment" orderToken={checkoutFlow.orderToken} amountDue={model.amountDue} order={model.order} entryPoint={entryContextOf(checkoutFlow).entryPoint} />
        <View style={styles.input}>
          <Input
            label={texts.amount}
            placeholder={texts.amountHint}
            text={model.text}
            setText={model.setText}
            invalid={Boolean(model.error)}
            helperText={model.error}
            keyboardType="numbers-and-punctuation"
            testID="split-amount"
          />
        </View>
        <Text style={styles.explanation} testID="split-explanation">
          {model.explanation}
        </Text>
      </ScrollView>
      <View style={styles.bottomBar}>
        <View style={styles.dueRow}>
          <Text>{texts.amountDue}</Text>
          <Text bold testID="split-amount-due">
            {getDollarAmount(model.amountDue)}
          </Text>
        </View>
        <Button size="large" disabled={!model.canContinue} onPress={model.onContinue} testID="split-continue">
          {texts.continue}
        </Button>
      </View>
    </KeyboardAvoidingView>
  );
}

/** How much of what is due this payment takes. */
export default function EnterSplitPaymentAmountScreen() {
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
