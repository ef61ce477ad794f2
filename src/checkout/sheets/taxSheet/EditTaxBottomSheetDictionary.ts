/**
 * Frozen texts of the tax sheet; the title is only a default.
 */
export const EditTaxBottomSheetDictionary = Object.freeze({
  title: 'Apply tax to cart',
  chargeSalesTaxLabel: 'Charge retail sales tax',
  chargeServiceTaxLabel: 'Charge service tax',
  updateLabel: 'Update',
  cancelLabel: 'Cancel',
});
