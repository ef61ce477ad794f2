/*
 * Shows a pressable banner that leads to the store page. The entry point selects a row of ENTRIES,
 * which supplies both the wording and the name of the wrapper style, so callers pass no text or
 * style. A press runs the caller's callback first and then navigates.
 */
import { Pressable } from 'react-native';

import { useRootNavigation } from '@/app/navigation';
import { Banner, useZinniaThemedStyleContext } from '@/zinniaDesign';

import { QuentaShopScreens } from '../../ProductsRouterScreens';
import { QuentaShopBannerDictionary as texts } from './QuentaShopBannerDictionary';
import { getThemedStyle } from './QuentaShopBannerStyles';

/** The places that show the shop banner. */
export const EntryPoint = Object.freeze({
  PayrollBanner: 'payroll_banner',
  Expenses: 'expenses',
  Inventory: 'inventory',
  InventoryAdd: 'inventory_add',
} as const);
/**
 * Derived from the values, so a place added to EntryPoint widens this union, and strict type
 * checking then rejects the ENTRIES lookup until that place has a row.
 */
export type QuentaShopEntryPoint = (typeof EntryPoint)[keyof typeof EntryPoint];

/**
 * Each wrapper is a key of the getThemedStyle result; 'expenses', for example, gives the expenses
 * texts and wrapperExpenses. The literal types kept by "as const" let the style lookup type-check.
 */
const ENTRIES = {
  [EntryPoint.PayrollBanner]: { texts: texts.payrollBanner, wrapper: 'wrapperPaymentBanner' },
  [EntryPoint.Expenses]: { texts: texts.expenses, wrapper: 'wrapperExpenses' },
  [EntryPoint.Inventory]: { texts: texts.inventory, wrapper: 'wrapperInventory' },
  [EntryPoint.InventoryAdd]: { texts: texts.inventoryAdd, wrapper: 'wrapperInventory' },
} as const;

export type QuentaShopBannerProps = {
  entryPoint: QuentaShopEntryPoint;
  /** Runs before the shop opens (a sheet closes itself). */
  onPress?: () => void;
};

/** A press opens the store page, which comes back here when closed. */
export function QuentaShopBanner({ entryPoint, onPress }: QuentaShopBannerProps) {
  const styles = useZinniaThemedStyleContext(getThemedStyle);
  const navigation = useRootNavigation();
  const entry = ENTRIES[entryPoint];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${texts.openShopLabel}: ${entry.texts.title}`}
      style={styles[entry.wrapper]}
      testID="quenta-shop-banner"
      onPress={() => {
        onPress?.();
        // Empty params mean no shopPath and no goBack, so the session request has an empty body
        // and closing pops back to the screen that showed the banner.
        navigation.navigate(QuentaShopScreens.SHOP, {});
      }}
    >
      <Banner appearance="info" customIconName="cart-outline" title={entry.texts.title} description={entry.texts.description} />
    </Pressable>
  );
}
