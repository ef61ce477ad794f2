/*
 * Offers the ways of adding products as a column of cards, with the shop banner below them when
 * its flag is on. The option list pairs each method's texts with a navigation action, and a shared
 * press handler puts tracking and closing in front of that action. With a ref the cards are
 * wrapped in a bottom sheet; without one they are returned bare, to be placed directly in a
 * layout.
 */
import type { RefObject } from 'react';
import { View } from 'react-native';

import { useQuentaShopB2BFlag } from '@/core/featureFlags/featureFlagHooks';
import { type BottomSheetHandle, Text, useZinniaThemedStyles, ZinniaBottomSheet } from '@/zinniaDesign';

import { type AddProductMethod, trackClickedAddProductMethod, trackUserPressScanNewProductEvent } from '../../analytics/inventoryAnalytics';
import { EntryPoint, QuentaShopBanner } from '../../quentaShop/banner/QuentaShopBanner';
import { useInventoryNavigation } from '../../useInventoryNavigation';
import { BottomSheetCard } from './BottomSheetCard';
import { AddToInventoryBottomSheetDictionary as texts } from './InventorySheetsDictionary';
import { getInventorySheetsStyles } from './InventorySheetsStyles';

/**
 * The method doubles as the React key and as the value sent to analytics, so it has to be unique
 * among the options.
 */
type AddOption = {
  method: AddProductMethod;
  title: string;
  description: string;
  iconName: string;
  chipLabel?: string;
  chipIconName?: string;
  onPress: () => void;
};

/** The three ways of adding products, in their order. */
export function getAddToInventoryBottomSheetOptions(actions: { bulk: () => void; barcode: () => void; manual: () => void }): AddOption[] {
  return [
    {
      method: 'BULK_ADD_ADD_PRODUCT_MENU',
      title: texts.bulkAddTitle,
      description: texts.bulkAddDescription,
      iconName: texts.bulkAddIcon,
      chipLabel: texts.bulkAddChipLabel,
      chipIconName: texts.bulkAddChipIcon,
      onPress: actions.bulk,
    },
    { method: 'BARCODE_SCANNING_ADD_PRODUCT_MENU', title: texts.barcodeTitle, description: texts.barcodeDescription, iconName: texts.barcodeIcon, onPress: actions.barcode },
    { method: 'MANUAL_ADD_PRODUCT_MENU', title: texts.manualTitle, description: texts.manualDescription, iconName: texts.manualIcon, onPress: actions.manual },
  ];
}

/**
 * Leaving out bottomSheetRef selects the bare cards, and there is then no sheet to close on a
 * press.
 */
export type AddToInventoryBottomSheetProps = {
  bottomSheetRef?: RefObject<BottomSheetHandle | null>;
  /** Without the retail right the options are shown but do nothing. */
  disabled?: boolean;
};

export function AddToInventoryBottomSheet({ bottomSheetRef, disabled = false }: AddToInventoryBottomSheetProps) {
  const styles = useZinniaThemedStyles(getInventorySheetsStyles);
  const navigation = useInventoryNavigation();
  // The shop's banner joins the sheet with the shop itself.
  const { isEnabled: isShopOn } = useQuentaShopB2BFlag();
  const options = getAddToInventoryBottomSheetOptions({
    bulk: navigation.navigateToBulkInventorySearchScreen,
    barcode: navigation.navigateToScanNewProduct,
    manual: () => navigation.navigateToUpsertProductScreen(),
  });
  // The order matters: the sheet is closed before the new screen opens. Tracking is not awaited,
  // so a slow analytics call does not delay navigation.
  const press = (option: AddOption) => {
    // Stops tracking as well as navigation, so a disabled option leaves no event behind.
    if (disabled) return;
    void trackClickedAddProductMethod(option.method);
    // Scanning a new product can also be started from the scan-reason sheet, which sends this same
    // event; here it follows the general one.
    if (option.method === 'BARCODE_SCANNING_ADD_PRODUCT_MENU') void trackUserPressScanNewProductEvent();
    bottomSheetRef?.current?.close();
    option.onPress();
  };
  // Each card spreads its option first and sets onPress afterwards. Swapping the two would let the
  // option's own onPress win, skipping tracking and closing.
  const sheet = (
    <View style={styles.cards}>
      {options.map((option) => (
        <BottomSheetCard key={option.method} {...option} disabled={disabled} onPress={() => press(option)} />
      ))}
      {isShopOn ? (
        <>
          <View style={styles.divider}>
            <View style={styles.line} />
            <Text size="Sm">{texts.dividerLabel}</Text>
            <View style={styles.line} />
          </View>
          <QuentaShopBanner entryPoint={EntryPoint.InventoryAdd} onPress={() => bottomSheetRef?.current?.close()} />
        </>
      ) : null}
    </View>
  );
  // Decided after all hooks have run, so both forms call the same hooks in the same order.
  if (!bottomSheetRef) return sheet;
  return (
    <ZinniaBottomSheet refBottomSheet={bottomSheetRef} title={texts.bottomSheetTitle} enableDynamicSizing showCloseIcon mountOnOpen testID="add-to-inventory-sheet">
      {sheet}
    </ZinniaBottomSheet>
  );
}
