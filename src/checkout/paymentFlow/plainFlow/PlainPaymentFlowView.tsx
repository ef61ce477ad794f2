/*
 * Draws a payment screen from the model that usePlainPaymentFlow returns: the amount due, a
 * breakdown that opens and closes, an amount field and a collect button. It keeps no state of its
 * own; typed text and presses go out through actions and come back as new state. Title, card line
 * and button wording come from the caller, so cash and card on file can share one layout.
 */
import { ScrollView, View } from 'react-native';

import { Button, CurrencyInput, LoadingIndicator, NavBar, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { CartDetailsDictionary } from '../amounts/CartDetailsDictionary';
import { PlainPaymentFlowDictionary as texts } from './PlainPaymentFlowDictionary';
import { getPlainPaymentFlowStyles } from './PlainPaymentFlowStyles';
import type { PlainPaymentFlowModel } from './usePlainPaymentFlow';

export type PlainPaymentFlowViewProps = PlainPaymentFlowModel & {
  title: string;
  /** The card charged, for the card on file. */
  methodLine?: string;
  /**
   * Gets state.collectAmount, which is an empty string while the typed text isn't a readable
   * amount; a label such as "Collect " then appears without a figure.
   */
  buttonLabel: (amount: string) => string;
};

export function PlainPaymentFlowView({ state, actions, title, methodLine, buttonLabel }: PlainPaymentFlowViewProps) {
  const styles = useZinniaThemedStyles(getPlainPaymentFlowStyles);
  const { theme } = useZinniaTheme();
  const secondary = theme.colors.contentSecondary;
  // These states return before the main layout because the order may be absent, and the amount due
  // would then be worked out from zero.
  if (state.isForbidden || state.hasLoadError || state.isLoading) {
    const message = state.isForbidden ? texts.forbidden : state.hasLoadError ? texts.loadError : undefined;
    return (
      <View style={{ flex: 1 }}>
        <NavBar title={title} showBack />
        <View style={styles.centered}>{message ? <Text accessibilityRole="alert">{message}</Text> : <LoadingIndicator />}</View>
      </View>
    );
  }
  // The footer sits outside the ScrollView, so the collect button stays in view while a long
  // breakdown scrolls. Row keys join label and index, which keeps them unique when two lines share
  // a label. With nothing due, a note replaces the amount field and the button stays but is
  // disabled, since canCollect needs a due above zero.
  return (
    <View style={{ flex: 1 }}>
      <NavBar title={title} showBack />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.amountBlock} testID="payment-flow-amount-due">
          <Text size="Sm" color={secondary}>
            {CartDetailsDictionary.amountDue}
          </Text>
          <Text size="XL" bold>
            {state.amountDue}
          </Text>
          {methodLine ? <Text color={secondary}>{methodLine}</Text> : null}
        </View>
        <Button appearance="secondary" size="small" onPress={actions.toggleDetails}>
          {state.isDetailsOpen ? texts.hideDetails : texts.showDetails}
        </Button>
        {state.isDetailsOpen ? (
          <View style={styles.details} testID="payment-flow-details">
            <Text bold>{CartDetailsDictionary.details}</Text>
            {state.cartDetails.checkoutCartItems.map((row, index) => (
              <View key={`${row.label}-${index}`} style={styles.row}>
                <Text>{row.label}</Text>
                <Text>{row.value}</Text>
              </View>
            ))}
            {state.cartDetails.partialPaymentAmount ? (
              <View style={styles.row}>
                <Text>{CartDetailsDictionary.priorPayments}</Text>
                <Text>{state.cartDetails.partialPaymentAmount}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
        {state.hasNothingDue ? (
          <Text testID="payment-flow-nothing-due">{texts.nothingDue}</Text>
        ) : (
          <CurrencyInput
            label={texts.amountToCollect}
            amount={state.amountText}
            setAmount={actions.setAmountText}
            invalid={Boolean(state.amountError)}
            helperText={state.amountError ?? texts.amountToCollectHint}
            disabled={state.isProcessing}
            testID="payment-flow-amount"
          />
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Button size="large" disabled={!state.canCollect} loading={state.isProcessing} onPress={actions.collect} testID="payment-flow-collect">
          {state.isProcessing ? texts.processing : buttonLabel(state.collectAmount)}
        </Button>
      </View>
    </View>
  );
}
