import { Decimal } from 'decimal.js';

/** The discount's label: "(10%)" for a percentage discount, written without trailing zeros; nothing for a fixed one. */
function discountLabel(percentage: string | undefined): string {
  if (!percentage) return '';
  try {
    const value = new Decimal(percentage);
    return value.isZero() ? '' : `(${value.toString()}%)`;
  } catch {
    return '';
  }
}

/** Texts of the amount-due block and its details on the payment screens. */
export const CartDetailsDictionary = Object.freeze({
  amountDue: 'Amount due',
  priorPayments: 'Prior payments',
  details: 'Details',
  tax: 'Tax',
  discount: (percentage?: string) => `Cart discount ${discountLabel(percentage)}`,
  tip: 'Tip',
  processingFee: 'Processing fee',
  processingFeePercentage: (percent: string) => `+${percent}% processing fee`,
  placeHolderAmount: '$0.00',
  giftCardName: (name?: string) => name || 'Gift Card',
});
