/*
 * Lets the user type a product and opens the price comparison for the result they press.
 * useProductSearch owns the text and the search state; the screen turns that state into one body:
 * introduction, loading, error, results or the empty view. The input stays above whichever body is
 * shown, and a pressed row hands its variant id and barcode to navigation.
 */
import { FlashList } from '@shopify/flash-list';
import { Image, Keyboard, Pressable, TouchableWithoutFeedback, View } from 'react-native';

import { Icon, Input, LoadingIndicator, NavBar, Screen, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { QuentaShopProduct } from '../../quentaShopCatalogue/quentaShopRecords';
import { useInventoryNavigation } from '../../useInventoryNavigation';
import { EmptyPriceSearchResultsDictionary as emptyTexts, ProductSearchDictionary as texts } from './PriceComparisonDictionary';
import { getPriceComparisonStyles } from './PriceComparisonStyles';
import { useProductSearch } from './useProductSearch';

/**
 * Shown until there is a search. The step number is the position plus one, and the step text is
 * its key, so the three texts must differ. The illustration is hidden from screen readers on both
 * platforms, with one property for Android and one for iOS.
 */
function Introduction() {
  const styles = useZinniaThemedStyles(getPriceComparisonStyles);
  const { colors } = useZinniaTheme().theme;
  return (
    <View style={styles.intro} testID="price-search-introduction">
      <Text size="XL" bold accessibilityRole="header">
        {texts.findBestSuppliers}
      </Text>
      {[texts.step1, texts.step2, texts.step3].map((step, index) => (
        <View key={step} style={styles.step}>
          <View style={styles.stepBadge}>
            <Text size="Sm" bold>
              {String(index + 1)}
            </Text>
          </View>
          <Text>{step}</Text>
        </View>
      ))}
      <View style={styles.illustration} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Icon name="pricetag-outline" size={64} color={colors.contentSecondary} />
      </View>
    </View>
  );
}

/**
 * The whole row is one button with its own label, so a screen reader announces "Compare prices of"
 * and the name instead of the separate texts. An empty image address becomes undefined, which
 * leaves only the image's background colour.
 */
export function PriceSearchResultItem({ product, onSelect }: { product: QuentaShopProduct; onSelect: (product: QuentaShopProduct) => void }) {
  const styles = useZinniaThemedStyles(getPriceComparisonStyles);
  const { colors } = useZinniaTheme().theme;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={texts.openComparison(product.name)} style={styles.row} onPress={() => onSelect(product)} testID="price-search-result-item">
      <Image source={{ uri: product.image_url || undefined }} style={styles.productImage} accessibilityIgnoresInvertColors />
      <View style={styles.rowTexts}>
        <Text numberOfLines={1}>{product.name}</Text>
        <Text size="Sm" numberOfLines={1} color={colors.contentSecondary}>
          {product.vendor}
        </Text>
        <View style={styles.priceLine}>
          <Text size="Sm" color={colors.contentPositive}>
            {texts.resultPrice(product.price)}
          </Text>
          <Text size="XS" bold>
            {texts.comparableTag}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * A tap anywhere on the empty area closes the keyboard. With accessible set to false the wrapper
 * does not merge its content into one element, so screen readers can reach each text.
 */
export function EmptyPriceSearchResults({ searchedText }: { searchedText: string }) {
  const styles = useZinniaThemedStyles(getPriceComparisonStyles);
  const { colors } = useZinniaTheme().theme;
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.centered} testID="empty-price-search-results">
        <Icon name="search" size={48} color={colors.contentSecondary} />
        <Text size="Lg" bold style={styles.centeredText}>
          {emptyTexts.noResults(searchedText)}
        </Text>
        <Text style={styles.centeredText}>{emptyTexts.primaryDescription}</Text>
      </View>
    </TouchableWithoutFeedback>
  );
}

/** The price search: a product typed, then its comparable offers; a row opens the comparison. */
export default function ProductSearchScreen() {
  const styles = useZinniaThemedStyles(getPriceComparisonStyles);
  const { colors } = useZinniaTheme().theme;
  const search = useProductSearch();
  const { navigateToPriceComparisonScreen } = useInventoryNavigation();
  // The barcode goes along with the variant id because the comparison looks the product up with
  // both.
  const select = (product: QuentaShopProduct) =>
    navigateToPriceComparisonScreen({ shopifyVariantId: product.shopify_variant_id, barcode: product.barcode });
  // The order of the cases matters: loading and errors are tested before the results, so an empty
  // list counts as "no results" only once the search has ended without an error.
  let body;
  // The empty view at the end of this chain names the debounced text, which can lag behind what
  // the field shows. In the list, taps persist while the keyboard is open, so the first tap on a
  // row opens it and does not just close the keyboard.
  if (!search.hasSearch) body = <Introduction />;
  else if (search.searchLoading)
    body = (
      <View style={styles.centered}>
        <LoadingIndicator size="large" testID="loading-indicator" />
      </View>
    );
  else if (search.searchError)
    body = (
      <View style={styles.centered}>
        <Text testID="error-message" accessibilityRole="alert">
          {texts.searchError}
        </Text>
      </View>
    );
  else if (search.productSearchResults.length > 0)
    body = (
      <View style={styles.panel} testID="price-search-result-list">
        <FlashList
          data={search.productSearchResults}
          keyExtractor={(product) => product.shopify_variant_id}
          renderItem={({ item }) => <PriceSearchResultItem product={item} onSelect={select} />}
          keyboardShouldPersistTaps="always"
          ListHeaderComponent={<View style={styles.listHead} />}
        />
      </View>
    );
  else body = <EmptyPriceSearchResults searchedText={search.debouncedFormattedText} />;
  // The input keeps its place in the tree while the body changes, so it stays mounted and keeps
  // its focus during typing. Its helper text goes away once there is a search.
  return (
    <Screen testID="price-search">
      <NavBar title={texts.searchTitle} showBack />
      <View style={styles.header}>
        <Input
          text={search.formattedText}
          setText={search.handleSearchTextChange}
          placeholder={texts.searchPlaceholder}
          accessibilityLabel={texts.searchPlaceholder}
          helperText={search.hasSearch ? undefined : texts.searchDescription}
          size="small"
          autoCorrect={false}
          testID="price-search-input"
          prefix={<Icon name="search" size={16} color={colors.contentSecondary} />}
        />
      </View>
      {body}
    </Screen>
  );
}
