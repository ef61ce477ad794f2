export const CustomChargeDictionary = Object.freeze({
  title: 'Custom charge',
  nameLabel: 'Name',
  priceLabel: 'Price',
  save: 'Save',
});
