/*
 * Draws the product side of the bulk add screen: a spinner, an error, the list of rows to tick, or
 * the empty view with two ways on. ProductsSearchResults picks one of these from its props. The
 * list tells each row whether it is ticked, and a press goes back up through onToggle, so the
 * selection belongs to the parent. The one state kept here is whether the closing banner of the
 * list is shown.
 */
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { Banner, Button, CheckboxIcon, CheckboxStateValue, LoadingIndicator, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { QuentaShopProduct } from '../../quentaShopCatalogue/quentaShopRecords';
import { canTickProduct, type SelectedProducts } from './bulkAddItems';
import { BulkInventorySearchDictionary as texts, EmptyProductsSearchResultsDictionary as emptyTexts } from './BulkInventorySearchDictionary';
import { getBulkInventorySearchStyles } from './BulkInventorySearchStyles';

type RowProps = { product: QuentaShopProduct; isSelected: boolean; onToggle: (product: QuentaShopProduct) => void };

/**
 * The whole row is the button, and ticked, unticked and disabled are told to screen readers
 * through its accessibility state.
 */
export function ProductSearchResultItem({ product, isSelected, onToggle }: RowProps) {
  const styles = useZinniaThemedStyles(getBulkInventorySearchStyles);
  const { colors } = useZinniaTheme().theme;
  // A ticked row stays pressable even if canTickProduct refuses it, so a tick can be taken back.
  // An unticked one is disabled when the product has no variant number or no readable price.
  const isTickable = isSelected || canTickProduct(product);
  // "Default Title" is the name Shopify gives the single variant of a product without options, and
  // it tells the user nothing. So "Lumen" stands alone there, while a real variant reads "Lumen •
  // Clear / 100 ml".
  const secondLine = product.variant_name === 'Default Title' ? product.vendor : texts.variantLine(product.vendor, product.variant_name);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.selectProduct(product.name)}
      accessibilityState={{ selected: isSelected, disabled: !isTickable }}
      disabled={!isTickable}
      style={[styles.row, !isTickable && styles.rowDisabled]}
      onPress={() => onToggle(product)}
      testID="product-search-result-item"
    >
      {/* The row is the one control: the box only shows its state. */}
      <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden testID={isSelected ? 'checkbox-checked' : 'checkbox-unchecked'}>
        <CheckboxIcon checked={isSelected ? CheckboxStateValue.CHECKED : CheckboxStateValue.UNCHECKED} disabled={!isTickable} />
      </View>
      <Image source={{ uri: product.image_url || undefined }} style={styles.productImage} testID="product-image" accessibilityIgnoresInvertColors />
      <View style={styles.rowTexts}>
        <Text numberOfLines={1} testID="product-name">
          {product.name}
        </Text>
        <Text size="Sm" numberOfLines={1} color={colors.contentSecondary} testID="product-variant">
          {secondLine}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Whether it was closed is kept in this component, so it lasts only as long as the list is
 * mounted. A new search that shows the spinner takes the list away, and the banner is back with
 * the next results.
 */
function ListEnd() {
  const styles = useZinniaThemedStyles(getBulkInventorySearchStyles);
  const [isShown, setIsShown] = useState(true);
  if (!isShown) return null;
  return (
    <View style={styles.listEnd}>
      <Banner customIconName="information-circle" title={texts.notFoundTitle} description={texts.notFoundDescription} onClose={() => setIsShown(false)} />
    </View>
  );
}

type ListProps = { products: QuentaShopProduct[]; selectedProducts: SelectedProducts; onToggle: (product: QuentaShopProduct) => void };

export function ProductsSearchResultsList({ products, selectedProducts, onToggle }: ListProps) {
  const styles = useZinniaThemedStyles(getBulkInventorySearchStyles);
  // A tick changes selectedProducts but not the data, so it is passed as extraData; without that
  // FlashList would not know to redraw the rows. The key is the variant id, the same one the
  // selection is looked up by, so it must be unique within the results. Taps reach a row while the
  // keyboard is open.
  return (
    <View style={styles.panel} testID="products-search-results-list">
      <FlashList
        data={products}
        keyExtractor={(product) => product.shopify_variant_id}
        extraData={selectedProducts}
        renderItem={({ item }) => <ProductSearchResultItem product={item} isSelected={selectedProducts.has(item.shopify_variant_id)} onToggle={onToggle} />}
        keyboardShouldPersistTaps="always"
        ListHeaderComponent={<View style={styles.listHead} />}
        ListFooterComponent={<ListEnd />}
      />
    </View>
  );
}

/**
 * Reached when a search has ended without an error and without products. It decides nothing
 * itself: both buttons call back to the screen, one to start the search over and one to leave for
 * the scanner.
 */
export function EmptyProductSearchResults({ onSearchAnother, onExitAndScan }: { onSearchAnother: () => void; onExitAndScan: () => void }) {
  const styles = useZinniaThemedStyles(getBulkInventorySearchStyles);
  return (
    <View style={styles.centered} testID="empty-product-search-results">
      <Text bold style={styles.centeredText}>
        {emptyTexts.primaryDescription}
      </Text>
      <Text style={styles.centeredText}>{emptyTexts.secondaryDescription}</Text>
      <Button appearance="secondary" onPress={onSearchAnother}>
        {emptyTexts.searchProductButton}
      </Button>
      <Button appearance="transparent" onPress={onExitAndScan}>
        {emptyTexts.exitAndScanBarcodeButton}
      </Button>
    </View>
  );
}

type ResultsProps = ListProps & {
  searchLoading: boolean;
  /**
   * Only tested for being there: the user sees a fixed text, never the content of the error.
   */
  searchError: unknown;
  onSearchAnother: () => void;
  onExitAndScan: () => void;
};

export function ProductsSearchResults({ searchLoading, searchError, products, selectedProducts, onToggle, onSearchAnother, onExitAndScan }: ResultsProps) {
  const styles = useZinniaThemedStyles(getBulkInventorySearchStyles);
  // Loading comes first, so results or an error left from the search before are not shown during a
  // new one.
  if (searchLoading) {
    return (
      <View style={styles.centered}>
        <LoadingIndicator size="large" testID="loading-indicator" />
      </View>
    );
  }
  // Tested before the number of products; otherwise a failed search with no products would claim
  // that nothing was found.
  if (searchError) {
    return (
      <View style={styles.centered}>
        <Text testID="error-message" accessibilityRole="alert">
          {texts.searchError}
        </Text>
      </View>
    );
  }
  if (products.length > 0) return <ProductsSearchResultsList products={products} selectedProducts={selectedProducts} onToggle={onToggle} />;
  return <EmptyProductSearchResults onSearchAnother={onSearchAnother} onExitAndScan={onExitAndScan} />;
}
