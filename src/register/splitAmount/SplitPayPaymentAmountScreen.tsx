import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { EnterSplitPaymentAmountDictionary as texts, getEnterSplitPaymentAmountStyles } from '@/payments';
import { Button, Input, NavBar, Screen, Text, useZinniaThemedStyles } from '@/zinniaDesign';

import { useSplitPayPaymentAmount } from './useSplitPayPaymentAmount';

/** How much of what is due on the new charge this payment takes. */
export default function SplitPayPaymentAmountScreen() {
  const styles = useZinniaThemedStyles(getEnterSplitPaymentAmountStyles);
  const model = useSplitPayPaymentAmount();
  return (
    <Screen testID="split-pay-payment-amount">
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <NavBar showBack />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text size="XL" bold accessibilityRole="header">
            {model.title}
          </Text>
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
              {model.amountDueText}
            </Text>
          </View>
          <Button size="large" disabled={!model.canContinue} onPress={model.onContinue} testID="split-continue">
            {texts.continue}
          </Button>
        </View>
      </KeyboardAvoidingView>
    </Screen>
  );
}
