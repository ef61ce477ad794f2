/*
 * Draws the products scanner from the state of its hook: the camera on top, then a panel with the
 * scanned list, its total and the confirm button. Codes go from the camera view to the hook, which
 * changes the list or opens a dialog, and the screen renders the result. It keeps no state of its
 * own, so the rules on counting, submitting and leaving stay in the hook.
 */
import { ScrollView, View } from 'react-native';

import { useRootRoute } from '@/app/navigation';
import { Button, ListItem, NavBar, Screen, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { getScanScreenStyles } from '../inventory/scan/ScanScreenStyles';
import { BarcodeScannerView } from '../platform/barcodeScanner/BarcodeScannerView';
import type { ProductsScannerScreens } from '../ProductsRouterScreens';
import { BarcodeNotFoundDialog, NoPermissionsToEditDialog } from './ProductsScannerDialogs';
import { ProductsScannerBottomSheetDictionary as sheetTexts, ProductsScannerDictionary as texts } from './ProductsScannerDictionary';
import { useProductsScanner } from './useProductsScannerViewModel';

/** Route entry of the products scanner. */
export default function ProductsScannerScreen() {
  const route = useRootRoute<typeof ProductsScannerScreens.PRODUCTS_SCANNER>();
  // The route's parameters carry the request id, the unit limit and whether a submit also leaves
  // the picker, so the hook can answer the right opener.
  const scan = useProductsScanner(route.params);
  const styles = useZinniaThemedStyles(getScanScreenStyles);
  const { theme } = useZinniaTheme();
  // Done submits when at least one unit is scanned and otherwise leaves, so it works on an empty
  // list, where the confirm button is disabled. The camera needs both the permission and a back
  // camera; without either, a text takes its place while the panel stays usable. At most one
  // dialog shows, since notFoundDialog holds a single value.
  return (
    <Screen testID="products-scanner">
      <View style={styles.screen}>
        <NavBar
          title={texts.title}
          showBack
          onBackPress={scan.leave}
          actionButtonType="button"
          actionLabel={texts.done}
          onActionPress={scan.units > 0 ? scan.submit : scan.leave}
        />
        {scan.hasCameraPermission && scan.hasBackCamera ? (
          <BarcodeScannerView codeScanner={scan.codeScanner} isActive={scan.scanningEnabled} style={styles.camera} testID="barcode-scanner" />
        ) : (
          <View style={styles.centered}>
            <Text>{texts.noCamera}</Text>
          </View>
        )}
        <View style={styles.panel} testID="products-scanner-sheet">
          <Text bold>{sheetTexts.title}</Text>
          <Text size="Sm" color={theme.colors.contentSecondary} testID="products-scanner-subtitle">
            {sheetTexts.subtitle(scan.units)}
          </Text>
          {scan.notice ? (
            <Text size="Sm" accessibilityRole="alert" testID="products-scanner-message">
              {scan.notice}
            </Text>
          ) : null}
          <ScrollView style={{ maxHeight: 240 }} contentContainerStyle={styles.list}>
            {scan.scanned.map((item) => (
              <ListItem key={item.id} label={item.name} description={item.brand} trailing={<Text>{texts.scannedCount(item.scannedCount)}</Text>} testID="products-scanner-row" />
            ))}
          </ScrollView>
          <Button appearance="primary-brand" size="large" disabled={scan.isSubmitDisabled} onPress={scan.submit} testID="products-scanner-confirm">
            {sheetTexts.confirmButton}
          </Button>
          <Text size="Sm" color={theme.colors.contentSecondary}>
            {sheetTexts.helpText}
          </Text>
        </View>
        {scan.notFoundDialog === 'manage' ? (
          <BarcodeNotFoundDialog onAddProduct={scan.addProduct} onAssignBarcode={scan.assignBarcodeToProduct} onCancel={scan.cancelNotFound} />
        ) : null}
        {scan.notFoundDialog === 'noPermission' ? <NoPermissionsToEditDialog onCancel={scan.cancelNotFound} /> : null}
      </View>
    </Screen>
  );
}
