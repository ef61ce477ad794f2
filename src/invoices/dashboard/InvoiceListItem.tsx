/*
 * Draws one invoice as a pressable row that holds no state of its own. Name and amount come from
 * getters passed in, and a press hands the whole invoice back to the parent, which decides where
 * it leads. The row is memoised, so it is drawn again only when a prop, the theme or its styles
 * change.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Icon, Tag, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { mapInvoiceStateToAppearance, mapInvoiceStateToDisplayText } from '../records/invoiceDisplay';
import type { Invoice } from '../records/invoiceRecords';
import { getInvoiceDashboardStyles } from './InvoiceDashboardStyles';

/**
 * The functions should keep their identity between renders; a new one each time would defeat the
 * memo and redraw the rows.
 */
type Props = {
  invoice: Invoice;
  handleInvoiceItemPressed: (args: { invoice: Invoice }) => void;
  getClientName: (args: { invoice: Invoice }) => string;
  getInvoiceOrderAmount: (args: { invoice: Invoice }) => string;
};

/** One invoice of the list: client and amount, then its number and state. */
export const InvoiceListItem = memo(function InvoiceListItem({ invoice, handleInvoiceItemPressed, getClientName, getInvoiceOrderAmount }: Props) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getInvoiceDashboardStyles);
  // The tag is drawn only if the invoice has a state and that state has a display text.
  const label = mapInvoiceStateToDisplayText(invoice.state);
  // Invoice 12 gives '#12'; a missing number leaves a bare '#'. The same text serves as
  // accessibility label, by which the screen's tests read the order of rows.
  const number = `#${invoice.invoice_number ?? ''}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={number}
      onPress={() => handleInvoiceItemPressed({ invoice })}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
      testID={`invoice-row-${invoice.invoice_number}`}
    >
      <View style={styles.rowLine}>
        <Text bold numberOfLines={1} ellipsizeMode="tail" style={styles.rowClient}>
          {getClientName({ invoice })}
        </Text>
        <View style={styles.rowAmount}>
          <Text bold>{getInvoiceOrderAmount({ invoice })}</Text>
          <Icon name="chevron-forward" size={16} color={theme.colors.contentSecondary} />
        </View>
      </View>
      <View style={styles.rowLine}>
        <Text size="Sm" color={theme.colors.contentSecondary}>
          {number}
        </Text>
        {invoice.state && label ? <Tag label={label} appearance={mapInvoiceStateToAppearance(invoice.state)} /> : null}
      </View>
    </Pressable>
  );
});
