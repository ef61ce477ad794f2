/*
 * Draws the state that useScanNewProduct returns and holds none of its own. The camera shows only
 * with both permission and a back camera; otherwise a notice takes its place. Reading pauses while
 * a code is being handled, and the hook's handlers, passed to the dialogs, either clear that code
 * or open the form with it.
 */
import { View } from 'react-native';

import { useRootRoute } from '@/app/navigation';
import { LoadingIndicator, NavBar, Screen, Text, useZinniaThemedStyles } from '@/zinniaDesign';

import { BarcodeScannerView } from '../../platform/barcodeScanner/BarcodeScannerView';
import type { InventoryScreens } from '../../ProductsRouterScreens';
import { useInventoryNavigation } from '../../useInventoryNavigation';
import { BarcodeAlreadyExistDialog, BarcodeNotFoundDialog } from '../scan/BarcodeDialogs';
import { getScanScreenStyles } from '../scan/ScanScreenStyles';
import { ScanNewProductDictionary as texts } from './ScanNewProductDictionary';
import { useScanNewProduct } from './useScanNewProduct';

/** Route entry of scan new product. */
export default function ScanNewProductScreen() {
  const route = useRootRoute<typeof InventoryScreens.SCAN_NEW_PRODUCT>();
  // A route opened without params gives an empty object, so there is no request id and the hook
  // handles the code itself. With an id, codes go back to the opener.
  const scan = useScanNewProduct(route.params ?? {});
  const { goBack } = useInventoryNavigation();
  // The style function is passed uncalled; the design hook supplies the theme.
  const styles = useZinniaThemedStyles(getScanScreenStyles);
  return (
    <Screen testID="scan-new-product">
      <View style={styles.screen}>
        <NavBar title={texts.title} showBack onBackPress={goBack} />
        {scan.hasCameraPermission && scan.hasBackCamera ? (
          <BarcodeScannerView codeScanner={scan.codeScanner} isActive={scan.scanningEnabled} style={styles.camera} testID="barcode-scanner" />
        ) : (
          <View style={styles.centered}>
            <Text>{texts.noCamera}</Text>
          </View>
        )}
        {scan.loading ? (
          <View style={styles.centered} accessibilityLabel={texts.lookingUp}>
            <LoadingIndicator size="large" />
          </View>
        ) : null}
        {scan.alreadyExistDialogVisible ? <BarcodeAlreadyExistDialog onConfirm={scan.resetProductSearch} /> : null}
        {scan.notFoundDialogVisible ? <BarcodeNotFoundDialog onConfirm={scan.createEmptyProductFromBarcode} onCancel={scan.resetProductSearch} /> : null}
      </View>
    </Screen>
  );
}
