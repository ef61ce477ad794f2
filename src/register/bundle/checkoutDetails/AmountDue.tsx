/*
 * Draws a row with the amount due label at one end and the formatted figure at the other, coloured
 * from the theme.
 */
import { StyleSheet, View } from 'react-native';

import { numberFormatter, Text, useZinniaThemedStyles, type ZinniaTheme } from '@/zinniaDesign';

import { AmountDueDictionary } from './CheckoutDetailsDictionary';

export function AmountDueStyles({ colors }: ZinniaTheme) {
  return StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    text: { color: colors.contentPrimary },
  });
}

/** "Amount Due" and the dollar amount, with two decimals. */
export function AmountDue({ children }: { children: number | string | undefined }) {
  const styles = useZinniaThemedStyles(AmountDueStyles);
  // An undefined amount is formatted as 0, so the row keeps its figure when there is no amount. An
  // empty string is not nullish and reaches the formatter unchanged.
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{AmountDueDictionary.LABEL}</Text>
      <Text size="XL" bold style={styles.text} testID="amount-due-value">
        {numberFormatter.priceWithDecimals(children ?? 0)}
      </Text>
    </View>
  );
}
