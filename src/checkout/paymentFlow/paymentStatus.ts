// Payments owns this part of the order; the cart's modules keep their import.
export { PaymentFlowStatus, PaymentTransactionStatus, isPendingPayment, isSucceededPayment } from '@/payments';
export type { PaymentFlowStatusValue, PaymentTransactionStatusValue } from '@/payments';
