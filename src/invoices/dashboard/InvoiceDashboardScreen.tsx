/*
 * Draws the invoice list screen from a view model that supplies access, loading state, day
 * sections and handlers. The sections are flattened into one array of titles and invoices, which a
 * single recycled list draws. Access is settled first; after that exactly one body is chosen:
 * loading, failure, empty, no results or the list. Picking a status in the action sheet sets the
 * view model's label, and the screen draws whatever sections come back from it.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { useRootNavigation, useRootRoute } from '@/app/navigation';
import { useRedrawnWhenShorter } from '@/core/lists';
import {
  Button,
  EmptyState,
  LoadingIndicator,
  NavBar,
  Screen,
  Icon,
  Text,
  Toast,
  useActionSheet,
  useZinniaTheme,
  useZinniaThemedStyles,
  type ActionSheetOptionsMap,
} from '@/zinniaDesign';

import { BetaBanner, BetaBottomSheet } from '../betaBanner/BetaBanner';
import { InvoicesNoAccessView } from '../shared/InvoicesNoAccessView';
import type { Invoice } from '../records/invoiceRecords';
import { convertToSafeTimeZone } from '../records/invoiceHelpers';
import type { InvoicesRouterScreens } from '../InvoicesRouterScreens';
import { EmptyInvoiceDashboard, useEmptyInvoiceDashboard } from './EmptyInvoiceDashboard';
import { mapInvoiceStatusLabel, type InvoiceSection } from './groupInvoicesByDate';
import { InvoiceDashboardDictionary as texts } from './InvoiceDashboardDictionary';
import { getInvoiceDashboardStyles } from './InvoiceDashboardStyles';
import { InvoiceListItem } from './InvoiceListItem';
import { INVOICE_STATUS_LABELS, useInvoiceDashboardViewModel } from './useInvoiceDashboardViewModel';

/**
 * A day reads like 'Monday, December 28, 2026'. The section of undated invoices has a null date
 * and takes the fixed text instead.
 */
const sectionTitle = (section: InvoiceSection) => (section.date ? convertToSafeTimeZone(section.date, 'dddd, MMMM D, YYYY') : texts.noDate);

/** The list's entries: each day's title, then its invoices. */
type InvoiceListEntry = { type: 'day'; key: string; title: string } | { type: 'invoice'; key: string; invoice: Invoice };

/**
 * Sections of one and two invoices become five entries: title, invoice, title, invoice, invoice.
 * The index keeps title keys distinct even if two sections had the same date text, and an undated
 * section in second place gets 'day:none:1'.
 */
const invoiceEntries = (sections: readonly InvoiceSection[]): InvoiceListEntry[] =>
  sections.flatMap((section, index) => [
    { type: 'day' as const, key: `day:${section.date ?? 'none'}:${index}`, title: sectionTitle(section) },
    ...section.invoices.map((invoice) => ({ type: 'invoice' as const, key: invoice.token, invoice })),
  ]);

/**
 * Defined outside the component, like the type getter below, so the list receives the same
 * function on every render.
 */
const keyOf = (entry: InvoiceListEntry) => entry.key;
/**
 * FlashList reuses a row view only for entries of the same type, so a day title is never recycled
 * into an invoice row.
 */
const typeOf = (entry: InvoiceListEntry) => entry.type;

