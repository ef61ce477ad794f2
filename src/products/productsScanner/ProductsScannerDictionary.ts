/**
 * Holds the texts of the products scanner, its bottom sheet and its two barcode dialogs. Plain
 * strings serve fixed labels, while functions fill in a count, a limit or a product name at the
 * time of display.
 */
export const ProductsScannerDictionary = Object.freeze({
  title: 'Scan Products',
  done: 'Done',
  limitReached: (limit: number, name: string) => `You can add up to ${limit} of ${name}.`,
  // Takes the number of items, not of units: one product scanned three times and then deleted
  // counts as 1 and gives the singular sentence.
  droppedProducts: (count: number) =>
    count === 1
      ? '1 scanned product is no longer in your inventory and was left out.'
      : `${count} scanned products are no longer in your inventory and were left out.`,
  barcodeAssigned: (name: string) => `The barcode was added to ${name}.`,
  barcodeAssignFailed: 'The barcode could not be added. Check your connection and try again.',
  noCamera: 'Scanning needs the camera. Allow camera access in Settings, then come back.',
  // Row label for the units of one product, so 3 gives "3 x".
  scannedCount: (count: number) => `${count} x`,
} as const);

export const ProductsScannerBottomSheetDictionary = Object.freeze({
  title: 'New quantity scanned',
  // Takes the total of units: 2 scans of one product read as "2 products ready to add to
  // checkout."
  subtitle: (count: number) => `${count} ${count > 1 ? 'products' : 'product'} ready to add to checkout.`,
  confirmButton: 'Add Products',
  helpText: 'Continue to scan the next item...',
} as const);

export const BarcodeNotFoundDialogDictionary = Object.freeze({
  title: 'This product’s barcode isn’t in your inventory.',
  subtitle: 'To scan this product at checkout, it must be in your inventory with a matching barcode.',
  addProductButton: 'Add this product to your inventory',
  assignBarcodeButton: 'Add this barcode to a product already in your inventory',
  cancelButton: 'Cancel',
} as const);

export const NoPermissionsToEditDialogDictionary = Object.freeze({
  title: 'This product’s barcode isn’t in your inventory, and you don’t have permissions to edit.',
  subtitle:
    'To scan this product at checkout, it must be in your inventory with a matching barcode. To add or edit, you will need account permissions to manage your inventory.',
  cancelButton: 'Cancel',
} as const);
