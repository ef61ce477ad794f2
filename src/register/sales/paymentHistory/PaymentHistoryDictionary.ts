export const PaymentHistoryDictionary = {
  sectionTitle: 'Payments history',
  paymentTitle: 'Payment',
  refundTitle: 'Refund',
  cashPaymentMethod: 'Cash',
} as const;

/** The section's own texts; only the title is shown. */
export const PriorPaymentsSectionDictionary = {
  title: PaymentHistoryDictionary.sectionTitle,
  subtotal: 'Subtotal',
  processingFee: 'Processing fee',
  total: 'Total',
} as const;
