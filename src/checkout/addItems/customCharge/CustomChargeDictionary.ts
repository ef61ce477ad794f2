/**
 * Fixed texts of the custom charge form, with separate titles for adding a charge and editing one.
 */
export const CustomChargeDictionary = Object.freeze({
  title: 'Add custom charges',
  titleEdit: 'Edit custom charge',
  save: 'Save',
  itemNameLabel: 'Item name',
  enterPriceLabel: 'Enter price',
  customChargeLabel: 'Add any items such as travel fees or any additional fees you charge.',
  priceHint: 'A price in dollars, with at most two decimals.',
});
