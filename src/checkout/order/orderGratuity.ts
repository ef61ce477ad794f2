// Payments owns this part of the order; the cart's modules keep their import.
export { TipType, addGratuityPayload, getOrderTipOptions, NO_GRATUITY } from '@/payments/orderModel';
export type { TipTypeValue, TipOption, GratuityOption } from '@/payments/orderModel';
