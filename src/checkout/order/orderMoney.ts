// Payments owns this part of the order; the cart's modules keep their import.
export { convertDecimalToSubunits, convertSubunitsToDecimal, createEdgeMoneyAmountFromDecimal, convertEdgeMoneyAmountToDecimal, isCartDiscount, getCartDiscount, getOrderGratuityAmount } from '@/payments/orderModel';
export type { CartDiscount } from '@/payments/orderModel';
