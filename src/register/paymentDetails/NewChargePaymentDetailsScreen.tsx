/*
 * Shows a charge in three blocks, from top to bottom: its lines with the total, the payments made
 * on it, and the amount still due. All figures and the way back come from
 * `useNewChargePaymentDetails`, so the screen only formats and lays out. The rows come from
 * `PaymentDetailRows`, and the transaction row is built from the whole payment list because its
 * title depends on the other entries.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavBar, Text } from '@/zinniaDesign';

import { chargeLineItemKeyExtractor, formatToCurrency, transactionItemKeyExtractor } from '../display/chargeDisplayHelpers';
import { NewChargePaymentDetailsDictionary as texts } from './NewChargePaymentDetailsDictionary';
import {
  newChargePaymentDetailsStyles,
  PaymentChargeLineItemPartial,
  PaymentTransactionItemPartial,
  RowLabeledItem,
  SectionTitle,
  SeparatorPartial,
} from './PaymentDetailRows';
import { useNewChargePaymentDetails } from './useNewChargePaymentDetails';

/** What the charge consists of, what has been paid on it and what is still due. */
export default function NewChargePaymentDetailsScreen() {
  const { total, amountDue, chargeLineItems, paymentTransactions, navigateBack } = useNewChargePaymentDetails();
  // `PaymentTransactionItemPartial` returns a new component type on each call. Without the memo,
  // React would see a different type on every render and unmount and remount all the rows instead
  // of updating them.
  const TransactionRow = useMemo(() => PaymentTransactionItemPartial(paymentTransactions), [paymentTransactions]);
  // A line whose extracted key is empty is keyed by its descriptor instead. The total row stands
  // outside the map, so it appears even when there are no lines, whereas an empty payment list is
  // replaced by a short text.
  return (
    <SafeAreaView style={styles.screen} testID="register-payment-details">
      <NavBar title={texts.title} showBack onBackPress={navigateBack} />
      <ScrollView>
        <SectionTitle>{texts.items}</SectionTitle>
        <View style={newChargePaymentDetailsStyles.listBlock}>
          {chargeLineItems.map((item) => (
            <View key={chargeLineItemKeyExtractor(item) || item.descriptor}>
              <PaymentChargeLineItemPartial item={item} />
              <SeparatorPartial />
            </View>
          ))}
          <RowLabeledItem label={texts.total}>{formatToCurrency(total)}</RowLabeledItem>
        </View>
        <SectionTitle>{texts.payments}</SectionTitle>
        <View style={newChargePaymentDetailsStyles.listBlock}>
          {paymentTransactions.length === 0 ? (
            <Text color="#8E8E93" style={styles.empty}>
              {texts.noPayments}
            </Text>
          ) : (
            paymentTransactions.map((item) => (
              <View key={transactionItemKeyExtractor(item)}>
                <TransactionRow item={item} />
                <SeparatorPartial />
              </View>
            ))
          )}
        </View>
        <View style={newChargePaymentDetailsStyles.amountDueBlock}>
          <Text color="#B0B0B0" style={newChargePaymentDetailsStyles.amountDueLabel}>
            {texts.amountDue}
          </Text>
          <Text color="#FFFFFF" style={newChargePaymentDetailsStyles.amountDueLabel} testID="payment-details-amount-due">
            {formatToCurrency(amountDue)}
          </Text>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The padding of 16 lines the empty text up with the rows it stands in for.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  empty: { paddingHorizontal: 16 },
});
