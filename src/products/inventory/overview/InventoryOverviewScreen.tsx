/*
 * Lays out the inventory screen from the state that useInventoryOverview supplies. It first picks
 * one body (load error, spinner, empty inventory, or the list with its search and filter) and then
 * places it alone or, on wide layouts, beside the details of the chosen product. Stock changes go
 * from the list to the hook's updateStockAmount, and the hook's saves reach the cells through
 * StockSavesContext. The sheets sit outside the body and are opened through the handles the hook
 * returns.
 */
import { useCallback, useMemo, useState } from 'react';
import { Animated, View } from 'react-native';

import { usePriceComparisonFeatureFlag } from '@/core/featureFlags/featureFlagHooks';
import { SegmentEventScreenName } from '@/core/analytics';
import {
  Button,
  EmptyState,
  Icon,
  LoadingIndicator,
  NavBar,
  Screen,
  SearchInput,
  Text,
  useResponsiveLayout,
  useZinniaTheme,
  useZinniaThemedStyles,
} from '@/zinniaDesign';

import { trackPressBarcodeScanningIconEvent } from '../../analytics/inventoryAnalytics';
import { useInventoryNavigation } from '../../useInventoryNavigation';
import { IntendedUseSelector } from '../intendedUse/IntendedUseSelector';
import { InventoryList, StockSavesContext } from '../list/InventoryList';
import { AddToInventoryBottomSheet } from '../sheets/AddToInventoryBottomSheet';
import { BulkAddSuccessBottomSheet } from '../sheets/BulkAddSuccessBottomSheet';
import { ScanBarcodeBottomSheet } from '../sheets/ScanBarcodeBottomSheet';
import { ProductDetailsPane } from '../upsertProduct/UpsertProductScreen';
import { EmptyInventory } from './EmptyInventory';
import { InventoryOverviewDictionary as texts } from './InventoryOverviewDictionary';
import { getInventoryOverviewStyles } from './InventoryOverviewStyles';
import { PriceComparisonSearchLink } from './PriceComparisonSearchLink';
import { useFABPositioning } from './useFABPositioning';
import { useInventoryOverview } from './useInventoryOverview';

