/**
 * Holds the fixed English labels of the payment details screen.
 */
export const NewChargePaymentDetailsDictionary = {
  title: 'Payment Details',
  items: 'Items',
  payments: 'Payments',
  total: 'Total',
  amountDue: 'Amount Due',
  noPayments: 'No payments yet',
} as const;
