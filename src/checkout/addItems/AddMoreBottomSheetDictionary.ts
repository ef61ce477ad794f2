/**
 * Holds the fixed texts of the add-more sheet and builds the label that confirms a number of
 * items.
 */
export const AddMoreBottomSheetDictionary = Object.freeze({
  title: 'Add more',
  services: 'Services',
  products: 'Products',
  packages: 'Packages',
  memberships: 'Memberships',
  giftCards: 'Gift cards',
  barcodeScanning: 'Barcode scanning',
  customCharges: 'Custom charges',
});

export const NewChargeAddChargeItemsDictionary = Object.freeze({
  // Only exactly 1 takes the singular, so 0 reads "Add 0 items".
  addToCartLabel: (count: number) => `Add ${count} ${count === 1 ? 'item' : 'items'}`,
});
