export const CartDiscountDictionary = {
  addTitle: 'Add cart discount',
  editTitle: 'Edit cart discount',
  percentage: 'Percentage',
  fixed: 'Amount',
  valueLabel: 'Discount',
  save: 'Save',
  cancel: 'Cancel',
  percentageInvalid: 'Enter a percentage above 0 and up to 100.',
  fixedInvalid: 'Enter an amount above $0.00 with at most two decimals.',
} as const;
