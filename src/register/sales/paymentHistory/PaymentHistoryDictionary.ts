export const PaymentHistoryDictionary = {
  sectionTitle: 'Payments history',
  paymentTitle: 'Payment',
  refundTitle: 'Refund',
  cashPaymentMethod: 'Cash',
} as const;
