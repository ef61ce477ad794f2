/*
 * Lays out the bulk add screen and ties the search field, the panel below it and the footer to one
 * state. useBulkAddInventory supplies the search text, the results, the current menu and the
 * ticked products, and useBulkAddProducts does the add. The current menu decides whether brands or
 * products fill the panel, while the field and the footer stay in place around it. Clearing the
 * search goes back to the brands and leaves the ticks alone.
 */
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { Banner, NavBar, Screen, Text, Toast, useZinniaThemedStyles } from '@/zinniaDesign';

import { trackCanceledBulkAddSearch } from '../../analytics/bulkAddAnalytics';
import { useInventoryNavigation } from '../../useInventoryNavigation';
import { BrandMenu } from './BrandMenu';
import { BrandSearchInput, type BrandSearchInputHandle } from './BrandSearchInput';
import { BulkInventorySearchDictionary as texts } from './BulkInventorySearchDictionary';
import { getBulkInventorySearchStyles } from './BulkInventorySearchStyles';
import { ProductsSearchResults } from './ProductsSearchResults';
import { SetQuantityFooter } from './SetQuantityFooter';
import { SELECTION_LIMIT, useBulkAddInventory } from './useBulkAddInventory';
import { useBulkAddProducts } from './useBulkAddProducts';

/** Bulk add from the shop's catalogue: brands or a search, ticks kept across both, one add for all. */
export default function BulkInventorySearchScreen() {
  const styles = useZinniaThemedStyles(getBulkInventorySearchStyles);
  const [isErrorToastVisible, setErrorToastVisible] = useState(false);
  const [isLimitToastVisible, setLimitToastVisible] = useState(false);
  // Once closed, the banner stays away until the screen is mounted anew, also for later searches.
  const [isSelectionBannerShown, setSelectionBannerShown] = useState(true);
  // Filled by BrandSearchInput; BrandMenu and searchAnother use it to put the cursor back in the
  // field.
  const searchInput = useRef<BrandSearchInputHandle>(null);
  const bulk = useBulkAddInventory({ onSelectionLimitReached: () => setLimitToastVisible(true) });
  const { handleAddProducts, isUpdatingProducts } = useBulkAddProducts();
  const { navigateToScanNewProduct } = useInventoryNavigation();
  // Taken out of bulk so that the callbacks below can depend on these functions alone and not on
  // the whole object.
  const { handleSearchTextChange, setSearchQuery, setSelectedBrand, setProductSearchResults, setCurrentMenu } = bulk;

  // The footer runs this just before an add. It sets neither the results nor the menu, which is
  // what clearSearch does on top.
  const resetSearch = useCallback(() => {
    setSearchQuery('');
    setSelectedBrand(null);
  }, [setSearchQuery, setSelectedBrand]);

  // Does not empty the visible text, so whoever calls it has to do that first. The clear control
  // of the field does so with onTextChange(''), and searchAnother does it itself.
  const clearSearch = useCallback(() => {
    trackCanceledBulkAddSearch();
    resetSearch();
    setProductSearchResults([]);
    setCurrentMenu('brand-selection');
  }, [resetSearch, setCurrentMenu, setProductSearchResults]);

  // Without the first call the field would go on showing the old term above the brand menu. This
  // path is also reported to analytics as a cancelled search, because it goes through clearSearch.
  const searchAnother = useCallback(() => {
    handleSearchTextChange('');
    clearSearch();
    searchInput.current?.focus();
  }, [clearSearch, handleSearchTextChange]);

  // A menu value other than this one shows the brands. The selection banner asks for more: at
  // least one result, and not closed before.
  const isProductPanel = bulk.currentMenu === 'product-selection';
  return (
    <Screen testID="bulk-inventory-search">
      <NavBar title={texts.title} showBack />
      <View style={styles.header}>
        <BrandSearchInput ref={searchInput} text={bulk.formattedSearchText} onTextChange={handleSearchTextChange} onCleared={clearSearch} />
        {isProductPanel && bulk.productSearchResults.length > 0 && isSelectionBannerShown ? (
          <Banner testID="banner" customIconName="checkmark-circle" description={texts.selectionBanner} onClose={() => setSelectionBannerShown(false)} />
        ) : null}
      </View>
      <Text size="Lg" bold style={styles.heading} accessibilityRole="header">
        {isProductPanel ? texts.searchProducts : texts.searchOrSelectBrand}
      </Text>
      <View style={styles.panel}>
        {isProductPanel ? (
          <ProductsSearchResults
            searchLoading={bulk.searchLoading}
            searchError={bulk.searchError}
            products={bulk.productSearchResults}
            selectedProducts={bulk.selectedProducts}
            onToggle={bulk.toggleProduct}
            onSearchAnother={searchAnother}
            onExitAndScan={navigateToScanNewProduct}
          />
        ) : (
          <BrandMenu searchInputRef={searchInput} setSelectedBrand={setSelectedBrand} />
        )}
      </View>
      <SetQuantityFooter
        selectedProducts={bulk.selectedProducts}
        setErrorToastVisible={setErrorToastVisible}
        resetSearch={resetSearch}
        handleAddProducts={handleAddProducts}
        isUpdatingProducts={isUpdatingProducts}
      />
      <Toast isVisible={isErrorToastVisible} setIsVisible={setErrorToastVisible} title={texts.errorToastMessage} appearance="error" absoluteTop autoDismiss testID="bulk-add-error-toast" />
      <Toast isVisible={isLimitToastVisible} setIsVisible={setLimitToastVisible} title={texts.maxProductsToastMessage(SELECTION_LIMIT)} absoluteTop autoDismiss testID="bulk-add-limit-toast" />
    </Screen>
  );
}
