/*
 * Draws one payout of the history as a row: type icon, texts for type, date and status, and the
 * amount at the end. The entry's raw values go through the shared text, date and money helpers
 * first, and the results serve both the visible texts and the spoken label. The raw type and
 * status still choose the icon and the colour.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Icon } from '@/zinniaDesign/icons';
import { Text } from '@/zinniaDesign/text';
import { type ZinniaTheme, useZinniaTheme, useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import { dollarsToCents } from '../amounts/payoutMoney';
import { formatPayoutCurrency } from '../amounts/payoutAmounts';
import { PayoutTexts, payoutStatusText, payoutTypeText } from '../amounts/PayoutTexts';
import type { PayoutHistoryEntry } from '../api/InstantPayoutsApi';
import { payoutDateText } from '../screens/payoutDates';
import { getPayoutsListStyles } from './PayoutsListStyles';

// The status colours of both themes: pending in the warning colour, paid as plain text, cancelled
// muted, failed in the error colour.
function statusColor(status: string, colors: ZinniaTheme['colors']): string {
  switch (status) {
    case 'pending':
      return colors.contentWarning;
    case 'cancelled':
      return colors.contentSecondary;
    case 'failed':
      return colors.contentNegative;
    // Takes paid and also any status not named above; the history schema accepts any string, so an
    // unfamiliar one still gets a readable colour.
    default:
      return colors.contentPrimary;
  }
}

/** The drawing of a payout's type: "instant", or a standard transfer for every other type. */
export const PayoutListItemIcon = memo(function PayoutListItemIcon({ iconType }: { iconType: string }) {
  const { theme } = useZinniaTheme();
  const isInstant = iconType === 'instant';
  return (
    <Icon
      name={isInstant ? 'flashlight-fill' : 'bank-line'}
      size={18}
      color={theme.colors.contentPrimary}
      accessibilityLabel={isInstant ? PayoutTexts.payoutListItemTexts.instantIconLabel : PayoutTexts.payoutListItemTexts.standardIconLabel}
    />
  );
});

/** One history row; drawn again only when its entry changes. */
export const PayoutListItem = memo(function PayoutListItem({ payout }: { payout: PayoutHistoryEntry }) {
  const styles = useZinniaThemedStyleContext(getPayoutsListStyles);
  const { theme } = useZinniaTheme();
  // Null means the dollars could not be turned into cents; the row then shows a dash instead of an
  // amount that looks real.
  const cents = dollarsToCents(payout.amount);
  const type = payoutTypeText(payout.type);
  const date = payoutDateText(payout.created_at);
  const status = payoutStatusText(payout.status);
  const amount = cents === null ? '—' : formatPayoutCurrency(cents);
  // Being accessible makes the row a single element for screen readers, which hear this label in
  // place of the inner texts. A text added to the row must therefore be added to the label too.
  return (
    <View
      style={styles.row}
      testID="payout-history-row"
      accessible
      accessibilityLabel={`${PayoutTexts.PAYOUTS_LIST_ITEM_LABEL}: ${type}, ${date}, ${status}, ${amount}`}
    >
      <View style={styles.iconColumn}>
        <PayoutListItemIcon iconType={payout.type} />
      </View>
      <View style={styles.rowText}>
        <Text size="Base">{type}</Text>
        <Text size="Sm" color={theme.colors.contentSecondary}>
          {date}
        </Text>
        <Text size="Sm" color={statusColor(payout.status, theme.colors)} testID="payout-history-status">
          {status}
        </Text>
      </View>
      <Text size="Base" bold>
        {amount}
      </Text>
    </View>
  );
});
