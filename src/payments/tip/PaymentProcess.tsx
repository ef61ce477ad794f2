/*
 * Draws the waiting view of a payment from a hook that reads the order and turns its context into
 * a fee percentage. The split amount decides the layout: when it is given, the amount is drawn
 * with an optional fee note under it, and otherwise the plain processing text takes its place.
 */
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator, Text, useZinniaTheme } from '@/zinniaDesign';

import { getDollarAmount, getProcessingFee } from '../order/orderAmounts';
import type { EdgeMoneyAmount } from '../order/orderRecords';
import { useOrderDetailsRepository } from '../repositories/useOrderDetailsRepository';

export const PaymentProcessDictionary = Object.freeze({
  processing: 'Processing...',
  processingFeeNote: (percent: number) => `+${percent}% processing fee`,
});

export type PaymentProcessInput = { orderToken?: string; hideProcessingFee?: boolean; splitPaymentAmountDue?: EdgeMoneyAmount };

/**
 * The hideProcessingFee flag wins over the fee: a fee of 3 reads "+3% processing fee", while a
 * hidden fee or a fee of 0 gives no note. The component nests the note under the amount, so
 * showProcessingFee alone draws nothing.
 */
export function usePaymentProcess({ orderToken, hideProcessingFee = false, splitPaymentAmountDue }: PaymentProcessInput) {
  // Hooks must run on each render, so a missing token is replaced rather than the call skipped.
  const repository = useOrderDetailsRepository({ token: orderToken ?? '' });
  const processFee = getProcessingFee(repository.order?.order_context);
  return {
    processFee,
    showProcessingFee: !hideProcessingFee && processFee > 0,
    amount: splitPaymentAmountDue ? getDollarAmount(splitPaymentAmountDue) : undefined,
    loading: repository.loading,
  };
}

/** Shown full-screen while a payment is created; a split payment shows its amount. */
export function PaymentProcess(props: PaymentProcessInput) {
  const { theme } = useZinniaTheme();
  const { amount, processFee, showProcessingFee } = usePaymentProcess(props);
  return (
    <View style={styles.centered} testID="payment-process" accessibilityLiveRegion="polite">
      <LoadingIndicator size="large" />
      {amount ? (
        <>
          <Text size="3XL" bold>
            {amount}
          </Text>
          {showProcessingFee ? (
            <Text size="Sm" color={theme.colors.contentTertiary}>
              {PaymentProcessDictionary.processingFeeNote(processFee)}
            </Text>
          ) : null}
        </>
      ) : (
        <Text size="Lg" bold>
          {PaymentProcessDictionary.processing}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ centered: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 } });
