/*
 * Shows the camera with the add-or-deduct control over it and, below, a sheet of the products
 * counted so far. Each scan changes the adjustments in useScanQuantities, and the rows are drawn
 * from them: a stock of 5 with a change of -2 reads "In stock: 5 → 3", and a missing count is
 * taken as 0. Nothing is sent until the update button is pressed. The refusal dialogs follow the
 * hook's dialog value and close through it.
 */
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { Button, ListItem, NavBar, Screen, SegmentedControl, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { BarcodeScannerView } from '../../platform/barcodeScanner/BarcodeScannerView';
import { useInventoryNavigation } from '../../useInventoryNavigation';
import { quantityOperatorSelectorOptions } from '../inventoryConstants';
import { BarcodeNotAvailableForQuantityUpdateDialog, NegativeStockDialog } from '../scan/BarcodeDialogs';
import { getScanScreenStyles } from '../scan/ScanScreenStyles';
import { ScanQuantitiesBottomSheetDictionary as sheetTexts, ScanQuantitiesDictionary as texts } from './ScanQuantitiesDictionary';
import type { QuantityOperator } from './stockAdjustments';
import { useScanQuantities } from './useScanQuantities';

/** Route entry of scan quantities. */
export default function ScanQuantitiesScreen() {
  // The hook owns the operator, the adjustments, the open dialog and the sending, so this
  // component only passes values and handlers on.
  const scan = useScanQuantities();
  // Both the back arrow and "Done" use this, and neither sends the counted changes; only the
  // update button does.
  const { goBack } = useInventoryNavigation();
  const styles = useZinniaThemedStyles(getScanScreenStyles);
  const { theme } = useZinniaTheme();
  // The window height caps the product list at 60%, so at a height of 800 it scrolls beyond 480.
  // The hook follows size changes, so the cap is worked out again after a rotation.
  const { height } = useWindowDimensions();
  // The button needs the right to manage products, at least one change and no update under way.
  // Without the right, scans can still fill the sheet, and a line of text explains why the button
  // stays disabled.
  const canUpdate = scan.canManageProducts && scan.adjustments.length > 0 && !scan.isUpdating;
  return (
    <Screen testID="scan-quantities">
      <View style={styles.screen}>
        <NavBar title={texts.title} showBack onBackPress={goBack} actionButtonType="button" actionLabel={texts.done} onActionPress={goBack} />
        <View style={{ flex: 1 }}>
          {scan.hasCameraPermission && scan.hasBackCamera ? (
            <BarcodeScannerView codeScanner={scan.codeScanner} isActive={scan.scanningEnabled} style={styles.camera} testID="barcode-scanner" />
          ) : (
            <View style={styles.centered}>
              <Text>{texts.noCamera}</Text>
            </View>
          )}
          <View style={styles.operator} accessibilityLabel={texts.operatorLabel}>
            <SegmentedControl
              options={quantityOperatorSelectorOptions.map((option) => ({ ...option }))}
              activeOptionValue={scan.operator}
              onOptionChange={(option) => scan.setOperator(option.value as QuantityOperator)}
            />
          </View>
        </View>
        <View style={styles.panel} testID="scan-quantities-sheet">
          <Text bold>{sheetTexts.title}</Text>
          <Text size="Sm" color={theme.colors.contentSecondary}>
            {sheetTexts.subtitle}
          </Text>
          <ScrollView style={{ maxHeight: height * 0.6 }} contentContainerStyle={styles.list}>
            {scan.adjustments.map((entry) => (
              <ListItem
                key={entry.id}
                label={entry.name}
                description={sheetTexts.stock(entry.count ?? 0, (entry.count ?? 0) + entry.incrementalCount)}
                trailing={<Text bold>{sheetTexts.change(entry.incrementalCount)}</Text>}
                testID="scan-quantities-row"
              />
            ))}
          </ScrollView>
          {scan.canManageProducts ? null : (
            <Text size="Sm" color={theme.colors.contentSecondary}>
              {sheetTexts.noRight}
            </Text>
          )}
          <Button appearance="primary-brand" size="large" disabled={!canUpdate} loading={scan.isUpdating} onPress={scan.updateInventory} testID="scan-quantities-update">
            {sheetTexts.updateInventory}
          </Button>
          <Text size="Sm" color={theme.colors.contentSecondary}>
            {sheetTexts.helpText}
          </Text>
        </View>
        {scan.dialog === 'notAvailable' ? <BarcodeNotAvailableForQuantityUpdateDialog onConfirm={scan.closeDialog} /> : null}
        {scan.dialog === 'negativeStock' ? <NegativeStockDialog onConfirm={scan.closeDialog} /> : null}
      </View>
    </Screen>
  );
}
