/*
 * Shows the suggested brands as a three-column grid and turns a tap into the chosen brand. The
 * brands come from the repository hook by way of useBrandMenu; BrandMenu shows a spinner while
 * they load, a notice when there is no list, and the grid otherwise. The chosen brand is handed to
 * the parent and not kept here. The search field is reached through a ref that the parent also
 * gives to BrandSearchInput.
 */
import { FlashList } from '@shopify/flash-list';
import type { RefObject } from 'react';
import { Image, Pressable, View } from 'react-native';

import { LoadingIndicator, Text, useZinniaThemedStyles } from '@/zinniaDesign';

import { trackClickedSuggestedBrand } from '../../analytics/bulkAddAnalytics';
import type { QuentaShopBrand } from '../../quentaShopCatalogue/quentaShopRecords';
import { useQuentaShopBrandsRepository } from '../../quentaShopCatalogue/quentaShopRepositories';
import type { BrandSearchInputHandle } from './BrandSearchInput';
import { BrandMenuDictionary as texts } from './BulkInventorySearchDictionary';
import { getBulkInventorySearchStyles } from './BulkInventorySearchStyles';

export function useBrandMenu(brandMenuName?: string) {
  // An empty name becomes undefined, so '' and a name left out ask for the same brands.
  const { brands, loading } = useQuentaShopBrandsRepository({ input: { brandMenuName: brandMenuName || undefined } });
  return { brands, loading };
}

/**
 * A brand without a logo gets an empty view with the same style, so its name stays level with the
 * others in the row.
 */
export function BrandMenuItem({ brand, onPress }: { brand: QuentaShopBrand; onPress: (brand: QuentaShopBrand) => void }) {
  const styles = useZinniaThemedStyles(getBulkInventorySearchStyles);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={brand.brand_name} style={styles.brandCell} onPress={() => onPress(brand)} testID="brand-menu-item">
      {brand.brand_logo_url ? (
        <Image source={{ uri: brand.brand_logo_url }} style={styles.brandLogo} accessibilityIgnoresInvertColors />
      ) : (
        <View style={styles.brandLogo} />
      )}
      <Text size="Sm" style={{ textAlign: 'center' }}>
        {brand.brand_name}
      </Text>
    </Pressable>
  );
}

export type BrandMenuProps = {
  searchInputRef: RefObject<BrandSearchInputHandle | null>;
  setSelectedBrand: (brand: QuentaShopBrand | null) => void;
  brandMenuName?: string;
};

export function BrandMenu({ searchInputRef, setSelectedBrand, brandMenuName }: BrandMenuProps) {
  const styles = useZinniaThemedStyles(getBulkInventorySearchStyles);
  const { brands, loading } = useBrandMenu(brandMenuName);
  if (loading) {
    return (
      <View style={styles.centered}>
        <LoadingIndicator size="large" />
      </View>
    );
  }
  // Tested after loading, so the notice does not flash up while the brands are still on their way.
  if (!brands) {
    return (
      <Text size="Lg" bold style={styles.heading}>
        {texts.noBrandsAvailable}
      </Text>
    );
  }
  // The focus moves last, once the parent has the brand. If the field is not mounted the ref is
  // null, and the brand is chosen all the same.
  const choose = (brand: QuentaShopBrand) => {
    trackClickedSuggestedBrand(brand.brand_name);
    setSelectedBrand(brand);
    searchInputRef.current?.focus();
  };
  // Cells are keyed by order_index, so two brands in one list must not share a value. The "always"
  // setting lets a tap reach a brand while the keyboard is open instead of just closing it.
  return (
    <View style={styles.panel} testID="brand-menu">
      <Text size="Lg" bold style={styles.heading} accessibilityRole="header">
        {texts.brandMenuTitle}
      </Text>
      <FlashList
        data={brands}
        numColumns={3}
        keyExtractor={(brand) => String(brand.order_index)}
        renderItem={({ item }) => <BrandMenuItem brand={item} onPress={choose} />}
        keyboardShouldPersistTaps="always"
      />
    </View>
  );
}
