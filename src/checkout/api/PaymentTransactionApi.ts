// Payments owns this part of the order; the cart's modules keep their import.
export { handlePaymentsErrors, handleAllPaymentsErrors, PaymentTransactionApi } from '@/payments';
export type { PaymentFailure, PaymentError } from '@/payments';
