/*
 * Asks why the user wants to scan and sends them to the matching scanner. Two bordered cards share
 * one handler that tracks the choice, closes the sheet and then navigates. The sheet keeps no
 * state of its own; the parent opens it through the ref.
 */
import type { RefObject } from 'react';
import { View } from 'react-native';

import { type BottomSheetHandle, Text, useZinniaTheme, useZinniaThemedStyles, ZinniaBottomSheet } from '@/zinniaDesign';

import { trackUserPressScanNewProductEvent, trackUserPressScanProductQuantitiesEvent } from '../../analytics/inventoryAnalytics';
import { useInventoryNavigation } from '../../useInventoryNavigation';
import { InventoryDictionary as texts } from '../InventoryDictionary';
import { BottomSheetCard } from './BottomSheetCard';
import { getInventorySheetsStyles } from './InventorySheetsStyles';

/** Why the user wants to scan: a new product, or counting the ones in stock. */
export function ScanBarcodeBottomSheet({ bottomSheetRef }: { bottomSheetRef: RefObject<BottomSheetHandle | null> }) {
  const styles = useZinniaThemedStyles(getInventorySheetsStyles);
  const { theme } = useZinniaTheme();
  const { navigateToScanNewProduct, navigateToScanQuantities } = useInventoryNavigation();
  // Takes both functions uncalled, so nothing is tracked or opened until a card is pressed.
  const choose = (track: () => unknown, open: () => void) => {
    // The result is dropped on purpose: navigation does not wait for analytics to finish.
    void track();
    // Closes before opening the scanner, the same order as in the add-products sheet; otherwise
    // the sheet could still be open when the user returns.
    bottomSheetRef.current?.close();
    open();
  };
  return (
    <ZinniaBottomSheet refBottomSheet={bottomSheetRef} title={texts.scanBarcodeTitle} enableDynamicSizing showCloseIcon mountOnOpen testID="scan-barcode-sheet">
      <View style={styles.cards}>
        <Text size="Sm" color={theme.colors.contentSecondary}>
          {texts.scanBarcodeSubtitle}
        </Text>
        <BottomSheetCard
          isBordered
          title={texts.addNewProductLabel}
          description={texts.addNewProductSubtitle}
          iconName="barcode-outline"
          onPress={() => choose(trackUserPressScanNewProductEvent, navigateToScanNewProduct)}
        />
        <BottomSheetCard
          isBordered
          title={texts.manageInventoryTitle}
          description={texts.manageInventorySubtitle}
          iconName="swap-vertical-outline"
          onPress={() => choose(trackUserPressScanProductQuantitiesEvent, navigateToScanQuantities)}
        />
      </View>
    </ZinniaBottomSheet>
  );
}
