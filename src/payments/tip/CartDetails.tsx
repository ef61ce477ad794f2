import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, LoadingIndicator, Text, useZinniaTheme } from '@/zinniaDesign';

import { getDollarAmount, getPartialPaymentAmount } from '../order/orderAmounts';
import type { Order, OrderDetails } from '../order/orderRecords';
import { useOrderDetailsRepository } from '../repositories/useOrderDetailsRepository';
import { useOrderPaymentsRepository } from '../repositories/useOrderPaymentsRepository';
import { CartDetailsDictionary } from '../paymentFlow/amounts/CartDetailsDictionary';
import { getCheckoutCartDetails } from '../paymentFlow/amounts/cartDetails';
import { calculateAmountDue, shouldShowProcessingFee } from '../paymentFlow/amounts/processingFee';

const READER_ORIGINS = new Set(['wrenReader', 'tapToPayReader', 'kestrelReader']);

export type CartDetailsInput = {
  orderToken: string;
  origin?: string;
  /** The order shown for origins other than the card readers. */
  order?: Order;
  onTipScreen?: boolean;
  /** Keep what was shown when the payment began. */
  supressOrderUpdates?: boolean;
};

export function useCartDetails({ orderToken, origin, order, onTipScreen = false, supressOrderUpdates = false }: CartDetailsInput) {
  const [held, setHeld] = useState<OrderDetails>();
  const queryOff = supressOrderUpdates && held !== undefined;
  const repository = useOrderDetailsRepository({ token: orderToken, queryDisabled: queryOff });
  const fetched = repository.order;
  // Taken while drawing: the copy follows the query unless it is to stay as first shown.
  if (fetched && fetched !== held && !(supressOrderUpdates && held)) setHeld(fetched);
  const payments = useOrderPaymentsRepository({ orderToken }).orderPaymentTransactions;

  const shown = origin && READER_ORIGINS.has(origin) ? held?.order : (order ?? held?.order);
  const orderContext = held?.order_context;
  const flags = shouldShowProcessingFee({ origin, onTipScreen });
  const due = shown?.summary?.due_and_pending;
  const amountDue =
    flags.shouldShowProcessingFeeLineItem && orderContext
      ? calculateAmountDue({ orderContext, orderSubtotalCents: due?.value ?? 0, shouldShowProcessingFeeLineItem: true })
      : getDollarAmount(due ?? { value: 0, currency: 'USD' });
  const checkoutCartDetails = getCheckoutCartDetails(shown, orderContext, origin, getPartialPaymentAmount(payments?.payments));
  return {
    amountDue,
    checkoutCartDetails,
    shouldShowProcessingFeeLineItem: flags.shouldShowProcessingFeeLineItem,
    shouldShowProcessingFeePercentage: flags.shouldShowProcessingFeePercentage,
    loading: !held && repository.loading,
  };
}

export function CartDetailLineItem({ label, value }: { label: string; value: string }) {
  const { theme } = useZinniaTheme();
  const color = theme.colors.contentTertiary;
  return (
    <View style={styles.row}>
      <Text size="Sm" color={color} numberOfLines={2} style={styles.label}>
        {label}
      </Text>
      <Text size="Sm" color={color} style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

/** What makes up the amount due: the lines, tax, tip, discounts, gift cards, prior payments and the fee. */
export function CartDetails(props: CartDetailsInput) {
  const { theme } = useZinniaTheme();
  const { amountDue, checkoutCartDetails, shouldShowProcessingFeePercentage, loading } = useCartDetails(props);
  const border = { borderColor: theme.colors.borderDefault };
  const separator = <View style={[styles.separator, { backgroundColor: theme.colors.borderDefault }]} />;
  if (loading) return <LoadingIndicator />;
  return (
    <View style={[styles.box, border]} testID="cart-details">
      <View style={styles.title}>
        <Icon name="receipt-outline" size={18} color={theme.colors.contentTertiary} />
        <Text size="Sm" bold>
          {CartDetailsDictionary.details}
        </Text>
      </View>
      {checkoutCartDetails.checkoutCartItems.map((row, index) => (
        <View key={`${row.label}-${index}`}>
          {separator}
          <CartDetailLineItem label={row.label} value={row.value} />
        </View>
      ))}
      {checkoutCartDetails.partialPaymentAmount ? (
        <>
          {separator}
          <CartDetailLineItem label={CartDetailsDictionary.priorPayments} value={checkoutCartDetails.partialPaymentAmount} />
        </>
      ) : null}
      {separator}
      <CartDetailLineItem label={CartDetailsDictionary.amountDue} value={amountDue} />
      {shouldShowProcessingFeePercentage && Number(checkoutCartDetails.processingFee) > 0 ? (
        <Text size="Sm" color={theme.colors.contentTertiary}>
          {CartDetailsDictionary.processingFeePercentage(checkoutCartDetails.processingFee)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 8, padding: 12, gap: 8 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingVertical: 4 },
  label: { flex: 1 },
  value: { flexShrink: 0 },
  separator: { height: StyleSheet.hairlineWidth, width: '100%' },
});
