/*
 * Draws the split amount step from props alone and keeps no state of its own. Typed text goes out
 * through setText and comes back as text, along with the error, explanation and Continue state
 * worked out from it. The field and its explanation scroll, while the amount due and the button
 * stay in a bar beneath.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { Button, Input, NavBar, Text, useZinniaThemedStyles } from '@/zinniaDesign';

import { EnterSplitPaymentAmountDictionary as texts } from './EnterSplitPaymentAmountDictionary';
import { getEnterSplitPaymentAmountStyles } from './EnterSplitPaymentAmountStyles';

export type SplitAmountViewProps = {
  title: string;
  text: string;
  setText: (text: string) => void;
  /**
   * Doubles as the invalid flag: a text marks the field and appears under it, and undefined clears
   * both. An empty field can therefore block Continue without showing an error.
   */
  error?: string;
  explanation: string;
  /**
   * Already formatted with its currency, as it is drawn unchanged.
   */
  amountDueText: string;
  canContinue: boolean;
  onContinue: () => void;
  /** What the payment is for, drawn under the title where the flow has it. */
  details?: ReactNode;
};

/** The amount one part of a split payment takes: the field, what it means, what is due and Continue. */
export function SplitAmountView({ title, text, setText, error, explanation, amountDueText, canContinue, onContinue, details }: SplitAmountViewProps) {
  const styles = useZinniaThemedStyles(getEnterSplitPaymentAmountStyles);
  // The bottom bar sits outside the ScrollView so it stays in sight while the content scrolls, and
  // on iOS the padding lifts it above the keyboard. The punctuation keyboard is needed because "%"
  // is valid input.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <NavBar showBack />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text size="XL" bold accessibilityRole="header">
          {title}
        </Text>
        {details}
        <View style={styles.input}>
          <Input
            label={texts.amount}
            placeholder={texts.amountHint}
            text={text}
            setText={setText}
            invalid={Boolean(error)}
            helperText={error}
            keyboardType="numbers-and-punctuation"
            testID="split-amount"
          />
        </View>
        <Text style={styles.explanation} testID="split-explanation">
          {explanation}
        </Text>
      </ScrollView>
      <View style={styles.bottomBar}>
        <View style={styles.dueRow}>
          <Text>{texts.amountDue}</Text>
          <Text bold testID="split-amount-due">
            {amountDueText}
          </Text>
        </View>
        <Button size="large" disabled={!canContinue} onPress={onContinue} testID="split-continue">
          {texts.continue}
        </Button>
      </View>
    </KeyboardAvoidingView>
  );
}