/** The inventory: every product with its stock, search, the use filter and the ways to add products. */
export default function InventoryOverviewScreen() {
  const overview = useInventoryOverview();
  const styles = useZinniaThemedStyles(getInventoryOverviewStyles);
  const { theme } = useZinniaTheme();
  const { goBack } = useInventoryNavigation();
  const { isEnabled: isPriceComparisonOn } = usePriceComparisonFeatureFlag();
  const { bottomPositionMargin } = useFABPositioning();
  // One flag for the whole screen: without the right to manage products the add, scan and stock
  // controls are disabled, while search, filter and the list itself stay usable.
  const disabled = !overview.canManageProducts;
  // A tablet has room for the list and the chosen product side by side, as the calendar and checkout do.
  const { isPhone } = useResponsiveLayout();
  const isTwoPanes = !isPhone;
  // Undefined means that nothing is chosen yet, and the details pane then shows a hint. Closing
  // the details sets it back to undefined.
  const [chosenProductId, setChosenProductId] = useState<number | undefined>(undefined);
  // Shared by the empty inventory's button and the floating add button, so both open the same
  // sheet.
  const openAddOptions = overview.bulkAddOptionsBottomSheet.openBottomSheet;
  // Kept from drawing to drawing: the rows are drawn again only when what they show changes.
  const listAccessibilityState = useMemo(() => ({ disabled }), [disabled]);
  // Keeps the id rather than the product, so the pane is not tied to a record that a refetch
  // replaces. The list receives this on two-pane layouts; on a phone it gets undefined instead.
  const chooseProduct = useCallback((product: { id: number }) => setChosenProductId(product.id), []);

  let body;
  // The order matters. A failed load is tested first, because a list that could not be read may
  // also have no products and would otherwise pass for an empty inventory. Loading comes before
  // the length check for the same reason.
  if (overview.loadFailed) {
    body = (
      <EmptyState
        variant="negative"
        title={texts.loadFailedTitle}
        subtitle={texts.loadFailedSubtitle}
        primaryAction={{
          label: texts.retryLabel,
          onPress: overview.reloadProducts,
          testID: 'inventory-retry',
        }}
      />
    );
  } else if (overview.loadingProducts) {
    // Replaces the whole body while loadingProducts is set. A refetch is passed to the list as its
    // loading prop instead, so the rows stay in place.
    body = (
      <View style={styles.centered}>
        <LoadingIndicator size="large" />
      </View>
    );
  } else if (overview.products.length === 0) {
    // Tests the full list, not the filtered one: a search without a match must not claim that the
    // business has no products.
    body = <EmptyInventory onBulkAddOptionPress={openAddOptions} disabled={disabled} />;
  } else {
    // Search, scan and filter stay drawn even when no product matches; the "no products match"
    // message takes the place of the list alone, so the user can still change the search that
    // emptied it.
    body = (
      <>
        <View style={styles.header}>
          <View style={styles.searchRow}>
            <View style={styles.search}>
              <SearchInput
                text={overview.searchHint}
                setText={overview.setSearchHint}
                placeholder={texts.searchPlaceholder}
                label={texts.searchPlaceholder}
                testID="inventory-search"
              />
            </View>
            <View style={styles.scanButton}>
              <Button
                appearance="secondary"
                size="small"
                disabled={disabled}
                accessibilityLabel={texts.scanProductLabel}
                startIcon={
                  <Icon
                    name="barcode-outline"
                    size={18}
                    color={disabled ? theme.colors.contentDisabled : theme.colors.contentPrimary}
                  />
                }
                onPress={() => {
                  // The tracking promise is not awaited, so the sheet opens without waiting for
                  // it.
                  void trackPressBarcodeScanningIconEvent(SegmentEventScreenName.INVENTORY_OVERVIEW);
                  overview.scanBarcodeBottomSheet.openBottomSheet();
                }}
              >
                {texts.scanProductLabel}
              </Button>
            </View>
          </View>
          <IntendedUseSelector
            value={overview.selectedIntendedUse}
            onChange={overview.setSelectedIntendedUse}
            testID="inventory-use-filter"
          />
          {isPriceComparisonOn ? <PriceComparisonSearchLink /> : null}
        </View>
        {overview.filteredProducts.length === 0 ? (
          <EmptyState variant="no-result" title={texts.noSearchResults} />
        ) : (
          <StockSavesContext value={overview.saves}>
            <InventoryList
              products={overview.filteredProducts}
              loading={overview.refetchingProducts}
              onRefresh={overview.reloadProducts}
              onProductStockUpdate={overview.updateStockAmount}
              disabled={disabled}
              accessibilityState={listAccessibilityState}
              onProductPress={isTwoPanes ? chooseProduct : undefined}
            />
          </StockSavesContext>
        )}
        <Animated.View style={[styles.fab, { bottom: bottomPositionMargin }]}>
          <Button
            appearance="primary"
            disabled={disabled}
            accessibilityLabel={texts.plusButtonLabel}
            startIcon={
              <Icon
                name="add"
                size={20}
                color={disabled ? theme.colors.contentDisabled : theme.colors.contentInverted}
              />
            }
            onPress={openAddOptions}
            testID="inventory-add-button"
          >
            {texts.addButtonLabel}
          </Button>
        </Animated.View>
      </>
    );
  }

  // Repeats the conditions of the last branch above, so the details pane appears just when the
  // list body does; the error, spinner and empty states take the full width. It counts products
  // before filtering: with 40 products and a search that matches none, the pane and the chosen
  // product stay. A new body state has to be added in both places.
  const hasProducts = !overview.loadFailed && !overview.loadingProducts && overview.products.length > 0;
  return (
    <Screen testID="inventory-overview" isFullWidth={isTwoPanes}>
      <NavBar title={texts.title} showBack onBackPress={goBack} />
      {isTwoPanes && hasProducts ? (
        <View style={styles.panes} testID="inventory-panes">
          <View style={styles.body}>{body}</View>
          <View style={styles.detailsPane} testID="inventory-details-pane">
            {chosenProductId === undefined ? (
              <View style={styles.centered}>
                <Text color={theme.colors.contentSecondary}>{texts.chooseProduct}</Text>
              </View>
            ) : (
              <ProductDetailsPane productId={chosenProductId} onClose={() => setChosenProductId(undefined)} />
            )}
          </View>
        </View>
      ) : (
        <View style={styles.body}>{body}</View>
      )}
      {/* Each sheet is mounted at its first opening: the first drawing holds the list alone. */}
      <AddToInventoryBottomSheet
        bottomSheetRef={overview.bulkAddOptionsBottomSheet.bottomSheetRef}
        disabled={disabled}
      />
      <ScanBarcodeBottomSheet bottomSheetRef={overview.scanBarcodeBottomSheet.bottomSheetRef} />
      <BulkAddSuccessBottomSheet
        bottomSheetRef={overview.bulkAddSuccessBottomSheet.bottomSheetRef}
        count={overview.bulkAddItemsCount}
        imageUrls={overview.bulkAddImageUrls}
      />
    </Screen>
  );
}
