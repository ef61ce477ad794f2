/*
 * Supplies the rows, headings, separators and shared styles of the payment details screen. Line
 * items and transactions both go through `TouchableRowLabeledItem`, always disabled, so they share
 * one layout but do not react to a press. Prices pass through `dec` first, which lets text amounts
 * be formatted like numbers and shows unreadable ones as zero.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { numberFormatter, Text } from '@/zinniaDesign';

import type { ChargeLineItem } from '../arithmetic/lineItemKinds';
import { formatToCurrency, generatePastTransactionItemTitle, getColorByLineItemType } from '../display/chargeDisplayHelpers';
import { dec } from '../pay/newChargeHooks';
import type { PaymentTransaction } from '../store/chargeRecords';

type RowProps = {
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Shown on the left and given the free width, while `label` goes to the right.
   */
  children: ReactNode;
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Left out or empty, no bar is drawn and the text starts at the row's padding.
   */
  colorDecorator?: string;
  testID?: string;
};

/**
 * The left text grows and is cut with an ellipsis after one line, so a long descriptor gives way
 * and the amount on the right stays readable.
 */
export function TouchableRowLabeledItem({ onPress, disabled, style, textStyle, children, label, labelStyle, colorDecorator, testID }: RowProps) {
  return (
    <Pressable onPress={onPress} disabled={disabled} accessibilityRole="button" style={[styles.touchableRow, style]} testID={testID}>
      {colorDecorator ? <View style={[styles.colorBar, { backgroundColor: colorDecorator }]} testID="line-color" /> : null}
      <Text numberOfLines={1} ellipsizeMode="tail" color="#FFFFFF" style={[styles.rowText, styles.grow, textStyle]}>
        {children}
      </Text>
      <View style={styles.gap} />
      <Text color="#FFFFFF" style={[styles.rowText, labelStyle]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The price may be text: '19.99' is formatted as 19.99, and a missing price as 0.
 */
export function PaymentChargeLineItemPartial({ item }: { item: ChargeLineItem }) {
  return (
    <TouchableRowLabeledItem disabled colorDecorator={getColorByLineItemType(item.type, item.color)} label={formatToCurrency(dec(item.price).toNumber())}>
      {item.descriptor ?? ''}
    </TouchableRowLabeledItem>
  );
}

export function SeparatorPartial() {
  return <View style={styles.separator} />;
}

/**
 * Here `label` is on the left and the children on the right, the reverse of
 * `TouchableRowLabeledItem`.
 */
export function RowLabeledItem({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.plainRow}>
      <Text color="#FFFFFF" style={styles.rowText}>
        {label}
      </Text>
      <Text color="#FFFFFF" style={styles.rowText}>
        {children}
      </Text>
    </View>
  );
}

/** A row renderer for one transaction of the list, titled by its place among the list's payments. */
export function PaymentTransactionItemPartial(transactions: readonly PaymentTransaction[]) {
  // Closes over the full list, which the title needs to find the item's place. Each outer call
  // makes a distinct component type, so callers should keep the result between renders.
  return function PaymentTransactionItem({ item }: { item: PaymentTransaction }) {
    return (
      <TouchableRowLabeledItem disabled label={numberFormatter.priceWithDecimals(dec(item.total_amount).toNumber())}>
        {generatePastTransactionItemTitle(item, transactions)}
      </TouchableRowLabeledItem>
    );
  };
}

/**
 * Only a plain string is put in capitals, 'Items' becoming 'ITEMS'; other children, arrays
 * included, are rendered unchanged.
 */
export function SectionTitle({ style, children }: { style?: StyleProp<TextStyle>; children: ReactNode }) {
  return (
    <Text size="XS" color="#E8467C" style={[styles.sectionTitle, style]}>
      {typeof children === 'string' ? children.toUpperCase() : children}
    </Text>
  );
}

/**
 * Exported because the screen itself lays out these blocks; the styles further down serve only the
 * components here.
 */
export const newChargePaymentDetailsStyles = StyleSheet.create({
  listBlock: { marginBottom: 20 },
  amountDueBlock: { marginBottom: 40 },
  amountDueLabel: { fontSize: 21, fontWeight: '600', textAlign: 'center', width: '100%' },
});

/**
 * `alignSelf: 'stretch'` overrides the row's centring, so the colour bar follows the row's height
 * less its margins: 48 - 10 - 10 = 28 in a row of minimum height.
 */
const styles = StyleSheet.create({
  touchableRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 48, backgroundColor: '#1B1D20' },
  colorBar: { width: 3, alignSelf: 'stretch', marginVertical: 10, marginRight: 8 },
  rowText: { fontSize: 16 },
  grow: { flex: 1 },
  gap: { width: 28 },
  separator: { borderBottomWidth: 1, borderBottomColor: '#2A2A2B' },
  plainRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  sectionTitle: { fontSize: 12, letterSpacing: 2, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
});
