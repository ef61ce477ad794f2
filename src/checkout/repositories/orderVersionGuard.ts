// Payments owns this part of the order; the cart's modules keep their import.
export { setOrderVersionGuardDisabled, chooseOrderCopy } from '@/payments';
