// Payments owns this part of the order; the cart's modules keep their import.
export { orderPaymentsKey, useOrderPaymentsRepository, invalidateOrderPaymentsQueryById, invalidateOrder } from '@/payments';
