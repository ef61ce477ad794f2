/*
 * Connects the products cards of the Features tab to the screens they open. Each useOpen is a hook
 * that must run during render, because it calls navigation hooks itself; the function it returns
 * is what runs on the press. Inventory and price compare record an analytics event before they
 * navigate.
 */
import { useNavigation } from '@react-navigation/native';

import { FeaturesTabEntryPoint, SegmentEvent } from '@/core/analytics';
import type { FeatureHubEntry } from '@/app/FeatureManifest';
import { sendQuietly , trackOpenItem } from '@/app/openers';
import type { RootNavigation } from '@/app/navigation';

import { InventoryScreens, QuentaShopScreens } from './ProductsRouterScreens';
import { useInventoryNavigation } from './useInventoryNavigation';

/** Inventory. */
export function useOpenProducts() {
  const { navigateToInventoryScreen } = useInventoryNavigation();
  return () => {
    trackOpenItem({ name: FeaturesTabEntryPoint.INVENTORY });
    navigateToInventoryScreen();
  };
}

/**
 * Navigates through the root navigation directly, without the inventory helper and without an
 * event of its own.
 */
export function useOpenQuentaShop() {
  const navigation = useNavigation<RootNavigation>();
  return () => navigation.navigate(QuentaShopScreens.SHOP, { goBack: undefined });
}

/**
 * Opens the product search rather than the inventory overview, and reports the click first.
 */
export function useOpenPriceCompare() {
  const { navigateToProductSearchScreen } = useInventoryNavigation();
  return () => {
    sendQuietly(SegmentEvent.PRICE_COMPARE_CLICKED);
    navigateToProductSearchScreen();
  };
}

/** Products' cards on the Features tab. */
export const productsHubEntries: readonly FeatureHubEntry[] = [
  { featureId: 'inventory', useOpen: useOpenProducts, opens: [InventoryScreens.INVENTORY_OVERVIEW] },
  { featureId: 'quenta-shop', useOpen: useOpenQuentaShop },
  { featureId: 'price-compare', useOpen: useOpenPriceCompare },
];
