/*
 * Draws the centred icon, title and subtitle for a business with no invoices, with a button to
 * create one. The press handling sits in a hook apart from the view, so the dashboard screen can
 * give its own footer button the same navigation and event. The flag passed to both leaves the
 * destination and the layout unchanged and decides only the page name that is reported.
 */
import { View } from 'react-native';

import { Button, Icon, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { trackUserClicksCreateInvoice } from '../invoicesEvents';
import { useInvoicesNavigation } from '../useInvoicesNavigation';
import { InvoiceDashboardDictionary as texts } from './InvoiceDashboardDictionary';
import { getInvoiceDashboardStyles } from './InvoiceDashboardStyles';

/** Opens a new invoice's form, then reports where the press came from. */
export function useEmptyInvoiceDashboard({ shouldDisplayEmptyState }: { shouldDisplayEmptyState: boolean }) {
  const { navigateToCreateInvoice } = useInvoicesNavigation();
  const handleNavigateToCreateInvoice = () => {
    navigateToCreateInvoice();
    // The promise is dropped with `void`, so opening the form never waits for the event. With the
    // flag true the page is reported as 'invoice_management_zero_state', with false as
    // 'invoice_management'.
    void trackUserClicksCreateInvoice({ screenPageName: shouldDisplayEmptyState ? 'invoice_management_zero_state' : 'invoice_management' });
  };
  return { handleNavigateToCreateInvoice };
}

/**
 * The flag is only handed on to the hook; this view draws the same content for either value, so
 * the caller decides when it appears.
 */
export function EmptyInvoiceDashboard({ shouldDisplayEmptyState }: { shouldDisplayEmptyState: boolean }) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getInvoiceDashboardStyles);
  const { handleNavigateToCreateInvoice } = useEmptyInvoiceDashboard({ shouldDisplayEmptyState });
  return (
    <View style={styles.empty} testID="invoice-dashboard-empty">
      <View style={styles.emptyBody}>
        <View style={styles.emptyIcon}>
          <Icon name="receipt-outline" size={73} color={theme.colors.contentPrimary} />
        </View>
        <Text size="2XL" bold accessibilityRole="header" testID="invoiceDashboardEmptyTitle" style={styles.centred}>
          {texts.emptyTitle}
        </Text>
        <Text testID="invoiceDashboardEmptySubtitle" color={theme.colors.contentSecondary} style={styles.centred}>
          {texts.emptySubtitle}
        </Text>
      </View>
      <Button appearance="primary-brand" size="large" onPress={handleNavigateToCreateInvoice} testID="invoiceDashboardCreateInvoiceCta">
        {texts.emptyCta}
      </Button>
    </View>
  );
}
