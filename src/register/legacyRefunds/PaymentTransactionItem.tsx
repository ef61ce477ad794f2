/*
 * Draws one payment as a row, with a colour stripe and title that follow its designation. The
 * title, amount and date line are each built once and used both on screen and in the spoken label,
 * so the two can't drift apart. Whether onPress is given decides if the row can be pressed, reacts
 * to the space bar and shows a chevron.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, pressOnSpaceBar, Text, type ZinniaTheme, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { PaymentTransaction } from '../store/chargeRecords';
import { getDecorationColor, getPaymentTransactionDate, getTitle, paymentMethodText, priceText } from './paymentTransactionDisplay';

/**
 * The stripe has no height of its own and the row centres its children, so without alignSelf
 * 'stretch' it would collapse and not be seen.
 */
function getStyles({ colors, sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 72,
      borderBottomWidth: s.borderWidthXs,
      borderBottomColor: colors.borderDefault,
      backgroundColor: colors.surfacePrimary,
    },
    last: { borderBottomWidth: 0 },
    stripe: { width: 4, alignSelf: 'stretch' },
    texts: { flex: 1, paddingHorizontal: s.space4x, paddingVertical: s.space3x, gap: s.space1x },
    chevron: { paddingRight: s.space4x },
  });
}

/**
 * label replaces the title taken from the designation, and isLast drops the bottom border.
 */
type Props = { paymentTransaction: PaymentTransaction; onPress?: () => void; label?: string; isLast?: boolean; testID?: string };

/** One payment of an older charge, with its colour stripe: what it was, its amount, when and how it was paid. */
export function PaymentTransactionItem({ paymentTransaction, onPress, label, isLast, testID }: Props) {
  const styles = useZinniaThemedStyles(getStyles);
  const { theme } = useZinniaTheme();
  // Only a missing label falls back to the designation; an empty text would be kept as the title.
  const title = label ?? getTitle(paymentTransaction.designation);
  // A payment without a total is priced as 0.
  const amount = priceText(paymentTransaction.total_amount ?? 0);
  const when = `${getPaymentTransactionDate(paymentTransaction.succeeded_at)} ${paymentMethodText(paymentTransaction)}`;
  return (
    <Pressable
      style={[styles.row, isLast && styles.last]}
      onPress={onPress}
      onKeyDown={onPress ? pressOnSpaceBar(onPress, false) : undefined}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${amount}, ${when}`}
      testID={testID}
    >
      <View style={[styles.stripe, { backgroundColor: getDecorationColor(paymentTransaction.designation) }]} />
      <View style={styles.texts}>
        <Text bold>{title}</Text>
        <Text>{amount}</Text>
        <Text size="Sm" color={theme.colors.contentSecondary}>
          {when}
        </Text>
      </View>
      {onPress ? <Icon name="chevron-forward" size={16} color={theme.colors.contentSecondary} style={styles.chevron} /> : null}
    </Pressable>
  );
}
