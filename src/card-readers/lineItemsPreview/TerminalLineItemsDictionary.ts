/**
 * Holds the preview's texts, the shape of a cart row and an example cart with its total.
 */
export const TerminalLineItemsDictionary = Object.freeze({
  main_label: 'Waiting for your client to tap or insert their card to pay',
  payment_in_progress: 'The payment is already in process and can’t be canceled',
  details: 'Details',
  tax: 'Tax',
  card_fee: 'Processing Fee (may vary based on tip)',
  total: 'Total',
  cancel_transaction: 'Cancel transaction',
} as const);

/**
 * `value` is a formatted amount, not a number. A missing `isDiscountItem` counts as false.
 */
export type LineItemRecord = { itemLabel: string; value: string; isDiscountItem?: boolean };

/** The example cart; its values are texts and nothing is computed. */
export const lineItemsMock: readonly LineItemRecord[] = Object.freeze([
  { itemLabel: 'Nails', value: '$20.00' },
  { itemLabel: 'Full Hair Color', value: '$180.00' },
  { itemLabel: 'Discount', value: '$5.00', isDiscountItem: true },
  { itemLabel: TerminalLineItemsDictionary.tax, value: '$2.78' },
  { itemLabel: TerminalLineItemsDictionary.card_fee, value: '$3.00' },
]);

/**
 * Written by hand, so a changed row needs a change here too: 20.00 + 180.00 - 5.00 + 2.78 + 3.00 =
 * 200.78, with the discount subtracted.
 */
export const LINE_ITEMS_MOCK_TOTAL = '$200.78';
