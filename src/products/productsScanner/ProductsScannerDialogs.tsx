/*
 * Shows the two dialogs for a scanned barcode that matches no product: one offers ways to add it,
 * the other only explains that the member may not edit the inventory. Both hold no state and pass
 * each press to the callbacks they are given.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Dialog } from '@/zinniaDesign';

import { BarcodeNotFoundDialogDictionary, NoPermissionsToEditDialogDictionary } from './ProductsScannerDictionary';

const styles = StyleSheet.create({ column: { gap: 8, alignSelf: 'stretch' } });

/**
 * Closing the dialog and pressing Cancel run the same callback, so either way counts as the same
 * exit for the caller.
 */
export function BarcodeNotFoundDialog({ onAddProduct, onAssignBarcode, onCancel }: { onAddProduct: () => void; onAssignBarcode: () => void; onCancel: () => void }) {
  const texts = BarcodeNotFoundDialogDictionary;
  return (
    <Dialog
      label={texts.title}
      description={texts.subtitle}
      // A close button and the Escape key as well, so the scanned list below is one step away.
      onClose={onCancel}
      testID="products-scanner-not-found"
      buttons={
        <View style={styles.column}>
          <Button appearance="primary-brand" onPress={onAddProduct}>
            {texts.addProductButton}
          </Button>
          <Button appearance="primary-brand" onPress={onAssignBarcode}>
            {texts.assignBarcodeButton}
          </Button>
          <Button appearance="secondary" onPress={onCancel}>
            {texts.cancelButton}
          </Button>
        </View>
      }
    />
  );
}

/**
 * Wires no onClose, unlike the dialog above, so its single button is the exit it gives the caller.
 */
export function NoPermissionsToEditDialog({ onCancel }: { onCancel: () => void }) {
  const texts = NoPermissionsToEditDialogDictionary;
  return (
    <Dialog
      label={texts.title}
      description={texts.subtitle}
      testID="products-scanner-no-permission"
      buttons={
        <View style={styles.column}>
          <Button appearance="primary-brand" onPress={onCancel}>
            {texts.cancelButton}
          </Button>
        </View>
      }
    />
  );
}
