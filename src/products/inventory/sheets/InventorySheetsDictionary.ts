/**
 * Holds the wording and icon names for the add-products sheet and the bulk-add success sheet, kept
 * apart from the components that show them. Both objects are frozen, so their entries cannot be
 * reassigned at runtime.
 */
export const AddToInventoryBottomSheetDictionary = Object.freeze({
  bottomSheetTitle: 'Select a way to add products to your inventory',
  bulkAddTitle: 'Bulk add',
  bulkAddDescription: 'Search and add products from multiple brands all at once',
  bulkAddIcon: 'search-line',
  bulkAddChipLabel: 'Fastest way',
  bulkAddChipIcon: 'flashlight-line',
  barcodeTitle: 'Add with barcode scanning',
  barcodeDescription: 'Scan product barcode to add one product at a time',
  barcodeIcon: 'barcode-outline',
  manualTitle: 'Enter manually',
  manualDescription: 'Add your product by entering product information manually',
  manualIcon: 'edit-box-line',
  chevronIconLabel: 'go forward icon',
  dividerLabel: 'Or',
});

export const bulkAddSuccessBottomSheetDictionary = Object.freeze({
  // A count of 4 gives "Tada! 4 products are added"; the sheet puts titleTwo on the line below.
  title: (count: number) => `Tada! ${count} products are added`,
  titleTwo: 'to your inventory',
  description: 'Set salon and retail prices and target quantities by selecting each product.',
  primaryButton: 'Go to inventory',
  secondaryButton: 'Add more products',
});
