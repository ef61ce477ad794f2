import { ScrollView, StyleSheet, View } from 'react-native';

import { useRootRoute } from '@/app/navigation';
import { Button, ListItem, NavBar, Screen, Text, useZinniaThemedStyles, type ZinniaTheme } from '@/zinniaDesign';

import { BarcodeScannerView } from '../platform/barcodeScanner/BarcodeScannerView';
import type { ProductsScannerScreens } from '../ProductsRouterScreens';
import { ProductsScannerDictionary as texts } from './ProductsScannerDictionary';
import { useProductsScannerViewModel } from './useProductsScannerViewModel';

function getProductsScannerStyles({ sizesAndShapes: s, colors }: ZinniaTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surfacePrimary },
    camera: { height: 280, margin: s.space4x, gap: s.space2x },
    list: { paddingHorizontal: s.space4x, gap: s.space2x },
    message: { paddingHorizontal: s.space4x },
    footer: { padding: s.space4x },
  });
}

/** Route entry of the products scanner. */
export default function ProductsScannerScreen() {
  const route = useRootRoute<typeof ProductsScannerScreens.PRODUCTS_SCANNER>();
  const { state, actions } = useProductsScannerViewModel(route.params);
  const styles = useZinniaThemedStyles(getProductsScannerStyles);
  return (
    <Screen testID="products-scanner">
      <View style={styles.screen}>
        <NavBar title={texts.title} onBackPress={actions.goBack} />
        <BarcodeScannerView onBarcodeScanned={actions.onBarcodeScanned} isActive={state.isScanning} style={styles.camera} testID="barcode-scanner" />
        {state.message ? (
          <Text style={styles.message} accessibilityRole="alert" testID="products-scanner-message">
            {state.message}
          </Text>
        ) : null}
        <ScrollView contentContainerStyle={styles.list}>
          {state.scanned.map((product) => (
            <ListItem key={product.token} label={product.name} description={product.brand} trailing={<Text>{texts.scannedCount(product.scannedCount)}</Text>} testID="products-scanner-row" />
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <Button appearance="primary-brand" size="large" disabled={state.isConfirmDisabled} onPress={actions.submit} testID="products-scanner-confirm">
            {state.confirmLabel}
          </Button>
        </View>
      </View>
    </Screen>
  );
}