/** The business's invoices by day, with a status filter; drafts open in the form, the rest in their details. */
export default function InvoiceDashboardScreen() {
  const route = useRootRoute<typeof InvoicesRouterScreens.INVOICE_DASHBOARD>();
  const navigation = useRootNavigation();
  const styles = useZinniaThemedStyles(getInvoiceDashboardStyles);
  const { theme } = useZinniaTheme();
  // `setParams` merges into the current params, so only the selected client is dropped and the
  // others stay.
  const clearSelectedClient = useCallback(() => navigation.setParams({ selectedClient: undefined }), [navigation]);
  const vm = useInvoiceDashboardViewModel({ selectedClient: route.params?.selectedClient, clearSelectedClient });
  // Serves the footer button, hence false; the empty view calls the hook itself with true, so the
  // two presses are reported under different page names.
  const { handleNavigateToCreateInvoice } = useEmptyInvoiceDashboard({ shouldDisplayEmptyState: false });

  // Taken out of `vm` so the memo below depends on the setter alone and not on the whole view
  // model object.
  const { setStatusLabel } = vm;
  const statusOptions = useMemo(() => {
    // Position carries meaning here: 0 is all statuses, 1 to n are the status labels and n + 1 is
    // cancel. With three labels, cancel sits at index 4.
    const labels = [texts.allStatuses, ...INVOICE_STATUS_LABELS.map(mapInvoiceStatusLabel), texts.cancel];
    const options: ActionSheetOptionsMap<void> = {};
    labels.forEach((label, index) => {
      // Shifted by one because of the leading entry: index 1 reads label 0. The raw label is kept
      // for the filter while the sheet shows the mapped text, so an entry shown as 'Canceled' sets
      // 'Voided'.
      const status = index === 0 ? undefined : INVOICE_STATUS_LABELS[index - 1];
      // Cancel has no handler, so it leaves the current filter alone, whereas the first entry
      // passes undefined and clears it.
      options[index] = { label, onPress: index === labels.length - 1 ? undefined : () => setStatusLabel(status) };
    });
    return options;
  }, [setStatusLabel]);
  // The cancel index must stay equal to the last index of the options built above; another entry
  // added there has to be counted here too.
  const { showActionSheet } = useActionSheet({ title: texts.invoiceStatus, options: statusOptions, cancelButtonIndex: INVOICE_STATUS_LABELS.length + 1 });

  // Keeps its identity until a style or handler it uses changes, so the list isn't given a new
  // renderer on every render and the memoised rows can be skipped.
  const renderItem = useCallback(
    ({ item }: { item: InvoiceListEntry }) =>
      item.type === 'day' ? (
        <Text size="Sm" bold accessibilityRole="header" style={styles.sectionHeader}>
          {item.title}
        </Text>
      ) : (
        <InvoiceListItem
          invoice={item.invoice}
          handleInvoiceItemPressed={vm.handleInvoiceItemPressed}
          getClientName={vm.getClientName}
          getInvoiceOrderAmount={vm.getInvoiceOrderAmount}
        />
      ),
    [styles.sectionHeader, vm.getClientName, vm.getInvoiceOrderAmount, vm.handleInvoiceItemPressed],
  );
  // One flat list recycled by entry type, as the day's long lists are: only the rows near the view are drawn.
  const entries = useMemo(() => invoiceEntries(vm.sections), [vm.sections]);
  // When this key changes, React discards the list and mounts a new one, losing its scroll
  // position and recycled rows.
  const listKey = useRedrawnWhenShorter(entries.length);
  const { fetchNextPage } = vm;
  const onEndReached = useCallback(() => void fetchNextPage(), [fetchNextPage]);

  // The early returns come after all the hooks, because React needs the same hooks in the same
  // order on each render. Put a new hook above this point.
  if (vm.checkingAccess) {
    return (
      <Screen testID="invoice-dashboard">
        <NavBar title={texts.title} showBack />
        <LoadingIndicator />
      </Screen>
    );
  }
  // Reached only when the check is over, so the no-access view doesn't appear while access is
  // still being worked out.
  if (!vm.allowed) {
    return <InvoicesNoAccessView title={texts.title} />;
  }

  // Without a chosen status the chip shows the filter's own name.
  const filterValue = vm.statusLabel ? mapInvoiceStatusLabel(vm.statusLabel) : texts.invoiceStatus;
  // The order decides which state wins. Loading and failure come before the two empty cases, so a
  // list that could not be read isn't presented as a business without invoices.
  const body = (() => {
    if (vm.loading) return <LoadingIndicator />;
    if (vm.failed) {
      return (
        <EmptyState
          title={texts.failedToLoadList}
          primaryAction={{ label: texts.tryAgain, onPress: () => void vm.refetch(), testID: 'invoice-dashboard-retry' }}
        />
      );
    }
    if (vm.shouldDisplayEmptyState) return <EmptyInvoiceDashboard shouldDisplayEmptyState />;
    // Unlike the empty state, this one keeps the filter chip above it, so the user can choose
    // another status.
    if (vm.shouldDisplayNoResults) {
      return (
        <View style={styles.noResults} testID="invoice-dashboard-no-results">
          <Text size="XL" bold accessibilityRole="header" style={styles.centred}>
            {texts.noResultsTitle}
          </Text>
          <Text color={theme.colors.contentSecondary} style={styles.centred}>
            {texts.noResultsSubtitle}
          </Text>
        </View>
      );
    }
    return (
      <FlashList
        key={listKey}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={entries}
        keyExtractor={keyOf}
        getItemType={typeOf}
        renderItem={renderItem}
        onEndReached={onEndReached}
        testID="invoice-list"
      />
    );
  })();

  // The filter and footer disappear in the empty state, which has its own create button; the
  // footer also waits for loading to end, but stays after a failure. The toast is visible exactly
  // while its message is non-empty, so closing it means setting the message back to ''.
  return (
    <Screen styles={styles.root} testID="invoice-dashboard">
      <NavBar title={texts.title} showBack />
      <BetaBanner />
      {vm.shouldDisplayEmptyState ? null : (
        <View style={styles.filters}>
          {/* A button, not the kit's select chip: its combobox role asks for a state this filter has no list for. */}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${texts.invoiceStatus}: ${filterValue}`}
            onPress={() => showActionSheet()}
            style={({ pressed }) => [styles.filterChip, pressed && styles.rowPressed]}
            testID="invoice-status-filter"
          >
            <Text size="Sm">{filterValue}</Text>
            <Icon name="chevron-down" size={16} color={theme.colors.contentPrimary} />
          </Pressable>
        </View>
      )}
      {body}
      {vm.shouldDisplayEmptyState || vm.loading ? null : (
        <View style={styles.footer}>
          <Button appearance="primary-brand" size="large" onPress={handleNavigateToCreateInvoice} testID="invoice-dashboard-create">
            {texts.createCta}
          </Button>
        </View>
      )}
      <Toast
        isVisible={vm.toastMessage !== ''}
        setIsVisible={(visible) => (visible ? undefined : vm.setToastMessage(''))}
        title={vm.toastMessage}
        absoluteTop
        autoDismiss
        showCloseButton
        testID="invoice-dashboard-toast"
      />
      <BetaBottomSheet successToastVisible={vm.successToastVisible} />
    </Screen>
  );
}
