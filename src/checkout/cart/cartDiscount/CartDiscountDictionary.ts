const addTitle = 'Add cart discount';
const editTitle = 'Edit cart discount';

/** The cart discount editor's texts; the invoices use the same editor with invoice wording. */
export const CartDiscountsDictionary = {
  header: (invoice = false) => (invoice ? 'Add invoice discount' : addTitle),
  headerEdit: (invoice = false) => (invoice ? 'Edit invoice discount' : editTitle),
  /** The cart's own headers, under their earlier names. */
  addTitle,
  editTitle,
  helperPercentage: 'Discount percentage',
  helperAmount: 'Discount amount',
  totalDiscount: 'Total discount: $',
  moreThanTotal: 'Discount is cannot be more than total amount: ',
  moreThan100Percent: 'Discount cannot be more than 100%',
  save: 'Save',
  update: 'Update',
  delete: 'Delete',
  // The switch between the two kinds, leaving without a change, and text that is no number.
  percentage: 'Percentage',
  fixed: 'Amount',
  cancel: 'Cancel',
  notANumber: 'Enter a number with at most two decimals.',
} as const;

/** The editor's texts under their earlier name. */
export const CartDiscountDictionary = CartDiscountsDictionary;
