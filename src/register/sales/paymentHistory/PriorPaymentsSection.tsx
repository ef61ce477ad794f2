/*
 * Lists an order's payments and refunds under a heading, each with its title and amount on one
 * line and the method and date below. The heading stays while loading, when a single placeholder
 * replaces the entries; an empty list leaves the heading alone.
 */
import { StyleSheet, View } from 'react-native';

import { Text, useZinniaTheme, useZinniaThemedStyles, type ZinniaTheme } from '@/zinniaDesign';

import { SectionPlaceholder } from '../SectionPlaceholder';
import { PriorPaymentsSectionDictionary as texts } from './PaymentHistoryDictionary';
import type { PaymentHistoryRow } from './paymentHistoryFormat';

export function priorPaymentsSectionStyles({ sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    section: { paddingHorizontal: s.space4x, paddingVertical: s.space4x, gap: s.space4x },
    entry: { gap: s.space1x },
    line: { flexDirection: 'row', justifyContent: 'space-between', gap: s.space3x },
  });
}

const BULLET = ' \u2022 ';

/**
 * Rows come in ready to print and keep the order given, with the minus sign of a refund already in
 * `value`. Their keys are transaction tokens, so a token must not occur twice in `items`.
 */
export function PriorPaymentsSection({ items, loading }: { items: readonly PaymentHistoryRow[]; loading: boolean }) {
  const styles = useZinniaThemedStyles(priorPaymentsSectionStyles);
  const { theme } = useZinniaTheme();
  return (
    <View style={styles.section} testID="sales-payments-history">
      <Text bold accessibilityRole="header">
        {texts.title}
      </Text>
      {loading ? (
        <SectionPlaceholder height={64} />
      ) : (
        items.map((item) => (
          <View key={item.key} style={styles.entry} testID="sales-payment-row">
            <View style={styles.line}>
              <Text size="Sm" bold>
                {item.title}
              </Text>
              <Text size="Sm" bold>
                {item.value}
              </Text>
            </View>
            <Text size="Sm" color={theme.colors.contentSecondary}>
              {`${item.paymentMethod}${BULLET}${item.date}`}
            </Text>
          </View>
        ))
      )}
    </View>
  );
}
